/*
 * Plays each level to a win by the solver's solution and checks what the win leaves behind: stored
 * progress, 100 more coins and an open win dialog.
 */
import { describe, expect, it } from 'vitest';
import { planckLoader } from '../../../../engine';
import { LEVEL_COUNT } from '../../res/levels/level-tables';
import { ScrewData } from '../../services/screw-data';
import { playSolution, screwGameRun } from '../../testing/screw-game-bot';

describe('ScrewGame played by the solver', () => {
  // Every level on one seed, and a few on others.
  const cases: [number, number][] = [
    ...Array.from({ length: LEVEL_COUNT }, (_, i): [number, number] => [i + 1, 1]),
    [1, 3],
    [5, 2],
    [12, 4],
  ];
  it.each(cases)(
    'wins level %i (seed %i) by the solution, stores the level and opens the win dialog',
    async (level, seed) => {
      // Awaited before the run is built, so the physics library is loaded by then.
      await planckLoader.ready();
      const run = screwGameRun();
      // Read before play, as the reward is checked as a difference.
      const coins = run.h.game.singleton(ScrewData).getCoins();
      playSolution(run, level, seed);
      run.h.advance(4);
      expect(run.controller().isWon).toBe(true);
      expect(run.h.storage.get(ScrewData.progressKey)).toBe(String(level + 1));
      expect(run.h.game.singleton(ScrewData).getCoins()).toBe(coins + 100);
      expect(run.h.find('Canvas/DialogWin')).not.toBeNull();
    },
    120_000,
  );
});
