/*
 * Feeds hand-made area flags to the three level judges and compares whole judgements. ALL and PICK
 * are single decisions, so a table of inputs is enough. TARGETS depends on earlier lifts, so a
 * small simulation applies each judgement back to the areas before the next lift.
 */
import { describe, expect, it } from 'vitest';
import { judgeAll, judgePick, judgeTargets, type JudgedArea, type Judgement } from './level-judges';

/**
 * satisfied means "in its required state", so it reads differently by kind: T(true) is a target
 * rubbed far enough, D(true) a decoy left alone and D(false) a decoy erased.
 */
const T = (satisfied: boolean, shown = true): JudgedArea => ({ target: true, satisfied, shown });
const D = (satisfied: boolean): JudgedArea => ({ target: false, satisfied, shown: true });
const WIN: Judgement = { result: 'win', hide: [] };
const FAIL: Judgement = { result: 'fail', emit: 'eraseReset' };

describe('ALL and PICK judges', () => {
  it.each([
    { case: 'every area satisfied', areas: [T(true), D(true)], want: WIN },
    { case: 'every target but an erased decoy', areas: [T(true), T(true), D(false)], want: FAIL },
    { case: 'one target short', areas: [T(false), T(true)], want: FAIL },
    { case: 'no areas', areas: [], want: WIN },
  ])('ALL: $case', ({ areas, want }) => expect(judgeAll(areas)).toEqual(want));

  // With one area, index 2 reads undefined, which is not true, so the pick fails instead of
  // throwing.
  it.each([
    { case: 'areas 0 and 2 whatever area 1 shows', areas: [T(true), T(false), T(true)], want: WIN },
    { case: 'area 2 short', areas: [T(true), T(true), T(false)], want: FAIL },
    { case: 'an index past the list', areas: [T(true)], want: FAIL },
  ])('PICK(0, 2): $case', ({ areas, want }) => expect(judgePick(areas, [0, 2])).toEqual(want));
});

/**
 * Runs lifts over target A, target B and decoy D as the areas would take them: a failure clears
 * every area, progress clears the named target and every decoy, and hidden targets stay hidden.
 */
function play(lifts: readonly { a?: boolean; b?: boolean; d?: boolean }[]): Judgement[] {
  // Targets start unfinished and the decoy starts satisfied, since nothing has been rubbed yet.
  const areas = [T(false), T(false), D(true)];
  const out: Judgement[] = [];
  for (const lift of lifts) {
    if (lift.a) areas[0]!.satisfied = true;
    if (lift.b) areas[1]!.satisfied = true;
    // Only an explicit false spoils the decoy; a lift that leaves d out keeps its state.
    if (lift.d === false) areas[2]!.satisfied = false;
    const judged = judgeTargets(areas);
    out.push(judged);
    // Clearing strokes puts targets back to unfinished and decoys back to satisfied. shown is left
    // alone, so a target that vanished earlier still counts as done.
    if (judged.result === 'fail') areas.forEach((x) => (x.satisfied = !x.target));
    // A failure carries no hide list, so the check also narrows the type.
    if (judged.result !== 'fail') for (const i of judged.hide) areas[i]!.shown = false;
    if (judged.result === 'progress') {
      areas[judged.clear]!.satisfied = false;
      areas[2]!.satisfied = true;
    }
  }
  return out;
}

describe('TARGETS judge', () => {
  // In the first case B vanishes at lift 1, the decoy fails lift 2 without bringing B back, and A
  // alone then wins at lift 3 with only index 0 left to hide.
  it.each([
    {
      case: 'B alone, then a failed decoy, then A',
      lifts: [{ b: true }, { d: false }, { a: true }],
      want: [
        { result: 'progress', hide: [1], clear: 0, emit: 'eraseResetNo' },
        FAIL,
        { result: 'win', hide: [0] },
      ],
    },
    {
      case: 'both targets with a failed decoy: nothing vanishes',
      lifts: [{ a: true, b: true, d: false }],
      want: [FAIL],
    },
    {
      case: 'A then B',
      lifts: [{ a: true }, { b: true }],
      want: [
        { result: 'progress', hide: [0], clear: 1, emit: 'eraseResetNo' },
        { result: 'win', hide: [1] },
      ],
    },
  ])('$case', ({ lifts, want }) => expect(play(lifts)).toEqual(want));

  // With no target to look for, no unfinished one is found, which counts as a win; an erased decoy
  // is still checked first.
  it('a list of decoys only is won at the first lift that fails none', () => {
    expect(judgeTargets([D(false), D(true)])).toEqual(FAIL);
    expect(judgeTargets([D(true), D(true)])).toEqual({ result: 'win', hide: [] });
  });

  it('clears only the first unfinished shown target: a later one keeps its partial strokes', () => {
    // A partly rubbed but unfinished, B partly rubbed: only A is named to clear.
    expect(judgeTargets([T(false), T(false), D(true)])).toMatchObject({ result: 'progress', clear: 0 });
    // A already hidden though its strokes were cleared: it counts as done, B is next.
    expect(judgeTargets([T(false, false), T(false), D(true)])).toMatchObject({
      result: 'progress',
      clear: 1,
    });
    // A is hidden and unsatisfied, B is done: only B is listed to hide, and A does not hold up the
    // win.
    expect(judgeTargets([T(false, false), T(true), D(true)])).toEqual({ result: 'win', hide: [1] });
  });
});
