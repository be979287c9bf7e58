/** The scene's nodes and components the builder hands the play controller. */
import type { Label, Node, Prefab, ProgressBar } from '../../../../engine';
import type { StonelleWall } from '../../prefabs/stonelle-wall';

/** What the builder hands the controller. */
export interface StonelleParts {
  gameContentNode: Node;
  blockPrefab: Prefab;
  StonellePrefab: Prefab;
  levelNumLabel: Label;
  deleteBlockLabel: Label;
  timeNumLabel: Label;
  stoneContent: Node;
  hardRockPrefabArr: Prefab[];
  blockStoneNode: Node;
  kingNode: Node;
  gameProgressBar: ProgressBar;
  handleNode: Node;
  explain: Node;
  addTimeButton: Node;
  wall: StonelleWall;
}
