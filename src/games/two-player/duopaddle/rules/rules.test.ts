/*
 * Checks the angle and distance helpers and the rally rules as plain functions, with no scene or
 * clock. Fixed cases compare against exact results, while the random parts draw from a seeded
 * source, so each run sees the same numbers. The hit test sweeps ball places and paddle speeds and
 * checks limits rather than exact landing points.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../../engine';
import { MathMgr } from './math-mgr';
import { clampTouch, computerTarget, followStep, planHit, pointTaker } from './table-rules';

describe('table-tennis maths', () => {
  it.each([
    { a: { x: 0, y: 0 }, b: { x: 0, y: 10 }, angle: 0 },
    { a: { x: 0, y: 0 }, b: { x: -10, y: 0 }, angle: 90 },
    { a: { x: 0, y: 0 }, b: { x: 0, y: -10 }, angle: 180 },
    { a: { x: 3, y: 3 }, b: { x: 3, y: 3 }, angle: 0 },
  ])('points from $a to $b at $angle degrees, and back along the same vector', ({ a, b, angle }) => {
    // Straight down comes out as -180, since atan2 gets a negative zero, so only the size is
    // compared.
    expect(Math.abs(MathMgr.rotationTarget(a, b))).toBeCloseTo(angle);
    const v = MathMgr.getMoveVector(angle, 10);
    // Coinciding points give angle 0, whose vector would be (0, 10) and not the zero between them.
    if (a.x !== b.x || a.y !== b.y) {
      expect(v.x).toBeCloseTo(b.x - a.x);
      expect(v.y).toBeCloseTo(b.y - a.y);
    }
  });

  it('draws whole numbers from both ends, the ends half as often', () => {
    const random = new SeededRandom(3);
    const counts = new Map<number, number>();
    for (let i = 0; i < 40000; i++) {
      const n = MathMgr.getRandomNum(1, 5, random);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
    // Rounding 1 + 4r gives an end half the range of r that an inner number gets, 1/8 against 1/4:
    // about 5000 draws to 10000 here.
    expect(counts.get(1)! / counts.get(3)!).toBeCloseTo(0.5, 1);
  });

  it('measures lines, centres and copies', () => {
    expect(MathMgr.getPointToLineDistance({ x: 3, y: 9 }, { x: 1, y: 0 }, { x: 1, y: 5 })).toBe(2);
    // The line is y = x, and the formula gives 4 / sqrt(8), about 1.414.
    expect(MathMgr.getPointToLineDistance({ x: 0, y: 2 }, { x: 0, y: 0 }, { x: 2, y: 2 })).toBeCloseTo(
      Math.SQRT2,
    );
    expect(
      MathMgr.getPolygonCenter([
        { x: 0, y: 0 },
        { x: 4, y: 0 },
        { x: 4, y: 2 },
        { x: 0, y: 2 },
      ]),
    ).toEqual({ x: 2, y: 1 });
    expect(MathMgr.getTwoVectorDegree({ x: 0, y: 0 }, { x: 0, y: 1 })).toBeCloseTo(0);
    const source = { a: [1, { b: 2 }] };
    const copy = MathMgr.copyObject(source);
    expect(copy).toEqual(source);
    expect(copy.a).not.toBe(source.a);
  });
});

describe('table-tennis rules', () => {
  it('sends a hit across the net to rest 280 px or more beyond it, at 1000 to 1600 px/s', () => {
    const random = new SeededRandom(9);
    for (let i = 0; i < 500; i++) {
      // Side -1 puts the ball in red's half. The paddle stands 80 px farther from the net, and its
      // speed runs from 0 to 1200, well past the 600 that still counts.
      const side = i % 2 === 0 ? -1 : 1;
      const ball = { x: (i % 11) * 40 - 200, y: side * (10 + (i % 7) * 60) };
      const paddle = { x: ball.x + ((i % 5) - 2) * 30, y: ball.y + side * 80 };
      const paddleSpeed = (i % 9) * 150;
      const plan = planHit(ball, paddle, paddleSpeed, random);
      expect(plan.end.y * side).toBeLessThanOrEqual(-280);
      expect(Math.abs(plan.bounce.y)).toBeGreaterThanOrEqual(140);
      expect(Math.abs(plan.bounce.y)).toBeLessThanOrEqual(190);
      expect(Math.abs(plan.bounce.x)).toBeLessThanOrEqual(250);
      const speed = MathMgr._getDistance(ball, plan.bounce) / plan.legSeconds;
      // A paddle at 450 gives 1450 px/s and one at 900 gives 1600.
      expect(speed).toBeCloseTo(1000 + Math.min(paddleSpeed, 600), 6);
    }
  });

  it.each([1 / 60, 0.1, 0.5, 3])('follows its target without passing it at dt %d', (dt) => {
    let at = { x: 0, y: 0 };
    const target = { x: 100, y: -40 };
    for (let i = 0; i < 200; i++) {
      const { position } = followStep(at, target, dt);
      // The distance left may not grow, even for a step of 3 s; the tiny allowance is for
      // rounding.
      expect(Math.abs(position.x - target.x)).toBeLessThanOrEqual(Math.abs(at.x - target.x) + 1e-9);
      at = position;
    }
    expect(at.x).toBeCloseTo(100, 6);
    expect(followStep({ x: 0, y: 0 }, { x: 30, y: 40 }, 0.01)).toEqual({
      position: { x: 3, y: 4 },
      speed: 100,
    });
  });

  // The (7, 7) passed in below plays the target already held. It comes back only in the last case,
  // a pause with the ball in blue's half.
  it.each([
    { ball: { x: 40, y: 250 }, resetting: false, target: { x: 40, y: 350 } },
    { ball: { x: 40, y: 100 }, resetting: false, target: { x: 0, y: 500 } },
    { ball: { x: 40, y: -300 }, resetting: true, target: { x: 0, y: 500 } },
    { ball: { x: 40, y: 250 }, resetting: true, target: { x: 7, y: 7 } },
  ])('the computer aims at $target for a ball at $ball', ({ ball, resetting, target }) => {
    expect(computerTarget(ball, resetting, { x: 7, y: 7 })).toEqual(target);
  });

  it('holds each finger on its side by the area width, and gives the point to the other side of the rest', () => {
    // Only the way towards the net is limited, up for red and down for blue, so red's -500 passes
    // unchanged.
    expect(clampTouch({ x: 5, y: 500 }, 'red', 720)).toEqual({ x: 5, y: 310 });
    expect(clampTouch({ x: 5, y: -500 }, 'blue', 720)).toEqual({ x: 5, y: -310 });
    expect(clampTouch({ x: 5, y: -500 }, 'red', 720)).toEqual({ x: 5, y: -500 });
    // A ball resting at y 300 lies in blue's half, so red takes the point.
    expect([pointTaker(300), pointTaker(-300)]).toEqual(['red', 'blue']);
  });
});
