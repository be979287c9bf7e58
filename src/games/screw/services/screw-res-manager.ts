/**
 * The screw game's loader: the hub's loader with a load ratio of its own, so the screw game's
 * loading bar counts only the screw game's loads. Its prefab loads write each path first.
 */
import { currentGame, type Prefab } from '../../../engine';
import { CollectionResManager } from '../../../collection/for-games';

export class ScrewResManager extends CollectionResManager {
  /** The in-game dialogs. */
  static readonly ScrewUIPath = 'ScrewRes/prefabs/ui/';
  /** The win dialog, the coin and the dialogs of the game's own screens. */
  static readonly ScrewuniversalScrewUIPath = 'ScrewRes/universal/prefabs/ui/';

  static override getInstance(): ScrewResManager {
    return currentGame().singleton(ScrewResManager);
  }

  /** Logs the path, then loads; a failure is logged and runs `failed`, which every caller gives. */
  override loadPrefab(path: string, done: (prefab: Prefab) => void, failed?: (error: Error) => void): void {
    this.game.log.log(path);
    super.loadPrefab(path, done, failed);
  }
}
