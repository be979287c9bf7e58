/*
 * Checks the hall's engine-free rules by calling them directly with plain numbers. The countdown
 * is driven either by a helper that steps it at 60 frames a second and records what it reports, or
 * by hand with large steps. Score, result and bar colour have no state and are checked from tables
 * of inputs and expected answers.
 */
import { describe, expect, it } from 'vitest';
import { ResultMode } from '../services/two-player-enums';
import { BAR_FULL_WIDTH, Countdown } from './countdown';
import { barFrameIndex } from './details-pictures';
import { decideResult } from './result';
import { addToScore } from './score';

const FRAME = 1 / 60;

/** Runs the countdown frame by frame; answers the time left at the beat's start and at each time-over. */
function run(seconds: number, frames: number) {
  const c = new Countdown();
  c.setTimeSum(seconds);
  // setTimeSum fills the bar but does not start it; without this line step would return early on
  // every frame.
  c.isStart = true;
  const beatAt: number[] = [];
  const overAt: number[] = [];
  for (let i = 0; i < frames; i++) {
    const step = c.step(FRAME);
    if (step.beatBegins) beatAt.push(c.curTime);
    // Records the bar's width in px at time-over, not seconds, so the expected [0] means an empty
    // bar.
    if (step.timeOver) overAt.push(c.barWidth());
  }
  return { c, beatAt, overAt };
}

describe('countdown', () => {
  it('begins the beat once at 5 s left and is over once, at 0 px', () => {
    // 40 s of frames for a 30 s bar: the extra 10 s would show a second beat or a second
    // time-over.
    const { c, beatAt, overAt } = run(30, 60 * 40);
    expect(beatAt).toHaveLength(1);
    expect(beatAt[0]).toBeLessThanOrEqual(5);
    // The beat falls on the first frame at or under 5 s, so it is at most about one frame late.
    // The extra half frame allows for rounding in the repeated subtraction.
    expect(beatAt[0]).toBeGreaterThan(5 - FRAME * 1.5);
    expect(overAt).toEqual([0]);
    expect([c.curTime, c.isStart]).toEqual([0, false]);
  });

  it('begins a short bar beating on its first counted frame', () => {
    // 3 s is already under the 5 s mark, so the first step, down to 3 - 1/60, must report the
    // beat.
    const { beatAt } = run(3, 1);
    expect(beatAt).toHaveLength(1);
  });

  it('shows the time left on 238 px, and counts nothing while idle', () => {
    const c = new Countdown();
    c.setTimeSum(10);
    expect(c.barWidth()).toBe(BAR_FULL_WIDTH);
    c.step(4);
    expect(c.curTime).toBe(10);
    c.isStart = true;
    c.step(4);
    // 10 - 4 leaves 6 of 10 s, so 238 * 0.6 = 142.8 px.
    expect(c.barWidth()).toBeCloseTo(BAR_FULL_WIDTH * 0.6);
  });
});

describe('score and result', () => {
  it.each([
    [2, -5, 0],
    [2, 1, 3],
    [0, -1, 0],
    [4, Number.NaN, 4],
  ])('%d + %d gives %d', (score, amount, expected) => {
    expect(addToScore(score, amount)).toBe(expected);
  });

  // Usable scores beat the mode passed in: 5 to 3 shows RedWin although BlueWin was given. A score
  // of 0 counts as usable, while -1 or undefined makes the pair unusable, so the mode stands and
  // points are null.
  it.each([
    { mode: null, red: 0, blue: 0, shown: ResultMode.Draw, points: { red: 0, blue: 0 } },
    { mode: ResultMode.BlueWin, red: 5, blue: 3, shown: ResultMode.RedWin, points: { red: 5, blue: 3 } },
    { mode: null, red: 1, blue: 9, shown: ResultMode.BlueWin, points: { red: 1, blue: 9 } },
    { mode: ResultMode.Success, red: undefined, blue: undefined, shown: ResultMode.Success, points: null },
    { mode: ResultMode.Failure, red: -1, blue: 2, shown: ResultMode.Failure, points: null },
  ])('mode $mode with $red and $blue shows $shown', ({ mode, red, blue, shown, points }) => {
    expect(decideResult(mode, red, blue)).toEqual({ mode: shown, points });
  });

  it('picks the title bar colour by the title number', () => {
    // The remainders by 4 are 0, 1, 1 and 2; titles 1 and 5 share a colour.
    expect([12, 1, 5, 6].map(barFrameIndex)).toEqual([0, 1, 1, 2]);
  });
});
