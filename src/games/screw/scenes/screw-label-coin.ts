/**
 * The coin counter on the screw game's top bar: the hub's counter, registered with the screw
 * game's state while it lives and showing the balance through the screw game's record.
 */
import { CollectionLabelCoin, type CoinLabelHolder } from '../../../collection/for-games';
import { ScrewData } from '../services/screw-data';
import { ScrewManager } from '../services/screw-manager';

export class ScrewLabelCoin extends CollectionLabelCoin {
  static override componentName = 'ScrewLabelCoin';

  protected override coinHolder(): CoinLabelHolder {
    return this.game.singleton(ScrewManager);
  }

  protected override balance(): number {
    return this.game.singleton(ScrewData).getCoins();
  }
}
