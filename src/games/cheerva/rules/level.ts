/** The level rule: the groups a level asks for, the stored level as a level that is played, and a win's advance. */

/** Levels 1 to 19 are played. */
export const LAST_LEVEL = 19;
/** Types in play never pass 14. */
export const MAX_TYPES = 14;
export const FIRST_TYPES = 4;

/** Groups to send away on level L: 5·L. */
export function levelTarget(level: number): number {
  return 5 * level;
}

/**
 * The level a stored value plays: 1 to 19 as it stands; 20 or more, below 1 or not a whole
 * number plays as 1, and `rewrite` says the record should be saved so.
 */
export function playedLevel(stored: unknown): { level: number; rewrite: boolean } {
  if (typeof stored === 'number' && Number.isInteger(stored) && stored >= 1 && stored <= LAST_LEVEL)
    return { level: stored, rewrite: false };
  return { level: 1, rewrite: true };
}

/** A stored type count as one in play (4 to 14). */
export function typesInPlay(stored: unknown): number {
  if (typeof stored !== 'number' || !Number.isInteger(stored)) return FIRST_TYPES;
  return Math.max(FIRST_TYPES, Math.min(MAX_TYPES, stored));
}

/** After a win: one more level (20 becomes 1) and one more type, up to 14. */
export function advanceAfterWin(level: number, types: number): { level: number; types: number } {
  const next = level + 1;
  return { level: next >= 20 ? 1 : next, types: Math.min(MAX_TYPES, types + 1) };
}
