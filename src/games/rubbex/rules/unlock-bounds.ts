/**
 * The unlock record's bounds: which levels are open, the highest one, and the last level of the
 * game, the smaller of the record's own bound and the table's last row.
 */

/** Flags by level number: index 0 unused, levels 1 to 100, one spare at the end. */
export const UNLOCK_FLAG_COUNT = 102;

export function lastLevelOf(maxUnlockNum: number, lastRow: number): number {
  return Math.min(maxUnlockNum, lastRow);
}

/** The flags of a first run: only level 1 open. */
export function firstRunFlags(): boolean[] {
  return Array.from({ length: UNLOCK_FLAG_COUNT }, (_v, level) => level === 1);
}

/** The highest level whose flag is set; `fallback` when none is. */
export function highestUnlocked(flags: readonly boolean[], fallback: number): number {
  for (let level = flags.length - 1; level >= 0; level--) if (flags[level]) return level;
  return fallback;
}

export interface UnlockState {
  flags: boolean[];
  unlockNum: number;
}

/**
 * Sets a level's flag. A level past the last one is refused (its flag stays clear), and the
 * highest open level never passes the last one, whatever older records hold.
 */
export function setUnlock(state: UnlockState, level: number, flag: boolean, lastLevel: number): UnlockState {
  const flags = [...state.flags];
  flags[level] = flag && level <= lastLevel;
  const unlockNum = Math.min(highestUnlocked(flags, state.unlockNum), lastLevel);
  return { flags, unlockNum };
}

/** A stored state brought inside the bounds: the highest open level at most the last one. */
export function boundStoredUnlock(state: UnlockState, lastLevel: number): UnlockState {
  if (state.unlockNum <= lastLevel) return state;
  const flags = [...state.flags];
  if (lastLevel + 1 < flags.length) flags[lastLevel + 1] = false;
  return { flags, unlockNum: lastLevel };
}

/** A stored flag list as exactly the record's flags, or null when it is not a list. */
export function storedFlags(value: unknown): boolean[] | null {
  if (!Array.isArray(value)) return null;
  return Array.from({ length: UNLOCK_FLAG_COUNT }, (_v, level) => value[level] === true);
}
