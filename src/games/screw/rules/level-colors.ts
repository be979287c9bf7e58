/**
 * A level's box pool and its screws' colours. Each box takes three screws of its colour, so a
 * level of n screws gets n / 3 boxes, every one of its colours at least once, and each colour is
 * handed to exactly three screws per box of that colour.
 */
import { randomIndex, SCREW_COLORS, ScrewColor, type RandomSource } from './screw-color';

const { Orange, Purple, Red, Green, Blue } = ScrewColor;

/** Level 1 is the teaching level: its boxes and screws are fixed whatever the draws give. */
export const LEVEL1_BOXES: readonly ScrewColor[] = [Blue, Red, Orange, Green, Purple];
export const LEVEL1_SCREWS: readonly ScrewColor[] = [
  Green,
  Blue,
  Red,
  Red,
  Red,
  Purple,
  Green,
  Green,
  Orange,
  Purple,
  Purple,
  Blue,
  Blue,
  Orange,
  Orange,
];

/** The error a level with too few screws for its colour count logs. */
export const COLOR_COUNT_ERROR = '颜色种类数量错误，请检查！！！';

/** `count` distinct colours at random; past ten the colours repeat. */
export function distinctColors(count: number, random: RandomSource): ScrewColor[] {
  const all = SCREW_COLORS.map((_, i) => i as ScrewColor);
  let left = [...all];
  const colors: ScrewColor[] = [];
  for (let k = 0; k < count; k++) {
    if (left.length === 0) left = [...all];
    colors.push(left.splice(randomIndex(random, left.length), 1)[0]!);
  }
  return colors;
}

/**
 * How many colours a level of n screws can use: its own count, or ⌊n / 3⌋ when three screws a
 * colour do not fit (`short`, which the game logs), so the level still gets boxes.
 */
export function usableColorCount(screwCount: number, colorSum: number): { count: number; short: boolean } {
  if (3 * colorSum > screwCount) return { count: Math.floor(screwCount / 3), short: true };
  return { count: colorSum, short: false };
}

/** The box pool's colours in order: the level's colours, then repeats drawn from a bag. */
export function boxList(
  level: number,
  screwCount: number,
  colorCount: number,
  random: RandomSource,
): ScrewColor[] {
  const list = distinctColors(colorCount, random);
  let bag = [...list];
  while (list.length < screwCount / 3 && list.length > 0) {
    if (bag.length === 0) bag = [...list];
    list.push(bag.splice(randomIndex(random, bag.length), 1)[0]!);
  }
  return isTeachingLevel(level, screwCount) ? [...LEVEL1_BOXES] : list;
}

/**
 * The screws' colours in board order, from the box list three times over. A colour that came up
 * twice running is drawn again, up to three draws in all, so long runs of one colour are rare.
 */
export function screwColors(
  level: number,
  screwCount: number,
  boxes: readonly ScrewColor[],
  random: RandomSource,
): ScrewColor[] {
  if (isTeachingLevel(level, screwCount)) return [...LEVEL1_SCREWS];
  const bag = [...boxes, ...boxes, ...boxes];
  const colors: ScrewColor[] = [];
  let tracked: ScrewColor | null = null;
  let repeats = 0;
  while (colors.length < screwCount && bag.length > 0) {
    let i = randomIndex(random, bag.length);
    const drawn = bag[i]!;
    if (tracked === null) tracked = drawn;
    else if (drawn === tracked) repeats++;
    else {
      tracked = drawn;
      repeats = 0;
    }
    for (let draws = 1; repeats >= 2 && draws < 3 && bag[i] === tracked; draws++)
      i = randomIndex(random, bag.length);
    colors.push(bag.splice(i, 1)[0]!);
  }
  return colors;
}

export interface LevelColors {
  /** The box pool's colours, in the order the boxes are made. */
  boxes: ScrewColor[];
  /** One colour a screw, in board order (fewer than the screws only when there are no boxes). */
  screws: ScrewColor[];
  /** The level had too few screws for its colour count and fell back to ⌊n / 3⌋ colours. */
  short: boolean;
}

/** The whole colouring of a level of n screws, in the game's order of draws. */
export function levelColors(
  level: number,
  screwCount: number,
  colorSum: number,
  random: RandomSource,
): LevelColors {
  const { count, short } = usableColorCount(screwCount, colorSum);
  const boxes = boxList(level, screwCount, count, random);
  return { boxes, screws: screwColors(level, screwCount, boxes, random), short };
}

/** Level 1's fixed lists hold only for the fifteen screws they were made for. */
function isTeachingLevel(level: number, screwCount: number): boolean {
  return level === 1 && screwCount === LEVEL1_SCREWS.length;
}
