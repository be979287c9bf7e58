/**
 * Checks of the two tables and the plate groups. `levelProblems` is the check of one level,
 * run before the scene opens; `dataProblems` checks everything committed. Each problem names
 * the level or group it is about. An empty list means the data is sound.
 */
import { depthInside, plateConvexParts, SCREW_HEAD_RADIUS, SCREW_SPACING, type Point } from './plate-shape';
import { GROUP_COUNT, groupName, type GraphCombineData } from './graph-combine-data';
import { LEVEL_COUNT, levelKey } from './level-tables';

export const RANGES = {
  groups: [2, 20],
  colorSum: [5, 10],
  plates: [1, 5],
  screwsPerPlate: [1, 15],
} as const;

type Limits = Record<'groups' | 'colorSum' | 'screwsPerPlate', readonly [number, number]>;
/** What a level needs to be played at all: the launch asks no more of it. */
export const PLAYABLE: Limits = {
  groups: [1, Infinity],
  colorSum: [1, Infinity],
  screwsPerPlate: [0, Infinity],
};
const span = ([lo, hi]: readonly [number, number]) => (hi === Infinity ? `at least ${lo}` : `${lo} to ${hi}`);

/** What the launch knows of a group: its name and how many plates its prefab holds. */
export interface GroupOutline {
  name: string;
  plateCount: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const inRange = (n: unknown, [lo, hi]: readonly [number, number]): n is number =>
  Number.isInteger(n) && (n as number) >= lo && (n as number) <= hi;

const isPoint = (p: unknown): p is Point =>
  isRecord(p) && Number.isInteger(p['x']) && Number.isInteger(p['y']);

/** The screw points of one group, checked for form and range; problems go to `out`. */
function groupScrewCount(
  name: string,
  plateCount: number,
  positions: unknown,
  out: string[],
  limits: Limits = RANGES,
): number {
  const member = isRecord(positions) ? positions[name] : undefined;
  if (!isRecord(member)) {
    out.push(`${name}: missing from the screw-position table`);
    return 0;
  }
  let count = 0;
  for (let i = 0; i < plateCount; i++) {
    const list = member['children' + i];
    if (!Array.isArray(list) || !list.every(isPoint)) {
      out.push(`${name}: "children${i}" is not a list of whole-number points`);
      continue;
    }
    if (!inRange(list.length, limits.screwsPerPlate))
      out.push(`${name}: "children${i}" has ${list.length} screws, not ${span(limits.screwsPerPlate)}`);
    count += list.length;
  }
  return count;
}

/**
 * The problems of one level. The shipped tables keep the stated ranges; the launch checks the
 * level it opens against `PLAYABLE` only, so small test tables still open.
 */
export function levelProblems(
  level: number,
  levels: unknown,
  positions: unknown,
  groups: readonly GroupOutline[],
  limits: Limits = RANGES,
): string[] {
  const key = levelKey(level);
  const entry = isRecord(levels) ? levels[key] : undefined;
  if (!isRecord(entry)) return [`${key}: missing from the level table`];
  const out: string[] = [];
  const { colorSum, combines } = entry;
  if (!inRange(colorSum, limits.colorSum))
    out.push(`${key}: colorSum ${String(colorSum)} is not ${span(limits.colorSum)}`);
  if (!Array.isArray(combines) || !combines.every((c) => typeof c === 'string'))
    return [...out, `${key}: "combines" is not a list of group names`];
  if (!inRange(combines.length, limits.groups))
    out.push(`${key}: ${combines.length} groups, not ${span(limits.groups)}`);
  let screws = 0;
  for (const name of combines) {
    const group = groups.find((g) => g.name === name);
    if (!group) out.push(`${key}: group ${name} has no prefab`);
    const groupOut: string[] = [];
    screws += groupScrewCount(name, group?.plateCount ?? 0, positions, groupOut, limits);
    out.push(...groupOut.map((p) => `${key}: ${p}`));
  }
  if (screws % 3 !== 0) out.push(`${key}: ${screws} screws, not a multiple of 3`);
  if (typeof colorSum === 'number' && screws < 3 * colorSum)
    out.push(`${key}: ${screws} screws, fewer than 3 × colorSum (${colorSum})`);
  return out;
}

/** Every screw point inside its plate by a screw head, and two heads clear of its neighbours. */
export function screwPointProblems(group: GraphCombineData, positions: unknown): string[] {
  const member = isRecord(positions) ? positions[group.name] : undefined;
  if (!isRecord(member)) return [];
  const out: string[] = [];
  group.plates.forEach((plate, i) => {
    const list = member['children' + i];
    if (!Array.isArray(list)) return;
    const parts = plateConvexParts(plate.shape);
    const points = list.filter(isPoint);
    points.forEach((p, j) => {
      const depth = depthInside(p, plate.shape, parts);
      if (depth < 0) out.push(`${group.name}: children${i} point (${p.x}, ${p.y}) is outside its plate`);
      else if (depth < SCREW_HEAD_RADIUS)
        out.push(`${group.name}: children${i} point (${p.x}, ${p.y}) is too near the edge`);
      for (const q of points.slice(j + 1))
        if (Math.hypot(p.x - q.x, p.y - q.y) < SCREW_SPACING)
          out.push(`${group.name}: children${i} points (${p.x}, ${p.y}) and (${q.x}, ${q.y}) overlap`);
    });
  });
  return out;
}

/** The whole data: exactly the 25 levels and 45 groups, every level sound, every group used. */
export function dataProblems(
  levels: unknown,
  positions: unknown,
  groups: readonly GraphCombineData[],
): string[] {
  const out: string[] = [];
  const outlines = groups.map((g) => ({ name: g.name, plateCount: g.plates.length }));
  const expectedGroups = Array.from({ length: GROUP_COUNT }, (_, k) => groupName(k));
  for (const name of expectedGroups)
    if (!groups.some((g) => g.name === name)) out.push(`${name}: no such group`);
  for (const g of groups) {
    if (!expectedGroups.includes(g.name)) out.push(`${g.name}: not a group name of the game`);
    if (!inRange(g.plates.length, RANGES.plates))
      out.push(`${g.name}: ${g.plates.length} plates, not 1 to 5`);
    groupScrewCount(g.name, g.plates.length, positions, out);
    out.push(...screwPointProblems(g, positions));
  }
  const keys = isRecord(levels) ? Object.keys(levels) : [];
  const expectedLevels = Array.from({ length: LEVEL_COUNT }, (_, i) => levelKey(i + 1));
  for (const key of keys) if (!expectedLevels.includes(key)) out.push(`${key}: not a level of the game`);
  const used = new Set<string>();
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    out.push(...levelProblems(level, levels, positions, outlines));
    const combines =
      isRecord(levels) && isRecord(levels[levelKey(level)])
        ? (levels[levelKey(level)] as Record<string, unknown>)['combines']
        : [];
    if (Array.isArray(combines)) for (const name of combines) used.add(String(name));
  }
  for (const name of expectedGroups) if (!used.has(name)) out.push(`${name}: used by no level`);
  return out;
}
