/**
 * The sixteen levels: each grid as rows of 1 (open) and 0 (hole), top row first, and a hint
 * path that visits every open cell once by orthogonal steps. Written as text so the table
 * reads like the boards it describes; the tables below are built from it once.
 */

/** A cell by row (from the top) and column (from the left), both from 0. */
export interface Cell {
  row: number;
  col: number;
}

export type Grid = readonly (readonly number[])[];

export const LEVEL_COUNT = 16;

interface LevelText {
  rows: string;
  hint: string;
}

// "o" an open cell, "." a hole; a hint is pairs of row and column digits.
const LEVELS: readonly LevelText[] = [
  { rows: 'oooo/ooo./oooo/oooo', hint: '03 02 01 00 10 11 12 22 23 33 32 31 30 20 21' },
  { rows: 'ooo/o.o/ooo/ooo', hint: '12 02 01 00 10 20 30 31 21 22 32' },
  { rows: 'oooo/oo.o/oooo/oooo', hint: '13 03 02 01 00 10 11 21 20 30 31 32 33 23 22' },
  { rows: '.oo/ooo/ooo', hint: '01 02 12 22 21 20 10 11' },
  { rows: 'o.oo/oooo/oooo/oooo/oooo', hint: '00 10 20 30 40 41 31 21 11 12 22 32 42 43 33 23 13 03 02' },
  {
    rows: 'ooo.o/ooooo/ooooo/ooooo/ooooo/ooooo',
    hint: '04 14 24 34 44 54 53 43 33 23 13 12 02 01 00 10 11 21 20 30 40 50 51 52 42 41 31 32 22',
  },
  { rows: 'oooo/oooo/oooo/.ooo/oooo', hint: '40 41 42 43 33 32 31 21 20 10 00 01 11 12 02 03 13 23 22' },
  {
    rows: 'ooooo/o.ooo/ooooo/ooooo/ooooo',
    hint: '01 00 10 20 30 40 41 31 21 22 32 42 43 44 34 24 14 04 03 02 12 13 23 33',
  },
  {
    rows: 'ooooo/ooooo/oooo./ooo.o/ooooo',
    hint: '34 44 43 42 32 22 23 13 14 04 03 02 01 00 10 20 30 40 41 31 21 11 12',
  },
  { rows: 'oooo/ooo./oooo/oooo/oooo', hint: '03 02 01 00 10 20 30 40 41 42 43 33 23 22 32 31 21 11 12' },
  {
    rows: 'oooooo/ooooo./oooooo/oooooo/o.oooo/oooooo',
    hint: '05 04 14 24 25 35 45 55 54 44 34 33 23 13 03 02 01 00 10 11 12 22 21 20 30 31 32 42 43 53 52 51 50 40',
  },
  {
    rows: 'oooo../ooo.oo/oooooo/oooooo/oooooo/oooooo',
    hint: '03 02 12 22 21 11 01 00 10 20 30 40 50 51 41 31 32 42 52 53 54 55 45 44 43 33 23 24 14 15 25 35 34',
  },
  {
    rows: 'oooo./ooooo/oo.oo/ooooo/ooooo',
    hint: '14 24 34 44 43 33 23 13 03 02 12 11 01 00 10 20 21 31 30 40 41 42 32',
  },
  { rows: 'ooooo/ooooo/oo.oo/ooooo', hint: '34 33 32 31 30 20 21 11 10 00 01 02 12 13 03 04 14 24 23' },
  { rows: 'oooo/ooo./oooo/oo.o', hint: '03 02 01 00 10 20 30 31 21 11 12 22 23 33' },
  {
    rows: 'oooooo/oo.oo./oooooo/o.oo.o/oooooo/oooooo',
    hint: '05 04 03 02 01 00 10 11 21 20 30 40 50 51 41 42 52 53 43 44 54 55 45 35 25 24 14 13 23 22 32 33',
  },
];

function parseGrid(text: string): number[][] {
  return text.split('/').map((row) => [...row].map((ch) => (ch === 'o' ? 1 : 0)));
}

function parseHint(text: string): Cell[] {
  return text.split(' ').map((pair) => ({ row: Number(pair[0]), col: Number(pair[1]) }));
}

/** The level grids, level 1 first. Never changed: play works on a copy. */
export const TracelotGameTwoArrData: readonly Grid[] = Object.freeze(
  LEVELS.map((l) => Object.freeze(parseGrid(l.rows).map((r) => Object.freeze(r)))),
);

/** The hint path of each level, level 1 first. */
export const TRACELOT_HINTS: readonly (readonly Cell[])[] = Object.freeze(
  LEVELS.map((l) => Object.freeze(parseHint(l.hint))),
);

/** The grid of a level (1 to 16); null for any other number. */
export function levelGrid(level: number): Grid | null {
  return Number.isInteger(level) ? (TracelotGameTwoArrData[level - 1] ?? null) : null;
}

/** The hint path of a level (1 to 16); empty for any other number. */
export function levelHint(level: number): readonly Cell[] {
  return Number.isInteger(level) ? (TRACELOT_HINTS[level - 1] ?? []) : [];
}
