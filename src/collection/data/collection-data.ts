/**
 * The hub's saved record: coins, the sound, music and vibration switches, the sign-in days and
 * the first-run date. Every value is read from storage at each call (no cached copy), so a write
 * by one part of the program is seen at once by every other; a missing or empty value reads as
 * its default. The screw game shares these coins and switches.
 */
import { currentGame, type Game } from '../../engine';
import { CollectionManager, type CoinLabelHolder } from '../global/collection-manager';

/** A stored switch. */
export type Switch = 'on' | 'off';

const KEY_PREFIX = 'Collection_HJ12_15';
const DEFAULT_COINS = 100;
/** Seconds the coin counter takes to roll to a new balance. */
const COIN_ROLL_SECONDS = 1.5;

/** What a game's record of the same shape changes: its own keys and its own coin counter. */
export interface CollectionDataOptions {
  /** Begins every key; the hub's prefix when left out. */
  keyPrefix?: string;
  /** Where the coin counter to refresh is registered; the hub's state holder when left out. */
  coinLabels?: () => CoinLabelHolder;
}

export class CollectionData {
  static readonly keyPrefix = KEY_PREFIX;
  /** The prefix of this record's keys. */
  readonly keyPrefix: string;
  private readonly coinLabels: () => CoinLabelHolder;

  constructor(
    protected readonly game: Game,
    options: CollectionDataOptions = {},
  ) {
    this.keyPrefix = options.keyPrefix ?? KEY_PREFIX;
    this.coinLabels = options.coinLabels ?? (() => game.singleton(CollectionManager));
  }

  static getInstance(): CollectionData {
    return currentGame().singleton(CollectionData);
  }

  /** The balance, or 100 when none is stored. */
  getCoins(): number {
    const text = this.read('coins');
    if (text === null) return DEFAULT_COINS;
    const coins = Number(text);
    if (!Number.isFinite(coins)) {
      // A damaged value must not show as NaN nor poison arithmetic; it stays stored untouched.
      this.game.log.warn(`金币记录无效: "${text}"，按默认值 ${DEFAULT_COINS} 计`);
      return DEFAULT_COINS;
    }
    return coins;
  }

  /**
   * Debits n coins when the balance allows it (a negative n credits). The coin counter, if one
   * is registered, refreshes either way.
   */
  minusCoin(n: number): void {
    if (!Number.isFinite(n)) {
      this.game.log.warn(`金币变化无效: ${n}`);
    } else {
      const coins = this.getCoins();
      if (coins >= n) this.write('coins', String(coins - n));
    }
    this.coinLabels().coinLabel?.refreshCoin(COIN_ROLL_SECONDS);
  }

  getSound(): Switch {
    return this.readSwitch('isSoundOn');
  }
  setSound(value: Switch): void {
    this.write('isSoundOn', value);
  }

  getMusic(): Switch {
    return this.readSwitch('isMusicOn');
  }
  setMusic(value: Switch): void {
    this.write('isMusicOn', value);
  }

  getVibrate(): Switch {
    return this.readSwitch('isVibrateOn');
  }
  setVibrate(value: Switch): void {
    this.write('isVibrateOn', value);
  }

  /** Adds the day to the sign-in list unless it is already there. */
  setSignDays(day: number): void {
    const days = this.getSignInDays();
    if (days.includes(day)) return;
    days.push(day);
    this.write('signDays', JSON.stringify({ signDays: days }));
  }

  /** The stored sign-in days, or the empty list. */
  getSignInDays(): number[] {
    const text = this.read('signDays');
    if (text === null) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      const days = (parsed as { signDays?: unknown } | null)?.signDays;
      if (Array.isArray(days)) return days.filter((d): d is number => typeof d === 'number');
    } catch {
      // falls through to the warning below
    }
    this.game.log.warn(`签到记录无效: "${text}"`);
    return [];
  }

  /** Stores the first-run date (year-month-day, unpadded). */
  setInitTime(text: string): void {
    this.write('initTime', text);
  }
  /** The first-run date, or "0" when never set. */
  getInitTime(): string {
    return this.read('initTime') ?? '0';
  }

  /** The stored text, or null for a missing or empty value. */
  protected read(suffix: string): string | null {
    const text = this.game.storage.getItem(this.keyPrefix + suffix);
    return text === null || text === '' ? null : text;
  }

  protected readSwitch(suffix: string): Switch {
    // Every reader asks whether a switch is "on"; any other stored text behaves as "off".
    const text = this.read(suffix);
    return text === null || text === 'on' ? 'on' : 'off';
  }

  protected write(suffix: string, text: string): void {
    this.game.storage.setItem(this.keyPrefix + suffix, text);
  }
}
