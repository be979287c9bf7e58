/**
 * One play of a level as pure data: the bottles' paint and locks, the current customer's
 * wanted colours, the customers served and the win. The scene asks it what a tap, a pour or a
 * prop does and animates the answer; the model already holds the outcome. A bottle that is
 * flying to a nail, painting or draining is busy: it takes no taps, pours or added paint until
 * the scene releases it, so no paint is both painted and poured.
 */
import {
  addUnit,
  clonePaint,
  isFullOneColour,
  planPour,
  pour,
  topLevel,
  type Paint,
  type PourPlan,
} from './bottle-paint';
import { colorPoolOf, customersOf } from './level-table';
import { typeOfNumber, type ColorType } from './palette';

export interface RandomSource {
  next(): number;
}

export interface BottleSetup {
  paint: Paint;
  locked: boolean;
}

export interface BottleState {
  paint: Paint;
  locked: boolean;
  busy: boolean;
}

export const NAILS = 5;
/** Add paint tops up only bottles below this level, so it never fills one. */
const ADD_PAINT_BELOW = 60;

export type MatchResult =
  | { kind: 'paint'; nail: number; colorType: ColorType; customerDone: boolean }
  | { kind: 'drain' }
  | { kind: 'keep' };

export type NextCustomer =
  { kind: 'win' } | { kind: 'customer'; matches: { bottle: number; result: MatchResult }[] };

export interface AddedPaint {
  bottle: number;
  colorType: ColorType;
  /** 'grow' raises the top layer; 'layer' starts a new top layer (or the first one). */
  kind: 'grow' | 'layer';
  fromLevel: number;
}

export type BoardPourPlan = PourPlan | { ok: false; reason: 'busy' | 'locked' | 'same' };

export class PourBoard {
  readonly level: number;
  readonly allPeopleNumber: number;
  peopleNumber = 0;
  isWin = false;
  needColorArr: number[] = [];
  SliceNeedColorArr: number[] = [];
  bottles: BottleState[] = [];

  constructor(
    level: number,
    setups: readonly BottleSetup[],
    private readonly random: RandomSource,
  ) {
    this.level = level;
    this.allPeopleNumber = customersOf(level);
    this.placeBottles(setups);
    this.drawCustomer();
  }

  /** The level's bottles, in order; the scene places them once its level prefab arrives. */
  placeBottles(setups: readonly BottleSetup[]): void {
    this.bottles = setups.map((s) => ({ paint: clonePaint(s.paint), locked: s.locked, busy: false }));
  }

  /** Shuffles the level's pool and keeps the first five as the customer's wanted colours. */
  drawCustomer(): void {
    const pool = [...colorPoolOf(this.level)];
    for (let i = pool.length - 1; i > 0; i--) {
      const j = Math.floor(this.random.next() * (i + 1));
      [pool[i], pool[j]] = [pool[j]!, pool[i]!];
    }
    this.needColorArr = pool.slice(0, NAILS);
    this.SliceNeedColorArr = [...this.needColorArr];
  }

  /** Whether a bottle may be tapped at all: open and not at work. */
  isTappable(i: number): boolean {
    const b = this.bottles[i];
    return !!b && !b.locked && !b.busy;
  }

  planPour(source: number, target: number): BoardPourPlan {
    if (source === target) return { ok: false, reason: 'same' };
    const s = this.bottles[source];
    const t = this.bottles[target];
    if (!s || !t || s.locked || t.locked) return { ok: false, reason: 'locked' };
    if (s.busy || t.busy) return { ok: false, reason: 'busy' };
    return planPour(s.paint, t.paint);
  }

  pour(source: number, target: number, amount: number): void {
    pour(this.bottles[source]!.paint, this.bottles[target]!.paint, amount);
  }

  isFull(i: number): boolean {
    const b = this.bottles[i];
    return !!b && !b.locked && isFullOneColour(b.paint);
  }

  /**
   * A full one-colour bottle meets the customer: it paints the first nail still wanting its
   * colour (and empties, busy until released); for a new customer an unwanted one drains
   * (empties, busy); otherwise it stays full.
   */
  matchFull(i: number, forNewCustomer: boolean): MatchResult {
    const b = this.bottles[i]!;
    if (!isFullOneColour(b.paint) || b.busy) return { kind: 'keep' };
    const colorType = b.paint[0]!.colorType;
    const nail = this.SliceNeedColorArr.findIndex((n) => n !== 0 && typeOfNumber(n) === colorType);
    if (nail >= 0) {
      this.SliceNeedColorArr[nail] = 0;
      const customerDone = this.SliceNeedColorArr.every((n) => n === 0);
      if (customerDone) {
        this.peopleNumber++;
        if (this.peopleNumber >= this.allPeopleNumber) this.isWin = true;
      }
      b.paint = [];
      b.busy = true;
      return { kind: 'paint', nail, colorType, customerDone };
    }
    if (forNewCustomer) {
      b.paint = [];
      b.busy = true;
      return { kind: 'drain' };
    }
    return { kind: 'keep' };
  }

  /** The scene is done with a painting or draining bottle. */
  release(i: number): void {
    const b = this.bottles[i];
    if (b) b.busy = false;
  }

  /** After a customer is served or changed: the win, or new colours and the full bottles matched. */
  nextCustomer(): NextCustomer {
    if (this.peopleNumber >= this.allPeopleNumber) {
      this.isWin = true;
      return { kind: 'win' };
    }
    this.drawCustomer();
    const matches: { bottle: number; result: MatchResult }[] = [];
    this.bottles.forEach((_, i) => {
      if (this.isFull(i) && !this.bottles[i]!.busy)
        matches.push({ bottle: i, result: this.matchFull(i, true) });
    });
    return { kind: 'customer', matches };
  }

  /** Change customer: counts as served, with the nails already painted lost. */
  changeCustomer(): NextCustomer {
    this.peopleNumber++;
    return this.nextCustomer();
  }

  addPaintCandidates(): number[] {
    const out: number[] = [];
    this.bottles.forEach((b, i) => {
      if (!b.locked && !b.busy && topLevel(b.paint) < ADD_PAINT_BELOW) out.push(i);
    });
    return out;
  }

  /** One unit of a wanted colour (painted nails included) on each candidate; none when none qualifies. */
  addPaint(): AddedPaint[] {
    return this.addPaintCandidates().map((i) => {
      const paint = this.bottles[i]!.paint;
      const colorType = typeOfNumber(this.needColorArr[Math.floor(this.random.next() * NAILS)]!);
      const fromLevel = topLevel(paint);
      const kind = paint[0]?.colorType === colorType ? 'grow' : 'layer';
      addUnit(paint, colorType);
      return { bottle: i, colorType, kind, fromLevel };
    });
  }

  firstLocked(): number {
    return this.bottles.findIndex((b) => b.locked);
  }

  unlock(i: number): void {
    const b = this.bottles[i];
    if (b) b.locked = false;
  }
}
