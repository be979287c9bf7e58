/** The hub's state holder: the coin counter on screen and the hub music. */
import { currentGame, type AudioClip } from '../../engine';

/** What the hub record asks of the coin counter that is on screen. */
export interface CoinLabel {
  /** Rolls the shown balance to the stored one over the given seconds. */
  refreshCoin(seconds: number): void;
  /** A short pulse, as a coin lands. */
  addCoinTween(): void;
}

/** Whoever keeps the coin counter that is on screen: the hub's state holder, or a game's own. */
export interface CoinLabelHolder {
  coinLabel: CoinLabel | null;
}

export class CollectionManager implements CoinLabelHolder {
  /** Set by the coin counter when it loads, cleared when it is destroyed. */
  coinLabel: CoinLabel | null = null;
  /** The hub music clip; set by the home scene, replayed by the settings dialog. */
  gameBGM: AudioClip | null = null;

  static getInstance(): CollectionManager {
    return currentGame().singleton(CollectionManager);
  }
}
