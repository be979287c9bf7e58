/**
 * Where cells stand: for each grid size, the centre of cell (0, 0) and the steps between
 * columns and rows. The centre of cell (r, c) is (x0 + dx * c, y0 - dy * r), in a space centred
 * on the play screen, y up.
 */
import type { Cell } from './level-data';

export interface GridLayout {
  x0: number;
  y0: number;
  dx: number;
  dy: number;
}

const LAYOUTS: Readonly<Record<string, GridLayout>> = {
  '3x3': { x0: -150, y0: 150, dx: 150, dy: 150 },
  '4x3': { x0: -150, y0: 150, dx: 150, dy: 150 },
  '4x4': { x0: -210, y0: 210, dx: 140, dy: 140 },
  '4x5': { x0: -240, y0: 210, dx: 120, dy: 140 },
  '5x4': { x0: -210, y0: 300, dx: 140, dy: 150 },
  '5x5': { x0: -240, y0: 240, dx: 120, dy: 120 },
  '6x5': { x0: -240, y0: 300, dx: 120, dy: 120 },
  '6x6': { x0: -300, y0: 300, dx: 120, dy: 120 },
};

/**
 * The layout of a grid of rows by columns. A size with no row of its own is centred on a
 * 120-pixel pitch so that an unexpected grid still shows rather than stacking on one point.
 */
export function returnPosXYFun(rows: number, cols: number): GridLayout {
  const known = LAYOUTS[`${rows}x${cols}`];
  if (known) return known;
  const pitch = 120;
  return { x0: (-(cols - 1) * pitch) / 2, y0: ((rows - 1) * pitch) / 2, dx: pitch, dy: pitch };
}

export function cellCentre(layout: GridLayout, cell: Cell): { x: number; y: number } {
  return { x: layout.x0 + layout.dx * cell.col, y: layout.y0 - layout.dy * cell.row };
}

/** The side of a cell's square: a little under the smaller step, so neighbours never overlap. */
export function cellSide(layout: GridLayout): number {
  return Math.min(layout.dx, layout.dy) - 8;
}
