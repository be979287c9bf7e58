// Levels 18 to 19 won by swaps alone over ten rock falls each; the levels are split into small groups so they run side by side.
import { beforeAll, it } from 'vitest';
import { planckLoader } from '../../../engine';
import { expectFairLevels } from '../testing/win-rates';

beforeAll(() => planckLoader.ready());

it('levels 18 to 19 are won by swaps alone on enough rock falls', () => {
  expectFairLevels([18, 19]);
}, 900_000);
