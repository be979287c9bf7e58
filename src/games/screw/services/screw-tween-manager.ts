/** The screw game's tweens: the hub's, under the screw game's own name. */
import { currentGame } from '../../../engine';
import { CollectionTweenManager } from '../../../collection/for-games';

export class ScrewTweenManager extends CollectionTweenManager {
  static override getInstance(): ScrewTweenManager {
    return currentGame().singleton(ScrewTweenManager);
  }
}
