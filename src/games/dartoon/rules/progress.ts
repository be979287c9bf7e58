/** Level numbers, the unlock rule of the win window's "next", and gold prices. */
import { LEVEL_COUNT } from './level-file';

/** Gold a hint or an undo costs; below it the offer asks a video instead. */
export const PROP_PRICE = 200;
/** Gold a win gives, and again when it is doubled. */
export const WIN_GOLD = 50;

/** The level after this one, back to 1 after the last. */
export function nextLevel(level: number): number {
  return (level % LEVEL_COUNT) + 1;
}

/**
 * "next" on the win window: the following level, and the highest unlocked level raised by one
 * (at most the last) when the following level is at or above it.
 */
export function advanceAfterWin(level: number, saved: number): { level: number; saved: number } {
  const next = nextLevel(level);
  return { level: next, saved: next >= saved ? Math.min(saved + 1, LEVEL_COUNT) : saved };
}

/** A saved highest level as a level number; anything unreadable counts as 1. */
export function readSavedLevel(value: unknown): number {
  const n = typeof value === 'number' ? Math.floor(value) : NaN;
  return Number.isFinite(n) ? Math.min(Math.max(n, 1), LEVEL_COUNT) : 1;
}

/** Saved gold as a whole number not below 0; anything unreadable counts as 0. */
export function readGold(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}
