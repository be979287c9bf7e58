/**
 * Where the rows stand: twelve benches in six tiers, odd rows left of the aisle and even rows
 * right of it; rows 1 to 10 start open, 11 and 12 closed. Seats and walks follow the rows.
 */
export const ROW_COUNT = 12;
export const OPEN_ROWS = 10;
/** The top of the aisle, where a leaving group goes. */
export const AISLE_TOP_Y = 280;
/** People stand this far above their row's y. */
export const PEOPLE_ADD_Y = 35;
export const WALK_SPEED = 400;

export type Side = '左' | '右';

export function rowPosition(idNum: number): { x: number; y: number } {
  const tier = Math.floor((idNum - 1) / 2);
  return { x: idNum % 2 === 1 ? -220 : 220, y: 190 - tier * 128 };
}

export function sideOf(x: number): Side {
  return x > 0 ? '右' : '左';
}

/** Seat k of a row (0 the outermost): x = ±(310 − 60k). */
export function seatPosition(side: Side, rowY: number, seat: number): { x: number; y: number } {
  const x = 310 - 60 * seat;
  return { x: side === '右' ? x : -x, y: rowY + PEOPLE_ADD_Y };
}
