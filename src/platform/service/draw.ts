/** The draw of every chance: low + r x (high - low) rounded half up, r uniform in [0, 1). */
import type { RandomSource } from '../../engine';

export function getRandomIntNum(random: RandomSource, low: number, high: number): number {
  return low + Math.round(random.next() * (high - low));
}

/** The interstitial event by `chapingType`: 1 and 2 pick, anything else draws. */
export function interstitialEvent(
  chapingType: number | undefined,
  draw: () => number,
): 'showChaPing' | 'showChaPing_xitong' {
  if (chapingType === 1) return 'showChaPing';
  if (chapingType === 2) return 'showChaPing_xitong';
  return draw() < 50 ? 'showChaPing' : 'showChaPing_xitong';
}
