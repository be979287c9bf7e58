/**
 * The ten levels (buses to send in each), the lanes that open for the highest type in play,
 * and how a saved level or type count is read back.
 */

export const LEVEL_COUNT = 10;

/** Buses to send per level, level 1 first. */
export const gameLevelArr: readonly number[] = Object.freeze([1, 3, 5, 8, 10, 15, 20, 25, 30, 35]);

/** The highest passenger type there is; a boarded type 7 brings type 0 again. */
export const MAX_PEOPLE_TYPE = 7;

/** Buses to send at a level (1 to 10); level 1's count for any other number. */
export function busesForLevel(level: number): number {
  return gameLevelArr[readLevel(level) - 1]!;
}

/**
 * The saved level as a level that exists. Missing, 0, above 10, below 1 or not a whole number
 * plays as level 1, so a damaged record never leaves the game without a level.
 */
export function readLevel(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= LEVEL_COUNT
    ? value
    : 1;
}

/** The saved highest type (0 to 7): a whole number is brought inside, anything else is 0. */
export function readPeopleType(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(MAX_PEOPLE_TYPE, Math.max(0, Math.floor(value)));
}

/** The level after a win: one more, past the last round to the first. */
export function nextLevel(level: number): number {
  const next = readLevel(level) + 1;
  return next > LEVEL_COUNT ? 1 : next;
}

/** The ordinary lanes (1 to 6) open at level start for the highest type in play. */
export function openLanesAtStart(peopleTypeNum: number): number[] {
  const first = Math.max(1, 5 - Math.max(0, Math.floor(peopleTypeNum)));
  const lanes: number[] = [];
  for (let id = first; id <= 6; id++) lanes.push(id);
  return lanes;
}
