/**
 * The thirty levels' answers: for left items 1, 2 and 3, the right item (1 top, 2 middle,
 * 3 bottom) each must be joined to.
 */

export const LEVEL_COUNT = 30;

/** A right item: 1 top, 2 middle, 3 bottom. */
export type RightSlot = 1 | 2 | 3;

export interface LevelAnswer {
  Lian1: RightSlot;
  Lian2: RightSlot;
  Lian3: RightSlot;
}

// One level a triple, level 1 first: Lian1 Lian2 Lian3.
const TABLE =
  '231 231 312 231 312 312 213 213 123 312 213 213 213 312 132 ' +
  '321 231 312 231 132 132 213 123 312 231 132 321 213 312 312';

/** The answer records by level, level 1 first. Never changed. */
export const LEVEL_ANSWERS: readonly Readonly<LevelAnswer>[] = Object.freeze(
  TABLE.split(' ').map((t) =>
    Object.freeze({
      Lian1: Number(t[0]) as RightSlot,
      Lian2: Number(t[1]) as RightSlot,
      Lian3: Number(t[2]) as RightSlot,
    }),
  ),
);

/** The answers as the record of fields `guanka1` to `guanka30`. */
export function answerRecords(): Record<`guanka${number}`, LevelAnswer> {
  const out: Record<string, LevelAnswer> = {};
  LEVEL_ANSWERS.forEach((a, i) => (out[`guanka${i + 1}`] = { ...a }));
  return out;
}

/** The right item left item `item` (1 to 3) of a level must reach; null off the table. */
export function requiredSlot(level: number, item: number): RightSlot | null {
  const answer = Number.isInteger(level) ? LEVEL_ANSWERS[level - 1] : undefined;
  if (!answer || (item !== 1 && item !== 2 && item !== 3)) return null;
  return answer[`Lian${item}`];
}
