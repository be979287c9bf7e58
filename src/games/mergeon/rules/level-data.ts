/**
 * The twelve boards. Each level is written as its tiles (type, then anchor row and column),
 * which reads like the board; the occupancy and anchor tables are built from them once.
 * Type k stands for the value 2^(k - 1); a type's side is its entry in the level's side list.
 */

export const ROWS = 6;
export const COLS = 7;
export const LEVEL_COUNT = 12;

export type Table = readonly (readonly number[])[];

/** One tile of a level: its type and its anchor, the bottom-left cell it covers. */
export interface TileSpec {
  type: number;
  row: number;
  col: number;
}

// Index = type - 1.
const ODD_SIDES = [1, 1, 1, 1, 2, 2, 3, 3];
const EVEN_SIDES = [1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3];

// "type row col", tiles separated by commas.
const NINE = '4 1 6, 2 2 0, 2 2 3, 1 3 3, 6 3 5, 2 4 3, 7 5 0, 1 5 3, 5 5 5';
const LEVELS: readonly string[] = [
  '6 1 0, 5 1 2, 5 5 2, 7 5 4',
  '9 1 0, 8 1 5, 2 2 1, 10 2 2, 1 2 5, 1 3 2, 2 3 3, 1 3 4, 7 4 0, 6 4 5, 1 5 0, 2 5 1, 5 5 2, 2 5 5, 3 5 6',
  '6 1 0, 5 1 5, 2 2 0, 1 2 1, 7 2 2, 1 2 5, 2 2 6, 2 3 2, 4 3 3',
  '5 1 0, 9 1 5, 2 2 0, 1 2 1, 10 2 2, 1 2 5, 2 3 2, 3 3 3, 7 4 0, 2 4 4, 1 5 0, 2 5 1, 8 5 2, 1 5 4, 6 5 5',
  '4 0 2, 6 1 3, 5 1 5, 2 2 3, 1 2 4, 2 2 5, 1 2 6, 2 5 3, 7 5 4',
  '7 1 0, 9 1 5, 1 2 0, 2 2 1, 10 2 2, 1 2 5, 1 3 2, 2 3 3, 1 3 4, 6 4 0, 8 4 5, 2 5 1, 5 5 2, 2 5 5, 3 5 6',
  '2 0 2, 6 1 3, 5 1 5, 2 2 3, 1 2 4, 2 2 5, 1 2 6, 4 5 3, 7 5 4',
  '7 1 0, 9 1 5, 2 2 1, 10 2 2, 1 2 5, 1 3 0, 2 3 1, 1 3 2, 2 3 3, 1 3 4, 8 4 5, 6 5 0, 5 5 2, 2 5 5, 3 5 6',
  NINE,
  '1 0 0, 2 0 1, 2 0 5, 3 0 6, 5 1 2, 7 2 0, 1 2 2, 2 2 3, 1 2 4, 6 2 5, 1 3 1, 2 3 5, 9 5 0, 8 5 5',
  NINE,
  '6 1 0, 9 1 5, 1 2 0, 2 2 1, 10 2 2, 1 2 5, 1 3 2, 2 3 3, 1 3 4, 2 3 5, 3 3 6, 7 4 0, 2 5 1, 5 5 2, 8 5 5',
];

function parseTiles(text: string): TileSpec[] {
  return text.split(',').map((part) => {
    const [type, row, col] = part.trim().split(/\s+/).map(Number);
    return { type: type!, row: row!, col: col! };
  });
}

/** The tiles of each level, level 1 first. */
export const LEVEL_TILES: readonly (readonly TileSpec[])[] = Object.freeze(
  LEVELS.map((text) => Object.freeze(parseTiles(text))),
);

/** The side list of a level (1 to 12): index = type - 1. */
export function sidesOfLevel(level: number): readonly number[] {
  return level % 2 === 1 ? ODD_SIDES : EVEN_SIDES;
}

function emptyTable(): number[][] {
  return Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0));
}

/** Writes a tile's footprint into an occupancy table, clipped to the board. */
export function writeFootprint(
  table: number[][],
  row: number,
  col: number,
  side: number,
  value: number,
): void {
  for (let r = row - side + 1; r <= row; r++) {
    for (let c = col; c < col + side; c++) {
      if (r >= 0 && r < ROWS && c >= 0 && c < COLS) table[r]![c] = value;
    }
  }
}

function buildTables(level: number): { map: number[]; twoArr: number[][]; roleTwoArr: number[][] } {
  const map = [...sidesOfLevel(level)];
  const twoArr = emptyTable();
  const roleTwoArr = emptyTable();
  for (const t of LEVEL_TILES[level - 1]!) {
    roleTwoArr[t.row]![t.col] = t.type;
    writeFootprint(twoArr, t.row, t.col, map[t.type - 1] ?? 1, t.type);
  }
  return { map, twoArr, roleTwoArr };
}

function copy(table: Table): number[][] {
  return table.map((row) => [...row]);
}

/** The level tables for the run. Accessors take the level index (level - 1) and hand out copies. */
export class MergeonGameData {
  private static instance: MergeonGameData | null = null;

  static getInstance(): MergeonGameData {
    if (!MergeonGameData.instance) MergeonGameData.instance = new MergeonGameData();
    return MergeonGameData.instance;
  }

  readonly myMap: readonly (readonly number[])[];
  readonly twoArr: readonly Table[];
  readonly roleTwoArr: readonly Table[];

  private constructor() {
    const built = LEVEL_TILES.map((_, i) => buildTables(i + 1));
    this.myMap = built.map((b) => b.map);
    this.twoArr = built.map((b) => b.twoArr);
    this.roleTwoArr = built.map((b) => b.roleTwoArr);
  }

  returnMapFun(index: number): number[] {
    return [...this.myMap[index]!];
  }

  returnTwoArrFun(index: number): number[][] {
    return copy(this.twoArr[index]!);
  }

  returnRoleTwoArrFun(index: number): number[][] {
    return copy(this.roleTwoArr[index]!);
  }
}
