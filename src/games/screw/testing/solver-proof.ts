/**
 * The proof that levels are winnable: the solver must win a level for every seed of the table.
 * The editor-time generator also settles each level here: it keeps the first draw of groups
 * that is proven, and where none of a few draws is, it tries the level a group smaller, then a
 * colour fewer (never fewer than the level before), so the difficulty rises as far as a provable
 * level allows.
 */
import {
  defaultPick,
  GENERATOR_SEED,
  generateGroupData,
  levelEntry,
  levelSize,
  type LevelPick,
  type LevelPicks,
} from '../res/levels/level-generator';
import { LEVEL_COUNT } from '../res/levels/level-tables';
import type { LevelSource } from './solver-board';
import { PROOF_SEEDS, solveLevel } from './solver';

/** How hard the settling looks: colours tried from the target down to `minColors`. */
export interface SettleOptions {
  minColors: number;
  groupsDropped: number;
  draws: number;
  /** The first draw tried, so that several runs can share a level's search. */
  firstDraw: number;
}
const SETTLE: SettleOptions = { minColors: 5, groupsDropped: 4, draws: 3, firstDraw: 0 };

/** The first seed of the table the solver cannot win the level for, or null when all are won. */
export function firstLostSeed(
  level: number,
  source: LevelSource,
  seeds: readonly number[] = PROOF_SEEDS,
): number | null {
  for (const seed of seeds) if (!solveLevel(level, seed, source).won) return seed;
  return null;
}

/** The groups the levels before `level` use, by the given picks. */
function usedBefore(level: number, picks: LevelPicks, seed: number): Set<string> {
  const { positions } = generateGroupData(seed);
  const used = new Set(['GraphCombine1', 'GraphCombine5']);
  for (let n = 2; n < level; n++)
    levelEntry(n, picks['level' + n] ?? defaultPick(n), positions, used, seed).combines.forEach((g) =>
      used.add(g),
    );
  return used;
}

/** The first proven draw of one level, the earlier levels as `picks` has them. */
export function settleLevel(
  level: number,
  picks: LevelPicks,
  seed = GENERATOR_SEED,
  options: Partial<SettleOptions> = {},
): LevelPick {
  const { minColors, groupsDropped, draws, firstDraw } = { ...SETTLE, ...options };
  const { groups, positions } = generateGroupData(seed);
  const used = usedBefore(level, picks, seed);
  const target = levelSize(level);
  for (let colorSum = target.colorSum; colorSum >= minColors; colorSum--) {
    for (let size = target.groups; size >= Math.max(2, target.groups - groupsDropped); size--) {
      for (let attempt = firstDraw; attempt < firstDraw + draws; attempt++) {
        const pick = { groups: size, colorSum, attempt };
        const entry = levelEntry(level, pick, positions, used, seed);
        if (firstLostSeed(level, { levels: { ['level' + level]: entry }, positions, groups }) === null)
          return pick;
      }
    }
  }
  throw new Error(`level${level}: no provable draw`);
}

/** Every level settled in turn. */
export function settleLevelPicks(seed = GENERATOR_SEED, log: (line: string) => void = () => {}): LevelPicks {
  const picks: LevelPicks = {};
  let colors = SETTLE.minColors;
  for (let level = 2; level <= LEVEL_COUNT; level++) {
    // Never fewer colours than the level before: the difficulty only rises.
    const pick = (picks['level' + level] = settleLevel(level, picks, seed, { minColors: colors }));
    colors = pick.colorSum;
    log(`level${level}: ${pick.groups} groups, ${pick.colorSum} colours (draw ${pick.attempt})`);
  }
  return picks;
}
