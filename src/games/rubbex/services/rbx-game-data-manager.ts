/**
 * The eraser coin record: the coins that pay for answers, free answers, keys and stamina. Saved
 * under one key for every edition, stamped with the time of each save so an entry can pay for the
 * minutes away.
 */
import { currentGame, type Game } from '../../../engine';
import { clampBalance, timeAwayCoins } from '../rules/time-away-coins';
import { readStoredRecord } from './rbx-stored-record';

export const RBX_COIN_RECORD_KEY = 'gameDataManager_Sorvel_haiWai';

export class rbx_GameDataManger {
  tipNum = 1;
  capacityNum = 0;
  MaxCapacityNum = 999999;
  answerPromptNum = 50;
  keyNum = 1;
  tiliNum = 60;
  MaxtiliNum = 120;
  autoResponseBoo = false;
  timeStrNum: number | undefined = undefined;

  constructor(private readonly game: Game) {}

  static get instance(): rbx_GameDataManger {
    return currentGame().singleton(rbx_GameDataManger);
  }

  getcapacityNum(): number {
    return this.capacityNum;
  }

  setcapacityNumVary(delta: number): void {
    this.capacityNum = clampBalance(this.capacityNum + delta, this.MaxCapacityNum);
    this.localChanges();
  }

  setcapacityNum(value: number): void {
    this.capacityNum = value;
    this.localChanges();
  }

  setkeyNum(delta: number): void {
    this.keyNum += delta;
    this.localChanges();
  }

  /** Reads the stored record, then pays the whole minutes since its last save. */
  init(): void {
    const stored = readStoredRecord(this.game, RBX_COIN_RECORD_KEY);
    if (!stored) return;
    this.capacityNum = nonZero(stored.capacityNum) ?? this.capacityNum;
    this.timeStrNum = nonZero(stored.timeStrNum) ?? this.timeStrNum;
    this.tipNum = nonZero(stored.tipNum) ?? this.tipNum;
    this.keyNum = nonZero(stored.keyNum) ?? this.keyNum;
    if (this.capacityNum >= this.MaxCapacityNum) return;
    const gain = timeAwayCoins({
      balance: this.capacityNum,
      max: this.MaxCapacityNum,
      lastSaveMs: this.timeStrNum,
      nowMs: this.game.clock.now(),
    });
    // A gain of 0 still saves, so the part minute is dropped and the count restarts.
    this.setcapacityNumVary(gain);
  }

  localChanges(): void {
    this.timeStrNum = this.game.clock.now();
    const record = {
      capacityNum: this.capacityNum,
      timeStrNum: this.timeStrNum,
      keyNum: this.keyNum,
      tipNum: this.tipNum,
    };
    this.game.storage.setItem(RBX_COIN_RECORD_KEY, JSON.stringify(record));
  }

  localDeletion(): void {
    this.game.storage.removeItem(RBX_COIN_RECORD_KEY);
  }

  /** One stamina step; at the bound the refill stops and pays one coin. */
  autoResponseHealth = (): void => {
    this.tiliNum += 1;
    if (this.tiliNum < this.MaxtiliNum) return;
    this.tiliNum = this.MaxtiliNum;
    this.autoResponseBoo = false;
    this.game.scheduler.unschedule(this, this.autoResponseHealth);
    if (this.capacityNum < this.MaxCapacityNum) this.setcapacityNumVary(1);
  };

  timerCallback(callback: () => void, owner: unknown, seconds: number): void {
    const once = (): void => callback.call(owner);
    this.game.scheduler.schedule(this, once, { interval: 0, repeat: 0, delay: seconds });
  }
}

/** A stored number that counts: finite and not zero. */
function nonZero(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}
