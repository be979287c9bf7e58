/**
 * Where the scene's parts sit on the 720 x 1280 design canvas (origin at its centre). The board
 * container's place decides the rest: the rocks' container is shifted so the spawn box lies
 * centred over the board, the side frame keeps the heap over the board, and the wall lies
 * under its bottom row.
 */
import { CELL_PITCH, GRID_COLS, GRID_ROWS, restPosition, type Cell } from '../../rules/stone-grid';

export const BOARD_AT = { x: 0, y: -10 } as const;
/** The spawn box runs x −250..349 from this origin: centred over the board. */
export const ROCKS_AT = { x: BOARD_AT.x - 50, y: BOARD_AT.y } as const;

const HALF = CELL_PITCH / 2;
export const BOARD_LEFT = BOARD_AT.x + restPosition({ row: 0, col: 0 }).x - HALF;
export const BOARD_RIGHT = BOARD_AT.x + restPosition({ row: 0, col: GRID_COLS - 1 }).x + HALF;
export const BOARD_TOP = BOARD_AT.y + restPosition({ row: 0, col: 0 }).y + HALF;
export const BOARD_BOTTOM = BOARD_AT.y + restPosition({ row: GRID_ROWS - 1, col: 0 }).y - HALF;

export const FRAME_WIDTH = 40;
/** The frame posts rise from the board's bottom well above the screen's top. */
export const FRAME = {
  bottom: BOARD_BOTTOM,
  top: 1200,
  leftX: BOARD_LEFT - FRAME_WIDTH / 2,
  rightX: BOARD_RIGHT + FRAME_WIDTH / 2,
} as const;

export const WALL = { x: 0, y: BOARD_BOTTOM - 50, width: 720, height: 20 } as const;

export const TOP_BAR_Y = 580;
export const STRIP_Y = 440;
export const PIER_START_X = 215;
export const KING_START_X = 265;
export const PIER_END_X = -215;
export const KING_END_X = -265;
export const BOTTOM_Y = -594;

/** The level-1 guide: drag the block of this cell one row down onto its neighbour. */
export const GUIDE_CELL: Cell = { row: 4, col: 3 };

/** A cell's block centre on the canvas. */
export function cellOnCanvas(cell: Cell): { x: number; y: number } {
  const p = restPosition(cell);
  return { x: BOARD_AT.x + p.x, y: BOARD_AT.y + p.y };
}
