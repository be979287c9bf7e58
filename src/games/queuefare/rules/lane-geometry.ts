/**
 * Where passengers stand and how they walk, in a lane's own space (y up): slot k at
 * (0, 166 - 35k), the foot of the lane at (0, -184) where passengers enter.
 */

export interface Point {
  x: number;
  y: number;
}

export const LANE_CAPACITY = 10;
export const WALK_SPEED = 600;
export const LANE_FOOT: Readonly<Point> = Object.freeze({ x: 0, y: -184 });

/** The place of the passenger in slot k. */
export function slotPosition(slot: number): Point {
  return { x: 0, y: 166 - 35 * slot };
}

/** One leg of a walk: where to, how long, and which way the passenger faces (1 right, -1 left). */
export interface WalkLeg {
  to: Point;
  seconds: number;
  facing: 1 | -1;
}

/** Seconds to walk between two points at the walking speed. */
export function walkSeconds(from: Point, to: Point): number {
  return Math.hypot(to.x - from.x, to.y - from.y) / WALK_SPEED;
}

/**
 * The walk into a lane from the spawn point S (in the lane's space): the passenger starts at
 * S - (0, 500), comes up to S in a fixed 0.5 s, walks facing left to the foot, then facing right
 * up to its slot.
 */
export function walkInStart(spawn: Point): Point {
  return { x: spawn.x, y: spawn.y - 500 };
}

export function walkInLegs(spawn: Point, slot: number): WalkLeg[] {
  const target = slotPosition(slot);
  return [
    { to: { x: spawn.x, y: spawn.y }, seconds: 0.5, facing: 1 },
    { to: { ...LANE_FOOT }, seconds: walkSeconds(spawn, LANE_FOOT), facing: -1 },
    { to: target, seconds: walkSeconds(LANE_FOOT, target), facing: 1 },
  ];
}

/** Seconds of a jump from lane to lane. */
export const JUMP_SECONDS = 0.3;
/** Seconds after an operation ends before its hold on the input lets go. */
export const HOLD_RELEASE_SECONDS = 0.3;
/** Seconds between two passengers of one batch of arrivals or newcomers. */
export const ARRIVAL_STAGGER = 0.15;

/**
 * The walk from a lane to its bus, in the bus's "people" layer: from the lane's top passenger A
 * up to A + (-20, 80), then to the bus's side and in at its door.
 */
export function boardingPath(top: Point): Point[] {
  return [
    { x: top.x - 20, y: top.y + 80 },
    { x: 132.819, y: -169.242 },
    { x: 71, y: -29 },
    { x: 40, y: -29 },
  ];
}

/** A departing bus: first a short pull-out, then off the screen, both from where it stood. */
export const BUS_PULL_OUT = { by: { x: 45, y: -160 }, seconds: 0.3 } as const;
export const BUS_DRIVE_OFF = { by: { x: -900, y: -400 }, seconds: 1.5 } as const;
/** A new bus slides in from here (from its home) to its home. */
export const BUS_ARRIVE = { from: { x: -200, y: 500 }, seconds: 0.5 } as const;
/** Departures of one boarding follow each other by this much, bus t after t times it. */
export const BUS_DEPARTURE_STAGGER = 0.5;
/** The win window opens this long after the deciding bus is filled. */
export const WIN_WINDOW_DELAY = 0.8;
