/** The screw game's state. The launcher fills the prefabs and the level before "ScrewGame" opens. */
import { currentGame, type Prefab } from '../../../engine';

export class ScrewManager {
  /** The highest level. */
  readonly MAX_LEVEL = 25;
  preGraphCombineArray: Prefab[] = [];
  preTransition: Prefab | null = null;
  prefabBox: Prefab | null = null;
  /** The level to play. */
  curLevel = 1;

  static getInstance(): ScrewManager {
    return currentGame().singleton(ScrewManager);
  }
}
