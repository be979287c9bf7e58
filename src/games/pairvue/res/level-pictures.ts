/**
 * Where each level's six pictures go: Tu1 to Tu3 are the left items in order, Tu4 to Tu6 the
 * right items top to bottom, the partner of left item i standing at the right position the
 * answer table gives it.
 */
import { LEVEL_ANSWERS } from '../rules/answer-table';
import { LEVEL_PAIRS, type Picture } from './pair-table';

export const PICTURE_FOLDER = 'LianXianPeDui/GuanQia/Guan';

/** The path of picture k (1 to 6) of a level. */
export function picturePath(level: number, k: number): string {
  return `${PICTURE_FOLDER}${level}/Tu${k}`;
}

/** The six pictures of a level in the order Tu1 to Tu6; empty off the table. */
export function levelPictures(level: number): Picture[] {
  const pairs = LEVEL_PAIRS[level - 1];
  const answer = LEVEL_ANSWERS[level - 1];
  if (!pairs || !answer) return [];
  const right: Picture[] = [];
  pairs.forEach((pair, i) => (right[answer[`Lian${(i + 1) as 1 | 2 | 3}`] - 1] = pair.right));
  return [...pairs.map((p) => p.left), ...right];
}
