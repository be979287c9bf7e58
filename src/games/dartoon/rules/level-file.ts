/**
 * The darts level files: one JSON object per level whose keys are "1".."N" without gaps and
 * whose values are items (a balloon or a dart on a cell of the 10 × 7 board). Items are placed
 * in ascending key order. This module reads, checks and mirrors them; it knows no engine.
 */

export const BOARD_ROWS = 10;
export const BOARD_COLS = 7;
export const COLOR_COUNT = 6;
export const LEVEL_COUNT = 30;

/** A dart's direction as the files store it. */
export const Direction = { up: 0, down: 1, left: 2, right: 3 } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

export interface LevelItem {
  /** 1..10 from the top. */
  row: number;
  /** 1..7 from the left. */
  col: number;
  /** A dart's direction; balloons carry 0. */
  angle: number;
  /** 1..6. */
  color: number;
  isBalloon: boolean;
}

export type LevelFile = Record<string, LevelItem>;

/** Balloons and darts of each level, level 1 first; 21 to 30 repeat 11 to 20. */
const COUNTS_1_TO_20: readonly (readonly [balloons: number, darts: number])[] = [
  [12, 4],
  [24, 8],
  [24, 12],
  [36, 10],
  [43, 27],
  [54, 16],
  [39, 13],
  [44, 13],
  [50, 20],
  [57, 13],
  [41, 19],
  [48, 22],
  [29, 25],
  [42, 28],
  [35, 25],
  [32, 32],
  [40, 21],
  [45, 21],
  [41, 27],
  [42, 23],
];

/** The balloon and dart counts a level's file must have. */
export function levelCounts(level: number): { balloons: number; darts: number } {
  const base = level > 20 ? level - 10 : level;
  const pair = COUNTS_1_TO_20[base - 1];
  if (!pair) throw new RangeError(`no level ${level}`);
  return { balloons: pair[0], darts: pair[1] };
}

/** The level that level 21..30 mirrors. */
export const MIRROR_OFFSET = 10;

/** The one item that keeps its direction under the mirror: level 23's "11" points up. */
export const MIRROR_EXCEPTION = { level: 23, key: '11' } as const;

function isInt(v: unknown, lo: number, hi: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
}

/** What is wrong with a parsed level file; empty when it is sound. */
export function levelProblems(json: unknown): string[] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return ['not an object of items'];
  const entries = Object.entries(json as Record<string, unknown>);
  if (entries.length === 0) return ['no items'];
  const problems: string[] = [];
  const keys = new Set(entries.map(([k]) => k));
  for (let n = 1; n <= entries.length; n++) if (!keys.has(String(n))) problems.push(`key "${n}" is missing`);
  const cells = new Map<string, string>();
  for (const [key, raw] of entries) {
    if (!/^[1-9]\d*$/.test(key)) problems.push(`key "${key}" is not a whole number from 1`);
    const item = raw as Partial<LevelItem> | null;
    if (typeof item !== 'object' || item === null) {
      problems.push(`item "${key}" is not an object`);
      continue;
    }
    if (!isInt(item.row, 1, BOARD_ROWS)) problems.push(`item "${key}": row out of range`);
    if (!isInt(item.col, 1, BOARD_COLS)) problems.push(`item "${key}": col out of range`);
    if (!isInt(item.angle, 0, 3)) problems.push(`item "${key}": angle out of range`);
    if (!isInt(item.color, 1, COLOR_COUNT)) problems.push(`item "${key}": color out of range`);
    if (typeof item.isBalloon !== 'boolean') problems.push(`item "${key}": isBalloon is not a boolean`);
    const cell = `${item.row},${item.col}`;
    const other = cells.get(cell);
    if (other !== undefined) problems.push(`items "${other}" and "${key}" share the cell ${cell}`);
    else cells.set(cell, key);
  }
  return problems;
}

/** The items in placing order (ascending numeric key). */
export function levelItems(file: LevelFile): LevelItem[] {
  return Object.keys(file)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => file[k]!);
}

/** Balloons and darts of a file. */
export function countItems(file: LevelFile): { balloons: number; darts: number } {
  const items = Object.values(file);
  const balloons = items.filter((i) => i.isBalloon).length;
  return { balloons, darts: items.length - balloons };
}

/** The file turned upside down under the same keys: row r to 11 − r, up and down swapped. */
export function mirrorLevel(file: LevelFile, keepAngleKeys: readonly string[] = []): LevelFile {
  const out: LevelFile = {};
  for (const [key, item] of Object.entries(file)) {
    const flip = !item.isBalloon && !keepAngleKeys.includes(key);
    const angle =
      flip && item.angle === Direction.up ? 1 : flip && item.angle === Direction.down ? 0 : item.angle;
    out[key] = { ...item, row: BOARD_ROWS + 1 - item.row, angle };
  }
  return out;
}

/** Level 20 + m from level 10 + m, with level 23's exception. */
export function mirroredLevel(level: number, source: LevelFile): LevelFile {
  return mirrorLevel(source, level === MIRROR_EXCEPTION.level ? [MIRROR_EXCEPTION.key] : []);
}
