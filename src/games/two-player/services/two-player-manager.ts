/**
 * The hall's state across scene changes: the input gate, the chosen title, mode and prefab, and
 * what the hall's own screens leave here. It lives in memory until the run ends.
 */
import { currentGame, type AudioClip, type Prefab } from '../../../engine';
import type { CoinLabel, CoinLabelHolder } from '../../../collection/for-games';
import type { GameMode } from './two-player-enums';

export class TwoPlayerManager implements CoinLabelHolder {
  /** The input gate: a hall game acts on a touch only while it is open. */
  isCanOpreate = false;
  /** The chosen title, one name of `ModeName`; written by the launcher. */
  modeName = '';
  /** The chosen game's prefab, loaded by the details screen, placed by the game scene. */
  preLevel: Prefab | null = null;
  gameMode: GameMode | null = null;
  /** The coin label on screen, if any; the record's `minusCoin` asks it to roll. */
  coinLabel: CoinLabel | null = null;
  gameBGM: AudioClip | null = null;
  /** The fade overlay prefab. */
  preTransition: Prefab | null = null;

  static getInstance(): TwoPlayerManager {
    return currentGame().singleton(TwoPlayerManager);
  }
}
