/** The play scene's parts, as the builder hands them to the controller. */
import type { Graphics, Label, Node, Prefab } from '../../../../engine';

export interface PolishaGameParts {
  /** The scene's root: toasts and the panel go on it. */
  root: Node;
  levelNum: Label;
  CountdownNode: Label;
  peopleNumLabel: Label;
  allPeopleNumLabel: Label;
  /** The line layer of the pour stream and the painting stroke, in the bottles' parent space. */
  graphics: Graphics;
  handCushionNode: Node;
  gameHandNode: Node;
  gameTargetHandNode: Node;
  /** The "+120S" effect. */
  addTimeNode: Node;
  /** Holder of the level's bottles; its space is the one bottles, nails and the tutorial hand share. */
  gameContent: Node;
  btn_ChangePeopleNode: Node;
  btn_AddTimeNode: Node;
  /** The tutorial hand. */
  handNode: Node;
  gameWindowPrefab: Prefab;
  gameMessagePrefab: Prefab;
  gameLoadPrefab: Prefab;
  customerHandPrefab: Prefab;
}
