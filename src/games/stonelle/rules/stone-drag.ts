/**
 * A block's drag: the axis and direction a touch point gives, the offset of the preview
 * (at most one cell), and the neighbour cell the drag points at.
 */
import { CELL_PITCH, type Cell } from './stone-grid';

export type Direction = '上' | '下' | '左' | '右';

export interface DragPreview {
  direction: Direction;
  /** Along the drag's axis, −60 to 60: up and right are positive. */
  offset: number;
}

const clampOffset = (v: number) => Math.max(-CELL_PITCH, Math.min(CELL_PITCH, v));

/**
 * The drag for a touch point dx, dy from the block's rest position (the board container's
 * space). A zero move reads as left. While the guide runs only vertical drags count: null.
 */
export function dragPreview(dx: number, dy: number, verticalOnly: boolean): DragPreview | null {
  const x = Math.floor(dx);
  const y = Math.floor(dy);
  if (Math.abs(y) > Math.abs(x)) {
    const offset = clampOffset(y);
    return { direction: offset > 0 ? '上' : '下', offset };
  }
  if (verticalOnly) return null;
  const offset = clampOffset(x);
  return { direction: offset > 0 ? '右' : '左', offset };
}

/** The cell one step from cell in the direction (up is one row up). */
export function neighbourCell(cell: Cell, direction: Direction): Cell {
  switch (direction) {
    case '上':
      return { row: cell.row - 1, col: cell.col };
    case '下':
      return { row: cell.row + 1, col: cell.col };
    case '左':
      return { row: cell.row, col: cell.col - 1 };
    case '右':
      return { row: cell.row, col: cell.col + 1 };
  }
}

/** Whether the drag runs along y (the block moves up or down). */
export function isVertical(direction: Direction): boolean {
  return direction === '上' || direction === '下';
}
