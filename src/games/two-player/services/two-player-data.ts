/**
 * The hall's saved record: the hub record's keys under the hall's own prefix, with its coin
 * counter registered in the hall's state holder, and two keys of its own, the progress and the
 * tutorial state. Values are read at each call; an unusable stored value reads as its default
 * with a warning and stays stored.
 */
import { currentGame, type Game } from '../../../engine';
import { CollectionData } from '../../../collection/for-games';
import { TwoPlayerManager } from './two-player-manager';

const KEY_PREFIX = 'TwoPlayerGame_Data_20241016';
const DEFAULT_LEVEL = 1;
const DEFAULT_TEACH_STATE = 'no';

export class TwoPlayerData extends CollectionData {
  constructor(game: Game) {
    super(game, { keyPrefix: KEY_PREFIX, coinLabels: () => game.singleton(TwoPlayerManager) });
  }

  static override getInstance(): TwoPlayerData {
    return currentGame().singleton(TwoPlayerData);
  }

  /** The stored progress, a whole number of at least 1. */
  getLevel(): number {
    const text = this.read('progress');
    if (text === null) return DEFAULT_LEVEL;
    const level = Number(text);
    if (!Number.isInteger(level) || level < 1) {
      this.game.log.warn(`双人进度记录无效: "${text}"，按默认值 ${DEFAULT_LEVEL} 计`);
      return DEFAULT_LEVEL;
    }
    return level;
  }

  /** Stores n only when it raises the progress. */
  setLevel(n: number): void {
    if (Number.isInteger(n) && n > this.getLevel()) this.write('progress', String(n));
  }

  /** Debits n coins when the balance allows (a negative n credits); answers whether it charged. */
  override minusCoin(n: number): boolean {
    const charged = Number.isFinite(n) && this.getCoins() >= n;
    super.minusCoin(n);
    return charged;
  }

  getTeachState(): string {
    return this.read('teachState') ?? DEFAULT_TEACH_STATE;
  }

  setTeachState(value: string): void {
    this.write('teachState', value);
  }
}
