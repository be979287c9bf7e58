/** The hall's skeleton-animation player: the hub's, under the hall's name. */
import { CollectionSpineManager } from '../../../collection/for-games';

export class TwoPlayerSpine extends CollectionSpineManager {
  static override componentName = 'TwoPlayerSpine';
}
