/**
 * Level progress: the saved highest unlocked level, the chosen level, the advance after a win
 * or a skip, and the countdown's text.
 */
import { LEVEL_COUNT } from './level-data';

/** A saved level as a level that exists: anything but a whole number 1 to 16 is brought inside. */
export function clampLevel(value: unknown): number {
  // A number kept as text still counts; anything else starts over at level 1.
  const raw = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  const n = typeof raw === 'number' && Number.isFinite(raw) ? Math.floor(raw) : 1;
  return Math.min(LEVEL_COUNT, Math.max(1, n));
}

export interface AdvanceResult {
  selectLevel: number;
  savedLevel: number;
}

/**
 * After a win or a skip: the chosen level moves on (past the last it wraps to 1), and the
 * saved level rises by one when the chosen level has gone beyond it, never past the last.
 */
export function addLevelNum(selectLevel: number, savedLevel: unknown): AdvanceResult {
  const next = selectLevel + 1 > LEVEL_COUNT ? 1 : selectLevel + 1;
  let saved = clampLevel(savedLevel);
  if (next > saved) saved = Math.min(LEVEL_COUNT, saved + 1);
  return { selectLevel: next, savedLevel: saved };
}

/** Seconds as "mm:ss". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export const COUNTDOWN_SECONDS = 60;
