/**
 * The fairness proof of the levels: the swap bot plays each level through the scene, physics
 * on and no prop bought, on ten falls of the rocks (ten seeds of the game's random, which also
 * deal the board from level 2 on), and the wins are counted. Level 1 is the one a newcomer
 * meets: it must be won every time; every other level at least 8 times in 10.
 */
import { expect } from 'vitest';
import { startSeconds } from '../rules/stone-play';
import { GUIDE_CELL } from '../scenes/stonelle/stonelle-layout';
import { planSwaps, playPlan } from './stonelle-bot';
import { stonelleFixture } from './stonelle-fixture';

export const SEEDS_PER_LEVEL = 10;

/** Wins of 10 the level needs. */
export function winGoal(level: number): number {
  return level === 1 ? 10 : 8;
}

export interface LevelRate {
  level: number;
  wins: number;
  /** Rocks counted in each play, in seed order. */
  counts: number[];
  /** Seconds of play used by the slowest win. */
  slowestWin: number;
}

/** One play of the level on one seed by swaps alone; true when the win panel opened within the time. */
export function botPlay(level: number, seed: number): { won: boolean; counted: number; seconds: number } {
  const f = stonelleFixture({ saved: level, seed });
  const c = f.open();
  // Level 1's guide takes only its own swap first.
  if (level === 1) f.swap(GUIDE_CELL, { row: GUIDE_CELL.row + 1, col: GUIDE_CELL.col });
  const seconds = playPlan(f, planSwaps(c.board.grid), startSeconds(level));
  return { won: f.openPanel() === 'winGameNode', counted: c.play.counted, seconds };
}

export function levelRate(level: number): LevelRate {
  const rate: LevelRate = { level, wins: 0, counts: [], slowestWin: 0 };
  for (let i = 1; i <= SEEDS_PER_LEVEL; i++) {
    const play = botPlay(level, 1000 * level + i);
    rate.counts.push(play.counted);
    if (!play.won) continue;
    rate.wins++;
    rate.slowestWin = Math.max(rate.slowestWin, play.seconds);
  }
  return rate;
}

/** Plays the levels, prints each one's rate, then holds every level to its goal. */
export function expectFairLevels(levels: readonly number[]): void {
  const rates = levels.map(levelRate);
  for (const r of rates) {
    process.stdout.write(
      `level ${r.level}: won ${r.wins}/${SEEDS_PER_LEVEL} in ${startSeconds(r.level)} s ` +
        `(slowest win ${r.slowestWin.toFixed(1)} s; rocks ${r.counts.join(' ')})\n`,
    );
  }
  expect(rates.map((r) => ({ level: r.level, met: r.wins >= winGoal(r.level) }))).toEqual(
    rates.map((r) => ({ level: r.level, met: true })),
  );
}
