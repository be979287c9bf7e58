/*
 * Pins the numbers of the pure rules: ball steering, splitting, paddle drag, level order and cell
 * placement. The functions keep no state, so each case stands alone, and a changed constant in the
 * rules shows up here as a changed figure.
 */
import { describe, expect, it } from 'vitest';
import {
  ballsAfterSplit,
  fissionDirections,
  paddleBounce,
  rotate,
  steadyVelocity,
  unit,
  type Vec,
} from './ball-motion';
import { paddleStep } from './field';
import { nextLevel } from './level-cycle';
import { blockPlace, brickFrame, signPlace } from './map-cells';

/**
 * The arguments to atan2 are swapped on purpose: 0 is straight up and positive angles lean right,
 * so (1, 0) gives 90.
 */
const degreesFromUp = (d: Vec) => (Math.atan2(d.x, d.y) * 180) / Math.PI;

describe('ball motion', () => {
  it('nudges a ball launched straight down on its first two frames only, to about (115, -487)', () => {
    let v: Vec = { x: 0, y: -500 };
    v = steadyVelocity(v);
    v = steadyVelocity(v);
    expect(v.x).toBeCloseTo(114.7, 0);
    expect(v.y).toBeCloseTo(-486.7, 0);
    // The x part of the direction is now about 0.23, past the 0.2 tolerance, so no third nudge
    // comes.
    expect(steadyVelocity(v)).toEqual(v);
  });

  it.each([
    ['up', { x: 0, y: 500 }],
    ['left', { x: -500, y: 0 }],
    ['right', { x: 500, y: 10 }],
  ])('turns a ball running %s towards positive x and y, at 500 px/s', (_, v) => {
    const n = steadyVelocity(v);
    // The length of the direction along (1, 1); it grows because the nudge adds the same amount to
    // x and y.
    const towardsDiagonal = (d: Vec) => (unit(d).x + unit(d).y) / Math.SQRT2;
    expect(Math.hypot(n.x, n.y)).toBeCloseTo(500);
    expect(towardsDiagonal(n)).toBeGreaterThan(towardsDiagonal(v));
  });

  it('brings a slow ball back to 500 px/s and leaves a fast one alone', () => {
    const slow = steadyVelocity({ x: 120, y: 160 });
    expect(slow.x).toBeCloseTo(300);
    expect(slow.y).toBeCloseTo(400);
    expect(steadyVelocity({ x: 600, y: 800 })).toEqual({ x: 600, y: 800 });
    expect(steadyVelocity({ x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
  });

  // Past the flat 10 px the angle is 60 * (|x| - 10) / 65, so 42.5 gives 30. It is not capped: 140
  // gives 120, which points below the horizontal.
  it.each([
    [0, 0],
    [10, 0],
    [-10, 0],
    [42.5, 30],
    [75, 60],
    [-75, -60],
    [140, 120],
  ])('a paddle hit %s px off centre leaves at %s degrees from straight up', (x, degrees) => {
    expect(degreesFromUp(paddleBounce(x, { x: 0, y: 1 }))).toBeCloseTo(degrees);
  });

  it('the flat middle sends the ball along the contact normal', () => {
    const d = paddleBounce(5, { x: 3, y: 4 });
    expect(d.x).toBeCloseTo(0.6);
    expect(d.y).toBeCloseTo(0.8);
  });

  it('copies leave 30 degrees either side of the last set direction', () => {
    // A negative turn is clockwise, so this direction leans 20 degrees right; the copies then
    // stand at 20 + 30 and 20 - 30.
    const set = rotate({ x: 0, y: 1 }, -20);
    const [a, b] = fissionDirections(set);
    expect(degreesFromUp(a)).toBeCloseTo(50);
    expect(degreesFromUp(b)).toBeCloseTo(-10);
    expect(Math.hypot(a.x, a.y)).toBeCloseTo(1);
  });

  // From 81 balls, 34 splits reach 149, still under 150, so one more makes 151 and the remaining
  // balls add nothing.
  it('each catch triples the balls until the cap, which one split can pass to 151', () => {
    const counts = [1];
    for (let i = 0; i < 6; i++) counts.push(ballsAfterSplit(counts[counts.length - 1]!));
    expect(counts).toEqual([1, 3, 9, 27, 81, 151, 151]);
  });
});

describe('paddle and levels', () => {
  // A step past 285 is dropped, not clamped: 200 + 86 leaves the paddle at 200.
  it.each([
    [0, 100, 100],
    [200, 85, 285],
    [200, 86, 200],
    [-280, -10, -280],
    [-280, 5, -275],
  ])('from %s a drag of %s puts the paddle at %s', (x, dx, to) => {
    expect(paddleStep(x, dx)).toBe(to);
  });

  it('advances one level at a time and starts again at 1 after 15', () => {
    expect([1, 14, 15].map(nextLevel)).toEqual([2, 15, 1]);
  });
});

describe('map cells', () => {
  const size = { tileW: 20, tileH: 20, mapWidth: 160, mapHeight: 100 };

  it('places blocks by column and row from the top-left, y up', () => {
    expect(blockPlace(size, 0, 0)).toEqual({ x: -70, y: 40 });
    expect(blockPlace(size, 7, 4)).toEqual({ x: 70, y: -40 });
  });

  it('puts a sign at the centre of the cell that holds its point', () => {
    // Point (45, 31) is in column 2, row 1, so x is 40 + 10 - 80 and y is 50 - (20 + 10).
    expect(signPlace(size, 45, 31)).toEqual({ x: -30, y: 20 });
    expect(signPlace(size, 0, 0)).toEqual({ x: -70, y: 40 });
  });

  it('shows brick frame gid - 2', () => {
    expect([2, 3, 4].map(brickFrame)).toEqual([0, 1, 2]);
  });
});
