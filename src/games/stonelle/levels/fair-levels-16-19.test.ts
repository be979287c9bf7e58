// Levels 16 to 19 won by swaps alone over ten rock falls each; split from the other levels so the groups run side by side.
import { beforeAll, it } from 'vitest';
import { planckLoader } from '../../../engine';
import { expectFairLevels } from '../testing/win-rates';

beforeAll(() => planckLoader.ready());

it('levels 16 to 19 are won by swaps alone on enough rock falls', () => {
  expectFairLevels([16, 17, 18, 19]);
}, 900_000);
