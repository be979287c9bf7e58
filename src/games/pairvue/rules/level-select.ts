/** The level select's two pages, where each level button stands, and which levels are locked. */
import { LEVEL_COUNT } from './answer-table';

export const SELECT_COLUMNS = 3;

/** Page 1 shows levels 1 to 18, page 2 levels 19 to 30, in reading order. */
export const SELECT_PAGES: readonly (readonly number[])[] = [range(1, 18), range(19, LEVEL_COUNT)];

/** The button of the index-th level of a page (from 0): row r, column c at x = 138c − 140, y = 420 − 176r. */
export function levelButtonPosition(index: number): { x: number; y: number } {
  const c = index % SELECT_COLUMNS;
  const r = Math.floor(index / SELECT_COLUMNS);
  return { x: 138 * c - 140, y: 420 - 176 * r };
}

export function isLocked(level: number, ZuiDaGuan: number): boolean {
  return level > ZuiDaGuan;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
