/** The coins the eraser game gives for time away: one a whole minute since the record's last save. */

const MS_PER_MINUTE = 60_000;

export interface TimeAway {
  balance: number;
  max: number;
  /** Milliseconds of Unix time of the last save; undefined when the record was never saved. */
  lastSaveMs: number | undefined;
  nowMs: number;
}

/**
 * The gain to add: whole minutes away, at most the room left under the maximum. A clock set back
 * since the save gives nothing, so a wrong device clock never takes coins.
 */
export function timeAwayCoins({ balance, max, lastSaveMs, nowMs }: TimeAway): number {
  if (lastSaveMs === undefined || !Number.isFinite(lastSaveMs)) return 0;
  const minutes = Math.floor((nowMs - lastSaveMs) / MS_PER_MINUTE);
  return Math.max(0, Math.min(minutes, max - balance));
}

/** The balance after a change, kept between 0 and the maximum. */
export function clampBalance(value: number, max: number): number {
  if (value >= max) return max;
  if (value <= 0) return 0;
  return value;
}
