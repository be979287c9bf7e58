// Levels 1 to 3 won by swaps alone over ten rock falls each; the levels are split into small groups so they run side by side.
import { beforeAll, it } from 'vitest';
import { planckLoader } from '../../../engine';
import { expectFairLevels } from '../testing/win-rates';

beforeAll(() => planckLoader.ready());

it('levels 1 to 3 are won by swaps alone on enough rock falls', () => {
  expectFairLevels([1, 2, 3]);
}, 900_000);
