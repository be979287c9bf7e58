/*
 * Checks liquidPolygon against worked corner lists, then checks through polygonArea that tilting
 * keeps the amount of paint.
 */
import { describe, expect, it } from 'vitest';
import { BOTTLE_WIDTH, liquidPolygon, polygonArea } from './liquid-shape';

/**
 * Two decimals suit the hand-written corners: 40 at 30° gives 40 ± 63 × tan 30° / 2, so 58.19 and
 * 21.81.
 */
const r2 = (points: number[]) => points.map((v) => Math.round(v * 100) / 100);

describe('liquid shape', () => {
  it.each([
    ['upright: a full-width box', 40, 0, [0, 0, 63, 0, 63, 40, 0, 40]],
    ['level 0 upright: no area', 0, 0, [0, 0, 63, 0, 63, 0, 0, 0]],
    ['40 at 30°: four-sided, higher on the left', 40, 30, [0, 0, 63, 0, 63, 21.81, 0, 58.19]],
    ['40 at -30°: the mirror', 40, -30, [0, 0, 63, 0, 63, 58.19, 0, 21.81]],
    ['20 at 45°: the left-corner triangle', 20, 45, [0, 0, 50.2, 0, 0, 50.2]],
    ['20 at -45°: the right-corner triangle', 20, -45, [63, 0, 63, 50.2, 12.8, 0]],
    ['80 at 30°: lowered by the spill', 80, 30, [0, 0, 63, 0, 63, 43.63, 0, 80]],
    ['80 at 60°: four-sided, right corner below the bottom', 80, 60, [0, 0, 63, 0, 63, -29.12, 0, 80]],
    ['80 at 65°: the triangle, its wall leg clamped to 80', 80, 65, [0, 0, 37.3, 0, 0, 80]],
  ])('%s', (_, level, tilt, expected) => {
    expect(r2(liquidPolygon(level, tilt))).toEqual(expected);
  });

  it('at 90° the triangle has no bottom leg left', () => {
    const [, , bottomLeg] = liquidPolygon(60, 90);
    expect(bottomLeg).toBeCloseTo(0, 6);
  });

  // The rows stay below the height limit of 80, since lowering or clamping loses area: 60 at 20°
  // peaks near 71.5, whereas 80 at 30° would be cut.
  it.each([
    [20, 10],
    [40, 30],
    [20, 45],
    [40, -50],
    [60, 20],
  ])('level %s at %s° keeps the upright amount when nothing is clamped', (level, tilt) => {
    expect(polygonArea(liquidPolygon(level, tilt))).toBeCloseTo(BOTTLE_WIDTH * level, 6);
  });
});
