/**
 * The motion of a burst coin: it falls under a strong gravity inside a box, stopping sideways at
 * the walls and bouncing back from the floor, until it is sent along a curve to its target.
 */
export interface Vec {
  x: number;
  y: number;
}

export const COIN_GRAVITY = -5000;
export const COIN_WALL = 250;
export const COIN_FLOOR = -200;
export const COIN_BOUNCE = -0.8;
export const COIN_FLY_SPEED = 1500;
export const COIN_DROP = 10;
export const COINS_FLY_AFTER = 0.7;
export const COINS_FLY_EVERY = 0.02;
export const BURST_GONE_AFTER_LAST = 0.75;

/** One frame of the fall; changes the position and velocity in place. */
export function stepCoin(position: Vec, velocity: Vec, dt: number): void {
  velocity.y += COIN_GRAVITY * dt;
  if (position.x <= -COIN_WALL || position.x >= COIN_WALL) velocity.x = 0;
  if (position.y <= COIN_FLOOR) {
    velocity.x *= COIN_BOUNCE;
    velocity.y *= COIN_BOUNCE;
  }
  position.x += velocity.x * dt;
  position.y += velocity.y * dt;
}

/** The second control point of the flight: below the target by `drop`, bent by `angle` degrees counter-clockwise. */
export function flightControl(from: Vec, target: Vec, drop: number, angle: number): Vec {
  const a = (angle * Math.PI) / 180;
  const hx = (from.x - target.x) / 2;
  const hy = (from.y - target.y) / 2;
  return {
    x: target.x + hx * Math.cos(a) - hy * Math.sin(a),
    y: target.y - drop + hx * Math.sin(a) + hy * Math.cos(a),
  };
}

export function coinFlightSeconds(from: Vec, target: Vec): number {
  return Math.hypot(target.x - from.x, target.y - from.y) / COIN_FLY_SPEED;
}

/** How long a burst of n coins lives. */
export function burstSeconds(coins: number): number {
  return COINS_FLY_AFTER + Math.max(0, coins - 1) * COINS_FLY_EVERY + BURST_GONE_AFTER_LAST;
}
