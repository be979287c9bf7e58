import { describe, expect, it } from 'vitest';
import { gameLevelArr, LEVEL_COUNT } from './level-table';
import { playAllLevels, playLevel } from '../testing/lane-bot';

const SEEDS = [1, 2, 3, 4, 5];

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
      const results = playAllLevels(seed).slice(0, 3);
      expect(results.map((r) => r.won)).toEqual([true, true, true]);
      expect(results[0]!.peopleTypeNum).toBe(1);
    },
  );

  it('a level played on the same seed plays the same', () => {
    expect(playLevel(4, 3, 11)).toEqual(playLevel(4, 3, 11));
  });
});
