/**
 * How the thirty level files are made: level 1 is the given tutorial, 2 to 20 come from the
 * generator with the table's counts and a difficulty that grows with the level, and 21 to 30
 * mirror 11 to 20. Level 13 pins a colour-4 dart at row 3, column 1 pointing up as item "11",
 * which level 23 keeps pointing up, so both must be winnable.
 */
import { Direction, levelCounts, mirroredLevel, type LevelFile } from './level-file';
import { generateLevel, type PinnedDart } from './level-generator';
import { solveLevel } from './level-solver';

export const LEVEL_13_PIN: PinnedDart = { key: '11', cell: { row: 3, col: 1 }, color: 4, dir: Direction.up };

/** A seeded source of numbers in [0, 1), so a seed always makes the same levels. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    let t = (state = (state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Generates level 2..20. */
export function buildGeneratedLevel(level: number, seed: number): LevelFile {
  const { balloons, darts } = levelCounts(level);
  const is13 = level === 13;
  return generateLevel({
    balloons,
    darts,
    difficulty: (level - 2) / 18,
    random: seededRandom(seed * 1000 + level),
    pinned: is13 ? [LEVEL_13_PIN] : [],
    accept: is13 ? (file) => solveLevel(mirroredLevel(23, file), 200_000).order !== null : undefined,
  });
}

/** One level file as text: one item a line, in key order. */
export function levelFileText(file: LevelFile): string {
  const lines = Object.keys(file)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => `  ${JSON.stringify(k)}: ${itemText(file[k]!)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

function itemText(item: object): string {
  const fields = Object.entries(item).map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  return `{ ${fields.join(', ')} }`;
}
