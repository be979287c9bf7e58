/*
 * Checks the pure rules with fixed inputs and no engine: the bar's steps, the values worked out
 * from a random draw, the closed path, the reach of a split point, the push of a piece and the
 * winner.
 */
import { describe, expect, it } from 'vitest';
import { PlayerType, ResultMode } from '../../services/two-player-enums';
import { PathArray } from '../res/candrave-path';
import { closePath, dangerDelay, endResult, POWER_FULL, robotRest, shapeFor, stepPower } from './race-rules';
import { meetsSplitPoint, piecePush } from './split-point';

describe('the race rules', () => {
  it('fills the bar in 2.535 s, then calls danger every frame; drains as fast, calling safe', () => {
    let w = 0;
    let frames = 0;
    // A frame adds 3.33 px, so 152 frames reach 506.67 and the 153rd is cut to 507.
    for (; w < POWER_FULL; frames++) w = stepPower(w, true, 1 / 60).width;
    expect(frames).toBe(Math.ceil(2.535 * 60));
    expect(stepPower(POWER_FULL, true, 1 / 60)).toEqual({ width: POWER_FULL, danger: true, safe: false });
    expect(stepPower(POWER_FULL, false, 1 / 60)).toMatchObject({ danger: false, safe: true });
    // With 1 px left, less than a frame's step, the bar stops at 0 and no longer reports safe.
    expect(stepPower(1, false, 1 / 60)).toEqual({ width: 0, danger: false, safe: false });
  });

  it.each([
    [0, 0.35, 0.5, 0],
    [0.999, 1.998, 2.498, 2],
    [0.5, 1.175, 1.5, 1],
  ])('draws at r %d a crack after %d s, a rest of %d s and shape %d', (r, crack, rest, shape) => {
    expect(dangerDelay(r)).toBeCloseTo(crack, 3);
    expect(robotRest(r)).toBeCloseTo(rest, 3);
    expect(shapeFor(r)).toBe(shape);
  });

  it('closes a copy of the outline and leaves the table as it was', () => {
    const before = PathArray[1]!.length;
    const closed = closePath(PathArray[1]!);
    expect([closed.length, closed[closed.length - 1]]).toEqual([before + 1, PathArray[1]![0]]);
    expect(PathArray[1]!.length).toBe(before);
  });

  // The reach of 10 px counts as met, and going over it on one axis is enough to fail.
  it.each([
    [[10, 10], [0, 0], true],
    [[-10, 10], [0, 0], true],
    [[11, 0], [0, 0], false],
    [[0, -10.5], [0, 0], false],
  ] as const)('takes vertex %j as split point %j: %s', (v, s, meets) => {
    expect(meetsSplitPoint(v, s)).toBe(meets);
  });

  it('pushes a piece 50 px away from the centre, towards the needle', () => {
    // (30, -40) is already 50 px long, so it comes back unchanged; a needle at the centre has no
    // direction and gives no push.
    expect(piecePush({ x: 30, y: -40 })).toEqual({ x: 30, y: -40 });
    expect(piecePush({ x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
  });

  it.each([
    [true, PlayerType.Red, ResultMode.RedWin],
    [false, PlayerType.Red, ResultMode.BlueWin],
    [true, PlayerType.Blue, ResultMode.BlueWin],
    [false, PlayerType.Blue, ResultMode.RedWin],
  ])('ends finished %s by player %d as result %d', (finished, player, mode) => {
    expect(endResult(finished, player)).toBe(mode);
  });
});
