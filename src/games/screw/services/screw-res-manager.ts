/**
 * The screw game's loader: the hub's loader with a load ratio of its own, so the screw game's
 * loading bar counts only the screw game's loads.
 */
import { currentGame } from '../../../engine';
import { CollectionResManager } from '../../../collection/for-games';

export class ScrewResManager extends CollectionResManager {
  static override getInstance(): ScrewResManager {
    return currentGame().singleton(ScrewResManager);
  }
}
