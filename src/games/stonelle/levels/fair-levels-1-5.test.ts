// Levels 1 to 5 won by swaps alone over ten rock falls each; split from the other levels so the groups run side by side.
import { beforeAll, it } from 'vitest';
import { planckLoader } from '../../../engine';
import { expectFairLevels } from '../testing/win-rates';

beforeAll(() => planckLoader.ready());

it('levels 1 to 5 are won by swaps alone on enough rock falls', () => {
  expectFairLevels([1, 2, 3, 4, 5]);
}, 900_000);
