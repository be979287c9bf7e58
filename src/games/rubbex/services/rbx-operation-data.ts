/** The eraser game's level state, as far as entering the game needs it. */
import { currentGame, type Node } from '../../../engine';

export class rbx_OperationData {
  /** The level being played: the row of the level text table. */
  levelNum = 1;
  /** The three level-select prefab instances made on every entry. */
  checkpointNode: Node | null = null;
  checkPointChapterNode: Node | null = null;
  checkpointItemNode: Node | null = null;

  static get instance(): rbx_OperationData {
    return currentGame().singleton(rbx_OperationData);
  }
}
