import { describe, expect, it } from 'vitest';
import { LEVEL_COUNT } from '../rules/level-table';
import { playLevel } from './pour-bot';

// A seed per level on which pours and add paint alone serve every customer; other seeds of
// the levels with six or eight colours can need a paid prop.
const WINNING_SEEDS = [1, 1, 1, 5, 12, 1, 1, 5, 4, 4, 1, 8, 4, 2, 1, 5, 4, 1, 1, 8];

describe('every level is winnable', () => {
  it.each(WINNING_SEEDS.map((seed, i) => [i + 1, seed]))(
    'level %i on seed %i: every customer served well inside the clock',
    (level, seed) => {
      const run = playLevel(level, seed);
      expect(run.won).toBe(true);
      expect(run.served).toBeGreaterThan(0);
      expect(run.seconds).toBeLessThan(0.6 * run.limit);
    },
  );

  it('covers all levels', () => {
    expect(WINNING_SEEDS).toHaveLength(LEVEL_COUNT);
  });
});
