import type { Clock } from '../system/clock';

/** The real wall clock. */
export const systemClock: Clock = { now: () => Date.now() };
