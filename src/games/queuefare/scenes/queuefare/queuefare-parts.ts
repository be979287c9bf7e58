/** The nodes and prefabs the scene builder hands the play controller. */
import type { Label, Node, Prefab } from '../../../../engine';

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
  peoplePrefab: Prefab;
  messagePrefab: Prefab;
  gameHintPrefab: Prefab;
  loseGamePrefab: Prefab;
}
