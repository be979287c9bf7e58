/*
 * Times solveLevel at its default budget on four levels, file lookup included in each run.
 */
import { bench, describe } from 'vitest';
import { levelFileOf } from '../res/level-assets';
import { solveLevel } from './level-solver';

describe('darts solver on the full boards', () => {
  for (const level of [5, 14, 19, 23])
    bench(`level ${level}`, () => {
      solveLevel(levelFileOf(level)!);
    });
});
