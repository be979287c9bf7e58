/**
 * The editor-time road to the three data files: design the groups, pick each plate's screws
 * from its candidate points (as create mode does), write the screw-position table from them,
 * and make the level entries as the level maker does (groups drawn without repetition from a
 * bag that refills when empty). Seeded: the same seed writes the same files.
 */
import type { Point } from './plate-shape';
import { circleConvexOverlap, randomInt, SeededRandom, type RandomSource } from '../../../../engine';
import { plateConvexParts, SCREW_HEAD_RADIUS } from './plate-shape';
import { designGroups } from './group-designs';
import picksJson from './level-picks.json';
import type { GraphCombineData } from './graph-combine-data';
import { LEVEL_COUNT, type LevelEntry, type LevelTable, type PositionTable } from './level-tables';

export const GENERATOR_SEED = 20241016;
/** The levels' sizes and draws as the proving run settled them. */
export const LEVEL_PICKS: LevelPicks = picksJson;

/** Level 1 as the teaching hand expects it. */
const LEVEL1: LevelEntry = { colorSum: 5, combines: ['GraphCombine1', 'GraphCombine5'] };

/** Difficulty rises from 2 groups and 5 colours towards 20 groups and 10 colours. */
export function levelSize(level: number): { groups: number; colorSum: number } {
  const t = (level - 1) / (LEVEL_COUNT - 1);
  return { groups: Math.round(2 + 18 * t), colorSum: Math.min(10, 5 + Math.floor(5 * t + 0.5)) };
}

/** `count` entries of the list at random, without repetition. */
function sample<T>(random: RandomSource, list: readonly T[], count: number): T[] {
  const bag = [...list];
  const out: T[] = [];
  while (out.length < count && bag.length > 0)
    out.push(bag.splice(randomInt(random, 0, bag.length - 1), 1)[0]!);
  return out;
}

/** A group's screw count per plate: at least one each, the whole a multiple of three (9 or more). */
function screwSums(random: RandomSource, group: GraphCombineData): number[] {
  const caps = group.plates.map((p, i) => {
    const open = p.holePosArray.filter((q) => !underHigherPlate(group, i, q)).length;
    return Math.min(p.holePosArray.length, 9, Math.max(3, open));
  });
  const room = caps.reduce((a, b) => a + b, 0);
  if (room < 3) throw new Error(`${group.name} has room for ${room} screws only`);
  const sums = caps.map((cap) => randomInt(random, Math.min(3, cap), cap));
  let total = sums.reduce((a, b) => a + b, 0);
  const target = Math.min(Math.floor(room / 3) * 3, Math.max(9, Math.ceil(total / 3) * 3));
  while (total !== target) {
    const i = randomInt(random, 0, sums.length - 1);
    const step = total < target ? 1 : -1;
    if (step > 0 ? sums[i]! < caps[i]! : sums[i]! > 1) {
      sums[i]! += step;
      total += step;
    }
  }
  return sums;
}

/** Whether a higher plate of the group lies over a point of plate i. */
function underHigherPlate(group: GraphCombineData, i: number, p: Point): boolean {
  const plate = group.plates[i]!;
  const head = { kind: 'circle' as const, x: p.x + plate.x, y: p.y + plate.y, radius: SCREW_HEAD_RADIUS };
  return group.plates.some(
    (q) =>
      q.layerIndex > plate.layerIndex &&
      plateConvexParts(q.shape).some((part) =>
        circleConvexOverlap(
          head,
          part.map((v) => ({ x: v.x + q.x, y: v.y + q.y })),
        ),
      ),
  );
}

/** The plate's screws at random, those in sight first, as a level maker would set them. */
function pickPoints(random: RandomSource, group: GraphCombineData, i: number): Point[] {
  const plate = group.plates[i]!;
  const open = plate.holePosArray.filter((p) => !underHigherPlate(group, i, p));
  const hidden = plate.holePosArray.filter((p) => !open.includes(p));
  const picked = sample(random, open, plate.screwSum);
  return [...picked, ...sample(random, hidden, plate.screwSum - picked.length)];
}

export interface GeneratedData {
  groups: GraphCombineData[];
  positions: PositionTable;
  levels: LevelTable;
}

function pickScrews(random: RandomSource, groups: GraphCombineData[]): PositionTable {
  const positions: PositionTable = {};
  for (const group of groups) {
    const fixed = group.name === 'GraphCombine1' || group.name === 'GraphCombine5';
    const sums = fixed ? group.plates.map((p) => p.screwSum) : screwSums(random, group);
    const member: Record<string, Point[]> = {};
    group.plates.forEach((plate, i) => {
      plate.screwSum = sums[i]!;
      member['children' + i] = fixed
        ? plate.holePosArray.slice(0, plate.screwSum)
        : pickPoints(random, group, i);
    });
    positions[group.name] = member;
  }
  return positions;
}

function screwCount(positions: PositionTable, name: string): number {
  return Object.values(positions[name] ?? {}).reduce((n, list) => n + list.length, 0);
}

/** How the proving run settled a level: its size, and which draw of its groups it kept. */
export interface LevelPick {
  groups: number;
  colorSum: number;
  attempt: number;
}
export type LevelPicks = Record<string, LevelPick>;

export function defaultPick(level: number): LevelPick {
  return { ...levelSize(level), attempt: 0 };
}

/**
 * One level's groups, drawn without repetition, groups no earlier level used first, so every
 * group is used; more are added while the screws are fewer than three a colour.
 */
export function levelEntry(
  level: number,
  pick: LevelPick,
  positions: PositionTable,
  used: ReadonlySet<string>,
  seed = GENERATOR_SEED,
): LevelEntry {
  const random = new SeededRandom(seed + 7919 * level + 104729 * pick.attempt);
  const names = Object.keys(positions);
  const combines: string[] = [];
  const screws = (): number => combines.reduce((n, name) => n + screwCount(positions, name), 0);
  while (combines.length < pick.groups || screws() < 3 * pick.colorSum) {
    const open = names.filter((name) => !combines.includes(name));
    const fresh = open.filter((name) => !used.has(name));
    const from = fresh.length > 0 ? fresh : open;
    combines.push(from[randomInt(random, 0, from.length - 1)]!);
  }
  return { colorSum: pick.colorSum, combines };
}

export function makeLevels(positions: PositionTable, picks: LevelPicks, seed = GENERATOR_SEED): LevelTable {
  const levels: LevelTable = { level1: LEVEL1 };
  const used = new Set(LEVEL1.combines);
  for (let level = 2; level <= LEVEL_COUNT; level++) {
    const entry = levelEntry(level, picks['level' + level] ?? defaultPick(level), positions, used, seed);
    entry.combines.forEach((name) => used.add(name));
    levels['level' + level] = entry;
  }
  return levels;
}

/** The groups and their screws; the levels come from them and the committed picks. */
export function generateGroupData(seed = GENERATOR_SEED): Omit<GeneratedData, 'levels'> {
  const random = new SeededRandom(seed);
  const groups = designGroups(random);
  return { groups, positions: pickScrews(random, groups) };
}

export function generateLevelData(picks: LevelPicks = LEVEL_PICKS, seed = GENERATOR_SEED): GeneratedData {
  const data = generateGroupData(seed);
  return { ...data, levels: makeLevels(data.positions, picks, seed) };
}

/** The files' text: one plate, one plate's points or one level a line, so diffs stay readable. */
export function dataFileTexts(
  data: GeneratedData,
): Record<'graph-combines.json' | 'screwPosition.json' | 'level.json', string> {
  const groups = data.groups.map(
    (g) =>
      `  {"name": ${JSON.stringify(g.name)}, "y": ${g.y}, "plates": [\n${g.plates.map((p) => '    ' + JSON.stringify(p)).join(',\n')}\n  ]}`,
  );
  const positions = Object.entries(data.positions).map(
    ([name, member]) =>
      `  ${JSON.stringify(name)}: {\n${Object.entries(member)
        .map(([child, list]) => `    ${JSON.stringify(child)}: ${JSON.stringify(list)}`)
        .join(',\n')}\n  }`,
  );
  const levels = Object.entries(data.levels).map(
    ([name, entry]) => `  ${JSON.stringify(name)}: ${JSON.stringify(entry)}`,
  );
  return {
    'graph-combines.json': `[\n${groups.join(',\n')}\n]\n`,
    'screwPosition.json': `{\n${positions.join(',\n')}\n}\n`,
    'level.json': `{\n${levels.join(',\n')}\n}\n`,
  };
}
