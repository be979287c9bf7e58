/** The nodes and prefabs the scene builder hands the play controller. */
import type { Label, Node, Prefab } from '../../../../engine';
import type { QueuefareBlockInput } from '../../prefabs/queuefare-block-input';

export interface QueuefareParts {
  canvas: Node;
  gameContentNode: Node;
  /** The seven lane nodes, lane 1 first; the seventh is the video lane. */
  lanes: Node[];
  /** The seven touch nodes over the lanes. */
  clickNodes: Node[];
  /** The spawn point "node", where arriving passengers turn toward their lane. */
  spawnPoint: Node;
  levelNum: Label;
  trainNum: Label;
  /** The seven type icons; icon k stands for type k + 1. */
  peopleIcons: Node[];
  getUpBtnNode: Node;
  /** The bus row in the play area, and the layer above the lanes a boarding bus moves to. */
  carRow: Node;
  carLayer: Node;
  /** Home positions of the buses in the bus row, bus 0 first. */
  carHomes: { x: number; y: number }[];
  carPrefab: Prefab;
  blockInput: QueuefareBlockInput;
  /** The tutorial's hand. */
  handNode: Node;
  peoplePrefab: Prefab;
  messagePrefab: Prefab;
  gameHintPrefab: Prefab;
  loseGamePrefab: Prefab;
  winGamePrefab: Prefab;
}
