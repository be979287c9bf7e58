/** The saved level: JSON text of a whole number 1 to 12 under one key for every edition. */
import { LEVEL_COUNT } from './level-data';

export const LEVEL_KEY = 'MergeonGameLevellevel';

export interface SavedLevel {
  level: number;
  /** The stored text was missing or not a level: "1" must be written back. */
  reseed: boolean;
}

/** Reads a stored text; anything but a whole number 1 to 12 plays as level 1. */
export function readSavedLevel(text: string | null | undefined): SavedLevel {
  if (text === null || text === undefined || text === '') return { level: 1, reseed: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { level: 1, reseed: true };
  }
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= LEVEL_COUNT) {
    return { level: value, reseed: false };
  }
  return { level: 1, reseed: true };
}

/** The level after a win: one more, past the last back to 1. */
export function nextLevel(level: number): number {
  return level + 1 > LEVEL_COUNT ? 1 : level + 1;
}

export function levelText(level: number): string {
  return JSON.stringify(level);
}
