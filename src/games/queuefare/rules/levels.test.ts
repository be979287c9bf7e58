/*
 * Plays whole levels with a bot on fixed seeds and measures whether the level table can be won.
 * winsPerLevel adds up the wins of each level over the ten proof seeds, and the sums are held
 * against FLOOR, levels 1 to 3 without a video and every level with one. A board cut down to one
 * lane must then miss the same floor, which shows that the measure can fail.
 */
import { describe, expect, it } from 'vitest';
import { gameLevelArr, LEVEL_COUNT } from './level-table';
import { LaneBoard } from './lane-board';
import { playAllLevels, playLevel, type BotOptions } from '../testing/lane-bot';

const SEEDS = [1, 2, 3, 4, 5];
const PROOF_SEEDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const FLOOR = 8;
/** From level 4 on, p is 5 or more and six lanes cannot be sorted by hand alone. */
const FIRST_VIDEO_LEVEL = 4;

/** Wins per level over the proof seeds, each seed playing levels 1 to 10 in turn. */
function winsPerLevel(options: BotOptions): number[] {
  const wins = new Array<number>(LEVEL_COUNT).fill(0);
  for (const seed of PROOF_SEEDS)
    playAllLevels(seed, options).forEach((r, i) => {
      if (r.won) wins[i]!++;
    });
  return wins;
}

const rates = (wins: number[]) => wins.map((w, i) => `${i + 1}:${w}/${PROOF_SEEDS.length}`).join(' ');

describe('levels', () => {
  it('the level table has ten levels of rising bus counts', () => {
    expect(gameLevelArr).toHaveLength(LEVEL_COUNT);
    expect(
      gameLevelArr.every((n, i) => Number.isInteger(n) && n > 0 && (i === 0 || n > gameLevelArr[i - 1]!)),
    ).toBe(true);
  });

  it.each(SEEDS)(
    'seed %i: the bot wins levels 1 to 3 in turn without a paid prop, unlocking types as it goes',
    (seed) => {
      // The later results are dropped, so a seed may lose level 4 or above here without failing.
      const results = playAllLevels(seed).slice(0, 3);
      expect(results.map((r) => r.won)).toEqual([true, true, true]);
      expect(results[0]!.peopleTypeNum).toBe(1);
    },
  );

  it('every level is won on at least 8 seeds of 10: levels 1-3 by hand alone, later ones with the regroup video', () => {
    const byHand = winsPerLevel({});
    const withVideo = winsPerLevel({ videos: true });
    console.log('station win rate, no video:  ', rates(byHand));
    console.log('station win rate, regroup ok:', rates(withVideo));
    // Index 0 is level 1, so the slice of three ends with level 3.
    expect(byHand.slice(0, FIRST_VIDEO_LEVEL - 1).every((w) => w >= FLOOR)).toBe(true);
    expect(withVideo.every((w) => w >= FLOOR)).toBe(true);
  });

  it('the proof fails a broken level: one lane open at p = 5', () => {
    // At p = 5 lanes 1 to 6 start open, since 5 - 5 is raised to 1; locking those below 6 leaves
    // lane 6 alone.
    const oneLane = (p: number) => {
      const board = new LaneBoard({ peopleTypeNum: p, closedVideoFrame: 'ADShape' });
      for (const lane of board.lanes) if (lane.id < 6 && lane.frame === 'shape1') lane.frame = 'shape2';
      return board;
    };
    const wins = PROOF_SEEDS.filter((seed) => playLevel(4, 5, seed, { videos: true, board: oneLane }).won);
    expect(wins.length).toBeLessThan(FLOOR);
  });

  it('a level played on the same seed plays the same', () => {
    expect(playLevel(4, 3, 11)).toEqual(playLevel(4, 3, 11));
  });
});
