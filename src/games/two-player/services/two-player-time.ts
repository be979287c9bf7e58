/** The hall's dates and times: the hub's time utility under the hall's name, as its own singleton. */
import { currentGame } from '../../../engine';
import { CollectionGameTime } from '../../../collection/for-games';

export class TwoPlayerTime extends CollectionGameTime {
  static override getInstance(): TwoPlayerTime {
    return currentGame().singleton(TwoPlayerTime);
  }
}
