/*
 * Plays levels 1 to 19 through on ten fixed seeds and requires at least eight wins on each. The
 * type counts come from running the level rule forward from a fresh start, so a change to that
 * rule changes what is proved. Each play builds its own seeded board, which keeps games
 * independent of one another. A run on only two open rows shows that the floor can be missed.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../engine';
import { OPEN_ROWS, ROW_COUNT } from '../scenes/game/row-layout';
import { playToTarget, type BotOptions } from './bot';
import { advanceAfterWin, FIRST_TYPES, LAST_LEVEL, levelTarget } from './level';
import { CheervaBoard } from './rows';

const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const FLOOR = 8;
/** From here on four alike are too rare among the rows for moves alone: the video props help. */
const FIRST_VIDEO_LEVEL = 6;
const VIDEOS: BotOptions = { videos: 40, budget: 5000 };

/** The types a player meets on each level, winning every level from a fresh start. */
function typesPerLevel(): number[] {
  const types: number[] = [];
  let at = { level: 1, types: FIRST_TYPES };
  // Index i is level i + 1: the counts rise from 4 to 14 at level 11, then stay there.
  while (types.length < LAST_LEVEL) {
    types.push(at.types);
    at = advanceAfterWin(at.level, at.types);
  }
  return types;
}

function play(level: number, types: number, seed: number, options: BotOptions, openRows = OPEN_ROWS) {
  const board = new CheervaBoard(ROW_COUNT, openRows, types, new SeededRandom(seed));
  // Seating and preview draw from one random source, so swapping these calls would change each
  // seeded game.
  board.seatStart();
  board.drawPreview();
  return playToTarget(board, levelTarget(level), options);
}

const rateText = (wins: number[]) => wins.map((w, i) => `${i + 1}:${w}/${SEEDS.length}`).join(' ');

describe('level proof', () => {
  it(
    'every level is won on at least 8 seeds of 10, by moves alone up to level 5',
    { timeout: 120_000 },
    () => {
      const types = typesPerLevel();
      const wins = (options: BotOptions) =>
        types.map((t, i) => SEEDS.filter((seed) => play(i + 1, t, seed, options).won).length);
      const byMoves = wins({});
      const withVideos = wins(VIDEOS);
      console.log('cheering win rate, moves alone:', rateText(byMoves));
      console.log('cheering win rate, with videos:', rateText(withVideos));
      // The slice covers levels 1 to 5; later levels must reach the floor only with videos.
      expect(byMoves.slice(0, FIRST_VIDEO_LEVEL - 1).every((w) => w >= FLOOR)).toBe(true);
      expect(withVideos.every((w) => w >= FLOOR)).toBe(true);
    },
  );

  it('fails a broken level: two open rows', () => {
    const won = SEEDS.filter((seed) => play(1, FIRST_TYPES, seed, {}, 2).won).length;
    expect(won).toBeLessThan(FLOOR);
  });
});
