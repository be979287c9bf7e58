/**
 * The hall's coin label: the hub's rolling counter, registered in the hall's state holder while
 * it lives and rolling to the hall record's balance, so the hall record's `minusCoin` refreshes it.
 */
import { CollectionLabelCoin, type CoinLabelHolder } from '../../../collection/for-games';
import { TwoPlayerData } from './two-player-data';
import { TwoPlayerManager } from './two-player-manager';

export class TwoPlayerCoinLabel extends CollectionLabelCoin {
  static override componentName = 'TwoPlayerCoinLabel';

  protected override coinHolder(): CoinLabelHolder {
    return this.game.singleton(TwoPlayerManager);
  }

  protected override balance(): number {
    return this.game.singleton(TwoPlayerData).getCoins();
  }
}
