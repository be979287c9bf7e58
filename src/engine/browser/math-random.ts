/** The page's own randomness, for a game that plays for real. */
import type { RandomSource } from '../system/random';

export const mathRandom: RandomSource = { next: () => Math.random() };
