// Levels 6 to 10 won by swaps alone over ten rock falls each; split from the other levels so the groups run side by side.
import { beforeAll, it } from 'vitest';
import { planckLoader } from '../../../engine';
import { expectFairLevels } from '../testing/win-rates';

beforeAll(() => planckLoader.ready());

it('levels 6 to 10 are won by swaps alone on enough rock falls', () => {
  expectFairLevels([6, 7, 8, 9, 10]);
}, 900_000);
