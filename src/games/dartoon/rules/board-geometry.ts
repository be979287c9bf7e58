/**
 * Where things stand on the board node: cell centres, the off-board point of a flight, a dart's
 * rotation and where a dart stops beside another. Cells are 90 apart across and 95 down.
 */
import { Direction } from './level-file';

export interface Point {
  x: number;
  y: number;
}

export const CELL_PITCH_X = 90;
export const CELL_PITCH_Y = 95;
/** Off-board points lie this far from the board's origin along the flight axis. */
export const OFF_BOARD = 1000;
/** Flight and return speed, board units per second. */
export const DART_SPEED = 1500;
/**
 * The most a dart moves in one frame: under the overlap length of a dart on a balloon (60 + 56)
 * or on a dart (60 + 60), so no contact is stepped over.
 */
export const MAX_FLIGHT_STEP = 40;
/** How far a struck dart is nudged, and for how long each way. */
export const NUDGE_DISTANCE = 15;
export const NUDGE_SECONDS = 0.15;
/** How long a stopped dart takes to settle beside the dart it met. */
export const STOP_SECONDS = 0.3;

/** Centre of the cell (row, col), both from 1. */
export function cellPosition(row: number, col: number): Point {
  return { x: CELL_PITCH_X * col - 360, y: 500 - CELL_PITCH_Y * row };
}

/** Unit step of a direction in board space (y up). */
export function directionStep(dir: number): Point {
  switch (dir) {
    case Direction.up:
      return { x: 0, y: 1 };
    case Direction.down:
      return { x: 0, y: -1 };
    case Direction.left:
      return { x: -1, y: 0 };
    default:
      return { x: 1, y: 0 };
  }
}

/** Counter-clockwise degrees of a dart picture that points left at 0. */
export function dartRotation(dir: number): number {
  return [270, 90, 0, 180][dir] ?? 180;
}

/** Where a flight from `from` leaves the board. */
export function offBoardPoint(from: Point, dir: number): Point {
  switch (dir) {
    case Direction.up:
      return { x: from.x, y: OFF_BOARD };
    case Direction.down:
      return { x: from.x, y: -OFF_BOARD };
    case Direction.left:
      return { x: -OFF_BOARD, y: from.y };
    default:
      return { x: OFF_BOARD, y: from.y };
  }
}

/** Where a dart flying `dir` from `own` settles once it meets a dart standing at `other`. */
export function stopBeside(own: Point, other: Point, dir: number): Point {
  switch (dir) {
    case Direction.left:
      return { x: other.x + CELL_PITCH_X, y: own.y };
    case Direction.down:
      return { x: own.x, y: other.y + CELL_PITCH_Y };
    case Direction.right:
      return { x: other.x - CELL_PITCH_X, y: own.y };
    default:
      return { x: own.x, y: other.y - CELL_PITCH_Y };
  }
}
