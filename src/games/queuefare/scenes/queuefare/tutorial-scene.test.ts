/*
 * Plays the first-play tutorial through the scene fixture and checks the step, the hand, the lanes
 * and the saved record along the way. A passed gate moves the hand at once, but `touchBtnCode`
 * follows only when the hand enters the next circle, so the cases advance 1/30 second before
 * reading the step. `settle` instead runs until the movement lock `isMoveType` is off. Refused
 * taps are produced by tapping while that lock is on or at the wrong step.
 */
import { describe, expect, it } from 'vitest';
import { queuefareFixture, type QueuefareFixture } from '../../testing/queuefare-fixture';

const fresh = () => queuefareFixture({ stored: '' });
const step = (f: QueuefareFixture) => f.game().tutorial!.touchBtnCode;
const hand = (f: QueuefareFixture) => f.game().sceneParts.handNode;
/**
 * Stops after 600 frames, ten seconds of game time, so a lock that stays on leads to a failed
 * expectation and not an endless loop.
 */
const settle = (f: QueuefareFixture) => {
  for (let i = 0; i < 600 && f.game().isMoveType; i++) f.h.advance(1 / 60);
  f.h.advance(1 / 30);
};

describe('first-play tutorial', () => {
  it('a fresh install: four, "wait" brings six, lane 5 onto lane 6, "getUp" boards, the flag is saved false and the level won', () => {
    const f = fresh();
    expect(f.stored().QueuefareFirstPlayGame).toBe(true);
    expect(hand(f).active).toBe(false);
    settle(f);
    // Indices 4 and 5 are lanes 5 and 6: the first batch puts four of type 0 into lane 5.
    expect(f.shown().slice(4, 6)).toEqual([[0, 0, 0, 0], []]);
    expect([hand(f).active, step(f)]).toEqual([true, 1]);
    f.h.tap('wait');
    f.h.advance(1 / 30);
    expect(step(f)).toBe(2);
    settle(f);
    expect(f.shown().slice(4, 6)).toEqual([
      [0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0],
    ]);
    f.tapLane(5);
    f.h.advance(1 / 30);
    expect(step(f)).toBe(3);
    // The four join the six, which makes ten of one type in lane 6 and gives "getUp" a lane to
    // board.
    f.tapLane(6);
    f.h.advance(1 / 30);
    expect(step(f)).toBe(4);
    settle(f);
    expect(f.frames()[5]).toBe('chooseShape');
    f.h.tap('getUp');
    // Checked without advancing: the flag is saved in the tap itself, before the boarding starts.
    expect([f.stored().QueuefareFirstPlayGame, hand(f).active, f.game().firstPlayGame]).toEqual([
      false,
      false,
      false,
    ]);
    f.h.advance(3);
    expect(f.windows()).toEqual(['winWindow']);
    expect(f.stored()).toEqual({
      QueuefareFirstPlayGame: false,
      QueuefareLevelNum: 2,
      QueuefarePeopleTypeNum: 1,
    });
  });

  it('the wrong lane at steps 2 and 3 only plays "button"; the selection stays', () => {
    const f = fresh();
    settle(f);
    f.h.tap('wait');
    settle(f);
    const before = f.effects().length;
    f.tapLane(6);
    expect(f.game().picker.source).toBeNull();
    f.tapLane(5);
    f.h.advance(1 / 30);
    // The step is now 3, so lane 5 is refused and stays the picked source.
    f.tapLane(5);
    expect(f.game().picker.source?.id).toBe(5);
    expect(f.effects().slice(before)).toEqual(['button', 'button', 'button']);
    expect(step(f)).toBe(3);
  });

  it('a tap the lock refuses leaves the hand and the step where they were ("wait", then lane 5)', () => {
    const f = fresh();
    // The hand appears while the batch still moves, which gives a moment with step 1 reached and
    // the lock on.
    for (let i = 0; i < 600 && !hand(f).active; i++) f.h.advance(1 / 60);
    f.h.advance(1 / 30);
    expect(f.game().isMoveType).toBe(true);
    const at = () => [hand(f).x, hand(f).y, step(f)];
    const first = at();
    f.h.tap('wait');
    f.h.advance(1 / 30);
    expect([at(), f.shown()[5]]).toEqual([first, []]);
    settle(f);
    f.h.tap('wait');
    f.h.advance(1 / 30);
    expect(step(f)).toBe(2);
    // lane 5 while the six still walk in
    f.h.advance(1 / 30);
    expect(f.game().isMoveType).toBe(true);
    const second = at();
    f.tapLane(5);
    f.h.advance(1 / 30);
    expect([at(), f.game().picker.source]).toEqual([second, null]);
    settle(f);
    f.tapLane(5);
    expect(f.game().picker.source?.id).toBe(5);
  });

  it('a player who taps where the hand points the moment the input is free finishes it and wins', () => {
    const f = fresh();
    const targets: Record<number, () => void> = {
      1: () => f.h.tap('wait'),
      2: () => f.tapLane(5),
      3: () => f.tapLane(6),
      4: () => f.h.tap('getUp'),
    };
    let tapped = 0;
    for (let i = 0; i < 1200 && f.game().firstPlayGame; i++) {
      f.h.advance(1 / 60);
      const s = step(f);
      // `tapped` lets each step be tapped once; starting at 0, it also passes over the time before
      // the hand enters a circle.
      if (hand(f).active && s !== tapped && !f.game().isMoveType && targets[s]) {
        tapped = s;
        targets[s]!();
      }
    }
    expect([tapped, f.game().firstPlayGame, f.game().getUpBtnType]).toEqual([4, false, true]);
    f.h.advance(3);
    expect(f.windows()).toEqual(['winWindow']);
  });

  it('an early "getUp" at step 4 ends the tutorial; grey, it boards nothing and play goes on ungated', () => {
    const f = fresh();
    settle(f);
    f.h.tap('wait');
    settle(f);
    f.tapLane(5);
    f.h.advance(1 / 30);
    f.tapLane(5); // clears; the hand still moves on
    f.tapLane(6);
    f.h.advance(1 / 30);
    expect(step(f)).toBe(4);
    // The gate comes before the grey check in `ResultFlow.getUp`, so the tutorial ends and is
    // saved even though no boarding starts.
    f.h.tap('getUp');
    expect([f.stored().QueuefareFirstPlayGame, f.game().getUpBtnType]).toEqual([false, false]);
    f.h.tap('wait');
    expect(f.effects()).toContain('wait');
  });

  it('leaving before the "getUp" step keeps the flag: the next visit starts over', () => {
    const f = fresh();
    settle(f);
    f.h.tap('back');
    f.h.advance(0.2);
    expect(f.stored().QueuefareFirstPlayGame).toBe(true);
  });
});
