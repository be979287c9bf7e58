/**
 * The paint region of one layer inside an upright 63 × 80 bottle frame (origin at the inner
 * bottom-left corner, y up), for a level measured up the bottle's axis and a tilt in degrees,
 * positive anticlockwise (the mouth leans left). The surface stays level: the shape keeps the
 * area of the upright paint, W × level, except where the paint would rise past the bottle's
 * top, where it is clamped (a corner triangle) or lowered (the paint looks spilt).
 */

export const BOTTLE_WIDTH = 63;
export const BOTTLE_HEIGHT = 80;
/** One unit of paint; a full bottle holds four. */
export const UNIT = 20;
export const FULL = 80;

/** Past this tilt the threshold between the four-sided shape and the corner triangle halves. */
const STEEP_TILT_DEG = 65;

/** Corners as x, y pairs, flat. */
export type Polygon = number[];

export function liquidPolygon(level: number, tiltDeg: number, out: Polygon = []): Polygon {
  const W = BOTTLE_WIDTH;
  const H = BOTTLE_HEIGHT;
  const h = level;
  const theta = (tiltDeg * Math.PI) / 180;
  const k = W * Math.tan(theta);
  const phi = Math.abs(tiltDeg) < STEEP_TILT_DEG ? Math.atan((2 * h) / W) : Math.atan(h / W);
  out.length = 0;
  if (theta > phi) {
    const u = Math.min(Math.sqrt(2 * h * k), H);
    out.push(0, 0, u / Math.tan(theta), 0, 0, u);
  } else if (theta < -phi) {
    const a = Math.min(Math.sqrt(2 * h * -k), H);
    out.push(W, 0, W, a, W - a / Math.tan(-theta), 0);
  } else {
    let left = h + k / 2;
    let right = h - k / 2;
    const excess = Math.max(left, right) - H;
    if (excess > 0) {
      left -= excess;
      right -= excess;
    }
    out.push(0, 0, W, 0, W, right, 0, left);
  }
  return out;
}

/** The area of a polygon (shoelace), for checking that tilting keeps the paint's amount. */
export function polygonArea(points: Polygon): number {
  let sum = 0;
  const n = points.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    sum += points[2 * i]! * points[2 * j + 1]! - points[2 * j]! * points[2 * i + 1]!;
  }
  return Math.abs(sum) / 2;
}
