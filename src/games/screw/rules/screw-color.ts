/**
 * The screw game's ten colours. A colour's value is its index in the screw table; plates draw
 * their tint from the plate table, which is not tied to the screw colours.
 */
export enum ScrewColor {
  Orange = 0,
  Yellow = 1,
  Purple = 2,
  Red = 3,
  Cyan = 4,
  Green = 5,
  Grass = 6,
  Pink = 7,
  Greenish = 8,
  Blue = 9,
}

/** Screws and the screws shown in a box's slots, by `ScrewColor`. */
export const SCREW_COLORS: readonly string[] = [
  '#fd7f00',
  '#fbe010',
  '#c05dff',
  '#ff1515',
  '#5dd0ff',
  '#00ac11',
  '#bbf600',
  '#ff78c8',
  '#00f6b7',
  '#5d8fff',
];

/** Plate tints. */
export const GRAPH_COLORS: readonly string[] = [
  '#ff853d',
  '#fffc48',
  '#ec88ff',
  '#ff5353',
  '#1effed',
  '#00f712',
  '#88f4ff',
  '#ff9fef',
  '#eeff1e',
  '#88c4ff',
];

/** A source of numbers in [0, 1); the game hands in its own, tests a seeded or scripted one. */
export interface RandomSource {
  next(): number;
}

/** A uniform index into a list of the given length (never past its end). */
export function randomIndex(random: RandomSource, length: number): number {
  return Math.min(length - 1, Math.floor(random.next() * length));
}
