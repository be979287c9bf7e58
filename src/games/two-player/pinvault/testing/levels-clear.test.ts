import { beforeAll, describe, expect, it } from 'vitest';
import { planckLoader } from '../../../../engine';
import { pinvaultFixture } from './pinvault-fixture';

beforeAll(() => planckLoader.ready());

/** Five minutes of play at 60 frames a second. */
const FRAME_LIMIT = 5 * 60 * 60;

/**
 * Frames from the open of the scene to the last brick, as the bot plays each map on fixed steps.
 * The run is exact: a change to a map, the rules or the pieces shows here.
 */
const FRAMES: Record<number, number> = {
  1: 2271,
  2: 5262,
  3: 4174,
  4: 10080,
  5: 8259,
  6: 8270,
  7: 3483,
  8: 8983,
  9: 16062,
  10: 3893,
  11: 8305,
  12: 9437,
  13: 11865,
  14: 10227,
  15: 4439,
};

describe('every level clears with the paddle bot', () => {
  it.each(Array.from({ length: 15 }, (_, i) => i + 1))(
    'level %i',
    (level) => {
      const f = pinvaultFixture();
      const game = f.open(level);
      const frames = f.playWithBot(FRAME_LIMIT);
      expect(game.outcome).toBe('success');
      expect(frames).toBe(FRAMES[level]);
    },
    60_000,
  );
});
