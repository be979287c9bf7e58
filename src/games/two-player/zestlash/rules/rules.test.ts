/*
 * Checks the duel's plain rules without a scene: the shared fruit sequence, the cut arithmetic and
 * the timing formulas. Seeded or scripted random sources make the draws repeatable, so exact names
 * can be expected. The cut test feeds each plan's lastRatio into the next, as successive chops on
 * one fruit must.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom, SeededRandom } from '../../../../engine';
import { cutRatio, planCut } from './cut';
import { FRUIT_NAMES, FruitSequence } from './fruit-sequence';
import { robotDelay, sweepSeconds } from './timings';

describe('the shared fruit sequence', () => {
  it('gives each of the eight once per run of eight, for any reader order', () => {
    const seq = new FruitSequence(new SeededRandom(3));
    // The player ahead draws; the other reads the same entries later.
    const ahead = Array.from({ length: 24 }, (_, i) => seq.getFruitName(i));
    const behind = Array.from({ length: 24 }, (_, i) => seq.getFruitName(i));
    expect(behind).toEqual(ahead);
    // Sorting a run gives FRUIT_NAMES itself, since that list is already in alphabetical order.
    for (let run = 0; run < 3; run++)
      expect([...ahead.slice(run * 8, run * 8 + 8)].sort()).toEqual([...FRUIT_NAMES]);
  });

  it('lets a fruit follow itself across a refill', () => {
    // Taking the first name each time ends the bag on "fruit7"; the next bag's last name is "fruit7" too.
    const first = new FruitSequence(new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0, 0.99]));
    // The ninth draw is the first from the new bag: floor(0.99 * 8) = 7 picks its last name.
    expect([first.getFruitName(7), first.getFruitName(8)]).toEqual(['fruit7', 'fruit7']);
  });

  it('reads a bad index as fruit 0 and draws nothing for it', () => {
    const seq = new FruitSequence(new SeededRandom(1));
    const zero = seq.getFruitName(0);
    expect([seq.getFruitName(-1), seq.getFruitName(Number.NaN)]).toEqual([zero, zero]);
    // The bad indexes read entry 0 again, so the list has not grown.
    expect(seq.fruitNameArray).toHaveLength(1);
  });
});

describe('the cut arithmetic', () => {
  it('cuts three slices off a fruit 200 wide, each from the last cut to this one', () => {
    let last = 0;
    // For x -60 the ratio is (-60 + 100) / 200 = 0.2.
    const rows = [-60, 0, 50].map((x) => {
      const plan = planCut(x, 200, last);
      last = plan.lastRatio;
      return [plan.fruitFillStart, plan.sliceFillStart, plan.sliceFillRange];
    });
    expect(rows).toEqual([
      [0.2, 0, 0.2],
      [0.5, 0.2, 0.3],
      [0.75, 0.5, 0.25],
    ]);
  });

  it.each([
    [-100, 200, 0],
    [100, 200, 1],
    [-140, 200, 0],
    [10, 0, 0],
  ])('puts the knife at x %d on a fruit %d wide at ratio %d', (x, w, t) => {
    // Past the left edge, -140 gives -0.2 and is clamped to 0; a width of 0 returns 0 before any
    // division.
    expect(cutRatio(x, w)).toBe(t);
  });
});

describe('the clock', () => {
  it('sweeps at 100 px/s and lets the computer wait 0.1 to 0.2 s', () => {
    expect(sweepSeconds(220)).toBeCloseTo(2.2);
    // The draw stays below 1, so the wait comes close to 0.2 s without reaching it.
    expect([robotDelay(0), robotDelay(0.999)]).toEqual([0.1, expect.closeTo(0.1999, 4)]);
  });
});
