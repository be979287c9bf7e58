/**
 * The board's grid: 10 rows by 11 columns, 0 a hole and 1 to 5 a block kind, row 0 at the
 * top. A random board uses three of the five kinds and never starts with three in a row; level
 * 1 always plays the fixed board below, which has its guided swap.
 */

export const GRID_ROWS = 10;
export const GRID_COLS = 11;
/** Distance between neighbouring block centres. */
export const CELL_PITCH = 60;

/** A cell by row (from the top) and column (from the left), both from 0. */
export interface Cell {
  row: number;
  col: number;
}

export type Grid = number[][];

/** Numbers in [0, 1); the engine's seeded random fits. */
export interface RandomLike {
  next(): number;
}

// Row 0 first; kinds 1 to 3.
const LEVEL_ONE_TEXT = [
  '1 3 3 1 1 2 2 3 1 1 3',
  '3 1 1 2 1 3 2 3 2 1 1',
  '1 1 2 1 3 2 3 1 1 2 3',
  '3 3 1 1 3 1 3 2 2 3 1',
  '1 2 2 3 2 3 2 2 3 1 2',
  '3 2 3 2 3 3 2 1 2 1 1',
  '1 1 2 2 1 1 3 1 1 3 2',
  '3 3 1 1 2 2 1 2 2 3 2',
  '3 2 3 2 1 3 2 2 3 1 3',
  '2 2 1 1 2 1 2 1 1 3 3',
];

/** The fixed level-1 board. Never changed: play works on a copy. */
export const LEVEL_ONE_BOARD: readonly (readonly number[])[] = Object.freeze(
  LEVEL_ONE_TEXT.map((row) => Object.freeze(row.split(' ').map(Number))),
);

/** Where a block of this cell rests in the board container. */
export function restPosition(cell: Cell): { x: number; y: number } {
  return { x: CELL_PITCH * cell.col - 300, y: 40 - CELL_PITCH * cell.row };
}

function pick(random: RandomLike, n: number): number {
  return Math.min(n - 1, Math.floor(random.next() * n));
}

/** Three of the kinds 1 to 5: a shuffle of all five, then its second, third and fourth. */
export function pickKinds(random: RandomLike): number[] {
  const kinds = [1, 2, 3, 4, 5];
  for (let i = kinds.length - 1; i > 0; i--) {
    const j = pick(random, i + 1);
    [kinds[i], kinds[j]] = [kinds[j]!, kinds[i]!];
  }
  return kinds.slice(1, 4);
}

// A generous cap on redraws: a source that keeps answering the same number must not hang the board.
const MAX_DRAWS = 32;

/** A random board of the given size with no three of a kind in a row, across or down. */
export function createStonelle2DArray(random: RandomLike, cols = GRID_COLS, rows = GRID_ROWS): Grid {
  const kinds = pickKinds(random);
  const grid: Grid = [];
  for (let r = 0; r < rows; r++) {
    const row: number[] = [];
    grid.push(row);
    for (let c = 0; c < cols; c++) {
      const fits = (k: number) =>
        !(c >= 2 && row[c - 1] === k && row[c - 2] === k) &&
        !(r >= 2 && grid[r - 1]![c] === k && grid[r - 2]![c] === k);
      let kind = kinds[pick(random, kinds.length)]!;
      for (let draws = 1; !fits(kind); draws++) {
        kind = draws < MAX_DRAWS ? kinds[pick(random, kinds.length)]! : kinds.find(fits)!;
      }
      row.push(kind);
    }
  }
  return grid;
}

/** The board a level opens with: the fixed one on level 1, a random one otherwise. */
export function levelBoard(level: number, random: RandomLike): Grid {
  return level === 1 ? LEVEL_ONE_BOARD.map((r) => [...r]) : createStonelle2DArray(random);
}

/** Cells that belong to a run of three or more of one kind, down a column or across a row; each once. */
export function matchedCells(grid: Grid): Cell[] {
  const kindAt = (r: number, c: number) => grid[r]?.[c] ?? 0;
  const runThrough = (r: number, c: number, dr: number, dc: number) => {
    const k = kindAt(r, c);
    let n = 1;
    for (let i = 1; kindAt(r + dr * i, c + dc * i) === k; i++) n++;
    for (let i = 1; kindAt(r - dr * i, c - dc * i) === k; i++) n++;
    return n;
  };
  const out: Cell[] = [];
  grid.forEach((row, r) =>
    row.forEach((k, c) => {
      if (k !== 0 && (runThrough(r, c, 1, 0) >= 3 || runThrough(r, c, 0, 1) >= 3))
        out.push({ row: r, col: c });
    }),
  );
  return out;
}
