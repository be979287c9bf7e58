/**
 * What the line-link game keeps for the whole run, in memory only: the current level, the
 * highest unlocked level, the number of the next line and the answer records. Every start of
 * the application begins at level 1 with only level 1 unlocked.
 */
import type { Game } from '../../engine';
import { answerRecords, type LevelAnswer } from './rules/answer-table';

export class LianXianManager {
  /** The answer record of each level, `guanka1` to `guanka30`. */
  [level: `guanka${number}`]: LevelAnswer;

  /** The current level, 1 to 30. */
  DangQianGuan = 1;
  /** The highest unlocked level. */
  ZuiDaGuan = 1;
  /** The number of the next line, 1 to 3; 4 once three lines are made. */
  DangQianYanSe = 1;

  constructor() {
    Object.assign(this, answerRecords());
  }

  static getInstance(game: Game): LianXianManager {
    return game.singleton(LianXianManager);
  }
}
