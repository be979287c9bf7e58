/** Moving on after a win's next button or a skip, and the countdown's tick. */
import { LEVEL_COUNT } from './answer-table';

export interface Advance {
  DangQianGuan: number;
  ZuiDaGuan: number;
  /** Where play goes: the next level, or back to the select after the last. */
  opens: 'play' | 'select';
}

/** Below the last level the current one moves on and may raise the highest unlocked; at the last nothing changes. */
export function advanceLevel(DangQianGuan: number, ZuiDaGuan: number): Advance {
  if (DangQianGuan >= LEVEL_COUNT) return { DangQianGuan, ZuiDaGuan, opens: 'select' };
  const next = DangQianGuan + 1;
  return { DangQianGuan: next, ZuiDaGuan: Math.max(ZuiDaGuan, next), opens: 'play' };
}

export const COUNTDOWN_START = 30;

/** One tick of the countdown: the label's number goes down by one, and a tick that finds 0 fails the level. */
export function countdownTick(shown: number): { shown: number; timedOut: boolean } {
  if (!(shown > 0)) return { shown: 0, timedOut: true };
  return { shown: shown - 1, timedOut: false };
}
