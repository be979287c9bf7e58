/*
 * Holds the outline tables to checkOutline, then breaks the circle in four ways and expects the
 * matching fault in each report. Specs, paths and split points belong together by index.
 */
import { describe, expect, it } from 'vitest';
import { PathArray, SplitArray, type Vertex } from '../res/candrave-path';
import { checkOutline, OUTLINE_SPECS } from './outline-check';

describe('the candy outlines', () => {
  it.each(OUTLINE_SPECS.map((spec, k) => [spec.name, k] as const))('passes the validator: %s', (_name, k) => {
    expect(checkOutline(OUTLINE_SPECS[k]!, PathArray[k]!, SplitArray[k]!)).toEqual([]);
  });

  it('names each fault of a broken outline', () => {
    const circle = PathArray[1]!;
    // Vertex 0 stays first, so the direction turns while the start remains at the top.
    const reversed = [circle[0]!, ...circle.slice(1).reverse()];
    const crossed: Vertex[] = [...circle];
    [crossed[3], crossed[9]] = [crossed[9]!, crossed[3]!];
    const splitsOutOfOrder = [...SplitArray[1]!].reverse();
    const faults = [
      checkOutline(OUTLINE_SPECS[1]!, reversed, SplitArray[1]!),
      checkOutline(OUTLINE_SPECS[1]!, crossed, SplitArray[1]!),
      checkOutline(OUTLINE_SPECS[1]!, circle.slice(0, 20), SplitArray[1]!),
      checkOutline(OUTLINE_SPECS[1]!, circle, splitsOutOfOrder),
    ].map((f) => f.join('; '));
    expect(faults[0]).toMatch(/clockwise/);
    expect(faults[1]).toMatch(/cross/);
    expect(faults[2]).toMatch(/20 vertices.*ends at/);
    // The sixth split point, now first, is met late in the path, and the search for the next
    // begins after it.
    expect(faults[3]).toMatch(/split point 2 .* meets no vertex/);
  });
});
