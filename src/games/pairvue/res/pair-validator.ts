/**
 * Checks the pairs against the answer table and the pictures: thirty levels of three pairs,
 * 180 different pictures each with a painter that reads, and each level's right column the
 * partners in the order the table asks. Answers the problems found; none means sound.
 */
import { LEVEL_ANSWERS, LEVEL_COUNT } from '../rules/answer-table';
import { levelPictures } from './level-pictures';
import type { PicturePair } from './pair-table';
import { parsePicture } from './pictures/picture-language';

export function pairProblems(
  levels: readonly (readonly PicturePair[])[],
  pictures: Readonly<Record<string, string>>,
): string[] {
  const problems: string[] = [];
  if (levels.length !== LEVEL_COUNT) problems.push(`${levels.length} levels, not ${LEVEL_COUNT}`);
  const seenIds = new Set<string>();
  const seenNames = new Set<string>();
  levels.forEach((pairs, i) => {
    const level = i + 1;
    if (pairs.length !== 3) problems.push(`level ${level}: ${pairs.length} pairs, not 3`);
    for (const picture of pairs.flatMap((p) => [p.left, p.right])) {
      if (!picture.id || !picture.name) problems.push(`level ${level}: a picture without an id or a name`);
      if (seenIds.has(picture.id)) problems.push(`picture "${picture.id}" is used twice`);
      if (seenNames.has(picture.name)) problems.push(`name "${picture.name}" is used twice`);
      seenIds.add(picture.id);
      seenNames.add(picture.name);
      const text = pictures[picture.id];
      if (text === undefined) problems.push(`picture "${picture.id}" has no painter`);
      else {
        try {
          parsePicture(text);
        } catch (error) {
          problems.push(`picture "${picture.id}": ${(error as Error).message}`);
        }
      }
    }
  });
  for (const id of Object.keys(pictures))
    if (!seenIds.has(id)) problems.push(`picture "${id}" is in no pair`);
  return problems;
}

/** The right column of every level holds its three partners once each, where the table puts them. */
export function layoutProblems(levels: readonly (readonly PicturePair[])[]): string[] {
  const problems: string[] = [];
  levels.forEach((pairs, i) => {
    const level = i + 1;
    const six = levelPictures(level);
    const answer = LEVEL_ANSWERS[i];
    if (!answer || six.length !== 6) return void problems.push(`level ${level}: no layout`);
    const right = six.slice(3);
    pairs.forEach((pair, item) => {
      const slot = answer[`Lian${(item + 1) as 1 | 2 | 3}`];
      if (right[slot - 1] !== pair.right)
        problems.push(`level ${level}: partner of item ${item + 1} not at ${slot}`);
    });
    if (new Set(right).size !== 3) problems.push(`level ${level}: right column is not a permutation`);
  });
  return problems;
}
