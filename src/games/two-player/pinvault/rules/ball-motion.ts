/**
 * How a ball moves: the nudge off the axes, the speed floor, the paddle's bounce angle and the
 * directions of the copies a split makes. Vectors are plain {x, y} in px, y upwards.
 */
export interface Vec {
  x: number;
  y: number;
}

/** The ball's cruising speed, px/s. */
export const BALL_SPEED = 500;
/** How close to an axis (on both components) a direction counts as running along it. */
export const AXIS_TOLERANCE = 0.2;
/** What each nudge adds to the unit direction before it is normalised again. */
export const AXIS_NUDGE = 0.1;
/** The paddle's flat middle, px either side of its centre. */
export const PADDLE_FLAT = 10;
/** Degrees of turn for every PADDLE_SPAN px beyond the flat middle. */
export const PADDLE_TURN = 60;
export const PADDLE_SPAN = 65;
/** The turn of each copy from the splitting ball's last set direction, degrees. */
export const FISSION_TURN = 30;

const AXES: readonly Vec[] = [
  { x: 0, y: 1 },
  { x: 0, y: -1 },
  { x: -1, y: 0 },
  { x: 1, y: 0 },
];

export function unit(v: Vec): Vec {
  const len = Math.hypot(v.x, v.y);
  return len === 0 ? { x: 0, y: 0 } : { x: v.x / len, y: v.y / len };
}

/** Turned anticlockwise by the degrees. */
export function rotate(v: Vec, degrees: number): Vec {
  const r = (degrees * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return { x: v.x * c - v.y * s, y: v.x * s + v.y * c };
}

function nearAxis(u: Vec): boolean {
  return AXES.some((a) => Math.abs(u.x - a.x) < AXIS_TOLERANCE && Math.abs(u.y - a.y) < AXIS_TOLERANCE);
}

/**
 * One frame's correction: a ball along an axis is turned towards positive x and y, and one
 * slower than `speed` is brought back to it. Faster is left alone. A still ball stays still.
 */
export function steadyVelocity(v: Vec, speed: number = BALL_SPEED): Vec {
  const u = unit(v);
  if (u.x === 0 && u.y === 0) return v;
  if (nearAxis(u)) {
    const n = unit({ x: u.x + AXIS_NUDGE, y: u.y + AXIS_NUDGE });
    return { x: n.x * speed, y: n.y * speed };
  }
  if (Math.hypot(v.x, v.y) < speed) return { x: u.x * speed, y: u.y * speed };
  return v;
}

/**
 * The direction a ball leaves the paddle: x is the contact point from the paddle's centre,
 * normal points from the paddle to the ball. The flat middle sends it along the normal; beyond
 * it the ball leaves up, turned towards the side it hit by 60° per 65 px.
 */
export function paddleBounce(x: number, normal: Vec): Vec {
  if (Math.abs(x) <= PADDLE_FLAT) return unit(normal);
  const turn = (PADDLE_TURN * (Math.abs(x) - PADDLE_FLAT)) / PADDLE_SPAN;
  return rotate({ x: 0, y: 1 }, x < 0 ? turn : -turn);
}

/** The two copies' directions: the last set direction turned by -30° and +30°. */
export function fissionDirections(direction: Vec): [Vec, Vec] {
  return [unit(rotate(direction, -FISSION_TURN)), unit(rotate(direction, FISSION_TURN))];
}

/** Balls in play from which a split makes no more copies. */
export const BALL_CAP = 150;

/** The number of balls after every ball of `count` splits once, each checking the cap in turn. */
export function ballsAfterSplit(count: number, cap: number = BALL_CAP): number {
  let n = count;
  for (let i = 0; i < count; i++) if (n < cap) n += 2;
  return n;
}
