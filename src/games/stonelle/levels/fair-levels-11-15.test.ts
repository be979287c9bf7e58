// Levels 11 to 15 won by swaps alone over ten rock falls each; split from the other levels so the groups run side by side.
import { beforeAll, it } from 'vitest';
import { planckLoader } from '../../../engine';
import { expectFairLevels } from '../testing/win-rates';

beforeAll(() => planckLoader.ready());

it('levels 11 to 15 are won by swaps alone on enough rock falls', () => {
  expectFairLevels([11, 12, 13, 14, 15]);
}, 900_000);
