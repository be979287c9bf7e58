import type { Clock } from '../platform/clock';

/** The real wall clock. */
export const systemClock: Clock = { now: () => Date.now() };
