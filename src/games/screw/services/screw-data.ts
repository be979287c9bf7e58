/** The screw game's saved progress. The game only raises it: a win stores the level + 1. */
import { currentGame, type Game } from '../../../engine';

const KEY_PREFIX = 'Boltrix_Tamburel';

export class ScrewData {
  static readonly keyPrefix = KEY_PREFIX;
  static readonly progressKey = KEY_PREFIX + 'progress';

  constructor(private readonly game: Game) {}

  static getInstance(): ScrewData {
    return currentGame().singleton(ScrewData);
  }

  /** The stored level as a whole number of at least 1; 1 when nothing usable is stored. */
  getLevel(): number {
    const text = this.game.storage.getItem(ScrewData.progressKey);
    if (text === null || text === '') return 1;
    const level = Number(text);
    if (!Number.isInteger(level) || level < 1) {
      this.game.log.warn(`螺丝关卡记录无效: "${text}"，从第 1 关开始`);
      return 1;
    }
    return level;
  }
}
