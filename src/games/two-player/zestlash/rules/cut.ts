/**
 * Where a chop falls on a fruit of width w standing at x 0: the fruit keeps what lies right of
 * the knife, the new slice is the band since the previous cut, and every slice so far steps 2 px
 * further left, so earlier slices drift apart.
 */

export const SLICE_DRIFT = 2;

/** The knife's place as a share of the fruit from its left edge, kept within the fruit. */
export function cutRatio(knifeX: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(knifeX)) return 0;
  return Math.min(1, Math.max(0, (knifeX + width / 2) / width));
}

export interface CutPlan {
  /** The fruit's own fill from here to its right edge. */
  fruitFillStart: number;
  sliceFillStart: number;
  sliceFillRange: number;
  /** The next cut's `lastRatio`. */
  lastRatio: number;
}

export function planCut(knifeX: number, width: number, lastRatio: number): CutPlan {
  const t = cutRatio(knifeX, width);
  return { fruitFillStart: t, sliceFillStart: lastRatio, sliceFillRange: t - lastRatio, lastRatio: t };
}
