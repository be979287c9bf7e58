/** The rain of rocks: 20 waves of 8, each rock a random variant at a random place in the spawn box. */
import type { RandomLike } from './stone-grid';

export const WAVE_COUNT = 20;
export const ROCKS_PER_WAVE = 8;
export const WAVE_INTERVAL = 0.15;

export interface RockDrop {
  variant: number;
  x: number;
  y: number;
}

const randomWhole = (random: RandomLike, n: number) => Math.min(n - 1, Math.floor(random.next() * n));

/** One wave's rocks, in the rock container's space. */
export function rockWave(random: RandomLike, variantCount: number): RockDrop[] {
  return Array.from({ length: ROCKS_PER_WAVE }, () => ({
    variant: randomWhole(random, variantCount),
    x: -250 + randomWhole(random, 600),
    y: 330 + randomWhole(random, 160),
  }));
}
