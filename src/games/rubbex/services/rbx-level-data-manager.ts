/**
 * The eraser unlock record: which levels are open and the highest one, saved under "RubbexChu"
 * followed by the edition's storage name. No level past the game's last level is ever open.
 */
import { currentGame, type Game } from '../../../engine';
import { platformContext } from '../../../platform';
import {
  boundStoredUnlock,
  firstRunFlags,
  lastLevelOf,
  setUnlock,
  storedFlags,
  UNLOCK_FLAG_COUNT,
} from '../rules/unlock-bounds';
import { RBX_LEVEL_TABLE } from '../res/rbx-level-table';
import { readStoredRecord } from './rbx-stored-record';

export const RBX_UNLOCK_KEY_PREFIX = 'RubbexChu';

/** Titles by index: 1 to 50 name levels 51 to 100, 51 to 100 name levels 1 to 50; 0 and 101 empty. */
function promptTitles(): string[] {
  return Array.from({ length: UNLOCK_FLAG_COUNT }, (_v, i) => {
    if (i === 0 || i === UNLOCK_FLAG_COUNT - 1) return '';
    return `第${i <= 50 ? i + 50 : i - 50}关`;
  });
}

export class rbx_LevelDataManager {
  unlockNum = 1;
  MaxUnlockNum = 48;
  levelsPromptTextAll: string[] = promptTitles();
  unlockLevelBooAll: boolean[] = firstRunFlags();

  constructor(private readonly game: Game) {}

  static get instance(): rbx_LevelDataManager {
    return currentGame().singleton(rbx_LevelDataManager);
  }

  /** The last level of the game: the record's bound or the table's last row, the smaller. */
  get lastLevel(): number {
    return lastLevelOf(this.MaxUnlockNum, RBX_LEVEL_TABLE.length - 1);
  }

  get key(): string {
    return RBX_UNLOCK_KEY_PREFIX + platformContext(this.game).App.storageName;
  }

  getunlockLevel(level: number): boolean {
    return this.unlockLevelBooAll[level] === true;
  }

  setunlockLevel(level: number, flag: boolean): void {
    if (!Number.isInteger(level) || level < 0 || level >= UNLOCK_FLAG_COUNT) {
      this.game.log.warn(`关卡 ${level} 不在解锁范围内`);
      return;
    }
    const next = setUnlock(
      { flags: this.unlockLevelBooAll, unlockNum: this.unlockNum },
      level,
      flag,
      this.lastLevel,
    );
    this.unlockLevelBooAll = next.flags;
    this.unlockNum = next.unlockNum;
    this.localChanges();
  }

  /** Reads the stored record; a stored level past the last one is lowered, in memory only. */
  init(): void {
    const stored = readStoredRecord(this.game, this.key);
    if (!stored) return;
    const flags = storedFlags(stored.unlockLevelBooAll) ?? this.unlockLevelBooAll;
    const num = stored.unlockNum;
    const unlockNum = typeof num === 'number' && Number.isInteger(num) && num > 0 ? num : this.unlockNum;
    const bounded = boundStoredUnlock({ flags, unlockNum }, this.lastLevel);
    this.unlockLevelBooAll = bounded.flags;
    this.unlockNum = bounded.unlockNum;
  }

  localChanges(): void {
    const record = { unlockLevelBooAll: this.unlockLevelBooAll, unlockNum: this.unlockNum };
    this.game.storage.setItem(this.key, JSON.stringify(record));
  }

  localDeletion(): void {
    this.game.storage.removeItem(this.key);
  }

  spaceJudgment(_a: unknown, _b: unknown, _c: unknown): boolean {
    return false;
  }
}
