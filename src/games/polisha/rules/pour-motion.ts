/**
 * The fixed numbers of a pour's motion: the tilt pair by the source's level, the side, where
 * the source stands while pouring, and the stream's pour point. Positions are in the space of
 * the bottles' parent, y up; angles in degrees, anticlockwise.
 */

export interface Point {
  x: number;
  y: number;
}

/** The first and second tilt of a pour, by the source's top level before it. */
const TILT_PAIRS: Readonly<Record<number, readonly [number, number]>> = {
  80: [39, 70],
  60: [69, 77],
  40: [76, 83],
  20: [83, 90],
};

export const POUR_TIMES = {
  lift: 0.1,
  approach: 0.3,
  tilt: 0.3,
  pause: 0.1,
  home: 0.3,
  addPaint: 0.5,
  addPaintLock: 0.8,
  toNail: 0.5,
  paint: 0.5,
  fromNail: 0.5,
  drain: 2,
  handSlide: 0.5,
  winDelay: 0.8,
} as const;

/** +1 when the source stands to the right of the target (it leans left to pour), else -1. */
export function sideSign(source: Point, target: Point): 1 | -1 {
  return source.x > target.x ? 1 : -1;
}

/** The two tilts, signed; a level between units takes the pair of the unit above it. */
export function tiltPair(sourceTopLevel: number, sign: 1 | -1): [number, number] {
  const unit = Math.min(80, Math.max(20, Math.ceil(sourceTopLevel / 20) * 20));
  const pair = TILT_PAIRS[unit]!;
  return [pair[0] * sign, pair[1] * sign];
}

/** Where the source stands while it pours over the target. */
export function pourStand(target: Point, targetHeight: number, sign: 1 | -1): Point {
  return { x: target.x + (sign * targetHeight) / 2, y: target.y + targetHeight / 2 + 40 };
}

/** The up direction turned anticlockwise by an angle, scaled to a length. */
export function getMoveVector(angleDeg: number, length: number): Point {
  const a = (angleDeg * Math.PI) / 180;
  return { x: -Math.sin(a) * length, y: Math.cos(a) * length };
}

export function _getDistance(p: Point, q: Point): number {
  return Math.hypot(p.x - q.x, p.y - q.y);
}

/** The stream: from the pour point straight down, as long as the way to the target's foot. */
export function streamLine(
  source: Point,
  sourceTilt: number,
  sign: 1 | -1,
  target: Point,
  targetHeight: number,
): { from: Point; length: number } {
  const v = getMoveVector(sourceTilt + 10 * sign, 50);
  const from = { x: source.x + v.x, y: source.y + v.y };
  const foot = { x: target.x, y: target.y - targetHeight / 2 };
  return { from, length: _getDistance(from, foot) };
}
