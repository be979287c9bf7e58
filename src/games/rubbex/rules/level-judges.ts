/**
 * The level judges as decisions over the areas' flags, in the level's list order: what a lift
 * gives (a win, a failure that clears every area, or, for TARGETS, progress that clears one
 * unfinished target and the decoys), which events to emit, and which areas to hide or clear.
 */

/** One area at a lift: a target or a decoy, in its required state or not, shown or hidden. */
export interface JudgedArea {
  target: boolean;
  satisfied: boolean;
  shown: boolean;
}

export const ERASE_RESET = 'eraseReset';
export const ERASE_RESET_NO = 'eraseResetNo';

export type Judgement =
  | { result: 'win'; hide: number[] }
  | { result: 'fail'; emit: typeof ERASE_RESET }
  /** Targets remain: `hide` vanish, area `clear` alone loses its strokes, every decoy resets. */
  | { result: 'progress'; hide: number[]; clear: number; emit: typeof ERASE_RESET_NO };

const FAIL = { result: 'fail', emit: ERASE_RESET } as const;

/** Every area must be in its required state; the first that is not fails the lift. */
export function judgeAll(areas: readonly JudgedArea[]): Judgement {
  return areas.every((a) => a.satisfied) ? { result: 'win', hide: [] } : FAIL;
}

/** Only the listed areas count, in the listed order; an index past the list fails, logged by the caller. */
export function judgePick(areas: readonly JudgedArea[], picks: readonly number[]): Judgement {
  return picks.every((i) => areas[i]?.satisfied === true) ? { result: 'win', hide: [] } : FAIL;
}

/**
 * Decoys first: one erased fails the lift before anything vanishes. Then every satisfied target
 * vanishes for good, and the first shown target still unfinished is cleared alone with the
 * decoys; with none left the level is won.
 */
export function judgeTargets(areas: readonly JudgedArea[]): Judgement {
  if (areas.some((a) => !a.target && !a.satisfied)) return FAIL;
  const hide = areas.flatMap((a, i) => (a.target && a.shown && a.satisfied ? [i] : []));
  const clear = areas.findIndex((a, i) => a.target && a.shown && !a.satisfied && !hide.includes(i));
  if (clear < 0) return { result: 'win', hide };
  return { result: 'progress', hide, clear, emit: ERASE_RESET_NO };
}
