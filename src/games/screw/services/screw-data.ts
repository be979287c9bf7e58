/**
 * The screw game's saved record: its progress, sign-in days and first-run date under its own
 * prefix, read from storage at every call. Coins and the switches are the hub's record's, so
 * the hub and the screw game always show the same balance.
 */
import { currentGame, type Game } from '../../../engine';
import { CollectionData, type Switch } from '../../../collection/for-games';
import { ScrewManager } from './screw-manager';

const KEY_PREFIX = 'Boltrix_Tamburel';

export class ScrewData extends CollectionData {
  static readonly progressKey = KEY_PREFIX + 'progress';
  static readonly signDaysKey = KEY_PREFIX + 'signDays';
  static readonly initTimeKey = KEY_PREFIX + 'initTime';

  constructor(game: Game) {
    super(game, { keyPrefix: KEY_PREFIX, coinLabels: () => game.singleton(ScrewManager) });
  }

  static override getInstance(): ScrewData {
    return currentGame().singleton(ScrewData);
  }

  private get hub(): CollectionData {
    return this.game.singleton(CollectionData);
  }

  /** The stored level as a whole number of at least 1; 1 when nothing usable is stored. */
  getLevel(): number {
    const text = this.read('progress');
    if (text === null) return 1;
    const level = Number(text);
    if (!Number.isInteger(level) || level < 1) {
      this.game.log.warn(`螺丝关卡记录无效: "${text}"，从第 1 关开始`);
      return 1;
    }
    return level;
  }

  /** Stores the level only when it is past the stored one: progress never falls. */
  setLevel(level: number): void {
    if (Number.isInteger(level) && level > this.getLevel()) this.write('progress', String(level));
  }

  override getCoins(): number {
    return this.hub.getCoins();
  }

  /**
   * Charges n coins when the balance covers them (a negative n credits) and answers whether it
   * did; the screw game's counter rolls to the balance either way. Callers apply what was
   * bought only on true.
   */
  override minusCoin(n: number): boolean {
    const charged = Number.isFinite(n) && this.getCoins() >= n;
    if (charged) this.hub.minusCoin(n);
    this.game.singleton(ScrewManager).coinLabel?.refreshCoin(COIN_ROLL_SECONDS);
    return charged;
  }

  override getSound(): Switch {
    return this.hub.getSound();
  }
  override setSound(value: Switch): void {
    this.hub.setSound(value);
  }
  override getMusic(): Switch {
    return this.hub.getMusic();
  }
  override setMusic(value: Switch): void {
    this.hub.setMusic(value);
  }
  override getVibrate(): Switch {
    return this.hub.getVibrate();
  }
  override setVibrate(value: Switch): void {
    this.hub.setVibrate(value);
  }
}

/** Seconds the coin counter takes to roll after a change. */
const COIN_ROLL_SECONDS = 1.5;
