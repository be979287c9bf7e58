/*
 * Checks the angle helpers on known values, including the inputs where a plain arccosine formula
 * would answer NaN.
 */
import { describe, expect, it } from 'vitest';
import { CollectionMathUtils as M } from './collection-math-utils';

describe('CollectionMathUtils', () => {
  it('converts degrees and radians both ways', () => {
    expect(M.degreesToRadians(180)).toBeCloseTo(Math.PI);
    expect(M.radiansToDegrees(Math.PI / 2)).toBeCloseTo(90);
  });

  // The equal vectors need the cosine clamped to 1, and the zero vector must return before a
  // division by zero.
  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, Math.PI / 2],
    [{ x: 1, y: 0 }, { x: -3, y: 0 }, Math.PI],
    [{ x: 0.1, y: 0.3 }, { x: 0.1, y: 0.3 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 0],
  ])('angle between %o and %o is %d', (a, b, expected) => {
    const angle = M.getAngleBetweenVectors(a, b);
    expect(angle).not.toBeNaN();
    expect(angle).toBeCloseTo(expected);
  });
});
