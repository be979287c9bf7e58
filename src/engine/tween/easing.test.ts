/*
 * Checks the easing table as a whole by sampling each named curve, then checks how resolveEasing
 * picks a curve. The names come from the table itself, so a curve added there gets the endpoint
 * checks automatically, while the name test fails until its own list is extended.
 */
import { describe, expect, it, vi } from 'vitest';
import { easings, resolveEasing, type EasingName } from './easing';

const names = Object.keys(easings) as EasingName[];
/**
 * 101 points from 0 to 1 in steps of 0.01, with both ends included.
 */
const samples = Array.from({ length: 101 }, (_, i) => i / 100);

/**
 * Extremes over the samples, not the true extremes of the curve, so the limits used below leave
 * some margin.
 */
function range(name: EasingName): { min: number; max: number } {
  const values = samples.map((t) => easings[name](t));
  return { min: Math.min(...values), max: Math.max(...values) };
}

describe('easings', () => {
  it('names linear, smooth and the In, Out and InOut form of every family', () => {
    const families = ['sine', 'quad', 'cubic', 'quart', 'quint', 'expo', 'circ', 'back', 'elastic', 'bounce'];
    // Ten families in three forms plus the two single curves make 32 names.
    const expected = ['linear', 'smooth', ...families.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`])];
    expect(names.sort()).toEqual(expected.sort());
  });

  it.each(names)('%s starts at exactly 0, ends at exactly 1 and stays finite', (name) => {
    const f = easings[name];
    // toBe tells 0 from -0 and allows no rounding, so the ends must be exact.
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
    for (const t of samples) expect(Number.isFinite(f(t))).toBe(true);
  });

  // Only one side is checked for each curve. backInOut also dips below 0 in its first half.
  it.each<[EasingName, 'overshoots' | 'undershoots' | 'stays within']>([
    ['backOut', 'overshoots'],
    ['backIn', 'undershoots'],
    ['backInOut', 'overshoots'],
    ['elasticOut', 'overshoots'],
    ['elasticIn', 'undershoots'],
    ['bounceOut', 'stays within'],
    ['bounceIn', 'stays within'],
    ['sineInOut', 'stays within'],
    ['expoOut', 'stays within'],
    ['smooth', 'stays within'],
  ])('%s %s [0, 1]', (name, shape) => {
    const { min, max } = range(name);
    if (shape === 'overshoots') expect(max).toBeGreaterThan(1.05);
    // backIn, for example, reaches about -0.1 near t = 0.42, well past this limit.
    if (shape === 'undershoots') expect(min).toBeLessThan(-0.05);
    if (shape === 'stays within') {
      expect(min).toBeGreaterThanOrEqual(0);
      expect(max).toBeLessThanOrEqual(1);
    }
  });

  it('starts slow for In, fast for Out, and meets halfway for InOut', () => {
    // With quad, In gives 0.0625 at 0.25 and Out gives 0.4375.
    for (const family of ['sine', 'quad', 'cubic', 'quart', 'quint', 'expo', 'circ']) {
      expect(easings[`${family}In` as EasingName](0.25)).toBeLessThan(0.25);
      expect(easings[`${family}Out` as EasingName](0.25)).toBeGreaterThan(0.25);
      expect(easings[`${family}InOut` as EasingName](0.5)).toBeCloseTo(0.5, 9);
    }
  });

  it('eases smooth as t²(3 − 2t): slow at both ends, halfway at the middle', () => {
    // 0.25² × 2.5 = 0.15625 and 0.75² × 1.5 = 0.84375. These values are exact in binary, so plain
    // equality works.
    expect([0.25, 0.5, 0.75].map((t) => easings.smooth(t))).toEqual([0.15625, 0.5, 0.84375]);
  });

  it('resolves names and functions, and runs an unknown name linearly with a report', () => {
    const custom = (t: number) => t * t;
    // A caller's function comes back as the same object, without the pinning at 0 and 1 that named
    // curves get.
    expect(resolveEasing(custom)).toBe(custom);
    expect(resolveEasing('backOut')).toBe(easings.backOut);
    expect(resolveEasing(undefined)).toBe(easings.linear);
    const onUnknown = vi.fn();
    expect(resolveEasing('springy' as EasingName, onUnknown)).toBe(easings.linear);
    expect(onUnknown).toHaveBeenCalledWith('springy');
    // Inherited object keys are not easings.
    expect(resolveEasing('toString' as EasingName, onUnknown)).toBe(easings.linear);
  });
});
