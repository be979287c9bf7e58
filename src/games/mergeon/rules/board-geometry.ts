/**
 * Where cells stand in the board node: the anchor point of cell (r, c) is its bottom-left
 * corner, x = 77 (c - 3.5), y = 97 (2 - r), y up. A tile stands on its anchor cell's point.
 */
import { COLS, ROWS } from './level-data';

export const CELL_WIDTH = 77;
export const CELL_HEIGHT = 97;
export const BOARD_WIDTH = CELL_WIDTH * COLS;
export const BOARD_HEIGHT = CELL_HEIGHT * ROWS;

export interface Point {
  x: number;
  y: number;
}

export interface Anchor {
  row: number;
  col: number;
}

export function anchorPoint(row: number, col: number): Point {
  return { x: CELL_WIDTH * (col - 3.5), y: CELL_HEIGHT * (2 - row) };
}

/** The cell whose anchor point is exactly this position, scanning rows then columns; null off the grid. */
export function anchorAt(x: number, y: number): Anchor | null {
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLS; col++) {
      const p = anchorPoint(row, col);
      if (p.x === x && p.y === y) return { row, col };
    }
  }
  return null;
}

/** The centre of the square of `side` cells anchored at (row, col). */
export function squareCentre(row: number, col: number, side: number): Point {
  const p = anchorPoint(row, col);
  return { x: p.x + (CELL_WIDTH * side) / 2, y: p.y + (CELL_HEIGHT * side) / 2 };
}
