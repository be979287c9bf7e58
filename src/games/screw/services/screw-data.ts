/**
 * The screw game's saved record: its progress, sign-in days and first-run date under its own
 * prefix, read from storage at every call. Coins and the switches are the hub's record's.
 */
import { currentGame, type Game } from '../../../engine';
import { CollectionData } from '../../../collection/for-games';
import { ScrewManager } from './screw-manager';

const KEY_PREFIX = 'Boltrix_Tamburel';
/** Seconds the coin counter takes to roll after a change. */
const COIN_ROLL_SECONDS = 1.5;

type Switch = ReturnType<CollectionData['getSound']>;

export class ScrewData {
  static readonly keyPrefix = KEY_PREFIX;
  static readonly progressKey = KEY_PREFIX + 'progress';
  static readonly signDaysKey = KEY_PREFIX + 'signDays';
  static readonly initTimeKey = KEY_PREFIX + 'initTime';

  constructor(private readonly game: Game) {}

  static getInstance(): ScrewData {
    return currentGame().singleton(ScrewData);
  }

  private get hub(): CollectionData {
    return this.game.singleton(CollectionData);
  }

  /** The stored level as a whole number of at least 1; 1 when nothing usable is stored. */
  getLevel(): number {
    const text = this.read(ScrewData.progressKey);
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
    if (Number.isInteger(level) && level > this.getLevel())
      this.game.storage.setItem(ScrewData.progressKey, String(level));
  }

  getCoins(): number {
    return this.hub.getCoins();
  }

  /**
   * Charges n coins when the balance covers them (a negative n credits) and answers whether it
   * did; the counter rolls to the balance either way. Callers apply what was bought only on true.
   */
  minusCoin(n: number): boolean {
    const charged = Number.isFinite(n) && this.getCoins() >= n;
    if (charged) this.hub.minusCoin(n);
    this.game.singleton(ScrewManager).coinLabel?.refreshCoin(COIN_ROLL_SECONDS);
    return charged;
  }

  getSound(): Switch {
    return this.hub.getSound();
  }
  setSound(value: Switch): void {
    this.hub.setSound(value);
  }
  getMusic(): Switch {
    return this.hub.getMusic();
  }
  setMusic(value: Switch): void {
    this.hub.setMusic(value);
  }
  getVibrate(): Switch {
    return this.hub.getVibrate();
  }
  setVibrate(value: Switch): void {
    this.hub.setVibrate(value);
  }

  /**
   * The claimed sign-in days. A damaged record is logged and reads as no days; it stays stored
   * until the next claim writes a sound one.
   */
  getSignInDays(): number[] {
    const text = this.read(ScrewData.signDaysKey);
    if (text === null) return [];
    try {
      const days = (JSON.parse(text) as { signDays?: unknown } | null)?.signDays;
      if (Array.isArray(days)) return days.filter((d): d is number => Number.isInteger(d));
    } catch {
      // logged below
    }
    this.game.log.warn(`签到记录无效: "${text}"，按未签到计`);
    return [];
  }

  /** Adds the day to the claimed days unless it is there already. */
  setSignDays(day: number): void {
    const days = this.getSignInDays();
    if (days.includes(day)) return;
    days.push(day);
    this.game.storage.setItem(ScrewData.signDaysKey, JSON.stringify({ signDays: days }));
  }

  /** The first-run date ("2024-3-7"), or "0" before the first run. */
  getInitTime(): string {
    return this.read(ScrewData.initTimeKey) ?? '0';
  }
  setInitTime(text: string): void {
    this.game.storage.setItem(ScrewData.initTimeKey, text);
  }

  private read(key: string): string | null {
    const text = this.game.storage.getItem(key);
    return text === null || text === '' ? null : text;
  }
}
