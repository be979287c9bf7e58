/** The hall's value sets. Each maps its member names to numbers and the numbers back to names. */

/** Two players on one screen, or one player against the computer. */
export enum GameMode {
  PVP = 0,
  PVE = 1,
}

/** Red plays the lower half of the screen and Blue the upper half; the computer is always Blue. */
export enum PlayerType {
  Red = 0,
  Blue = 1,
}

/** How a game ended; the last two belong to a one-player game. */
export enum ResultMode {
  RedWin = 0,
  BlueWin = 1,
  Draw = 2,
  Success = 3,
  Failure = 4,
}

/** The hall's fourteen titles. A title's number picks its pictures on the details screen. */
export enum ModeName {
  Crossmire = 0,
  Duopaddle = 1,
  Flickwell = 2,
  Mightrove = 3,
  Munchgate = 4,
  Pinvault = 5,
  Candrave = 6,
  Orbelund = 7,
  Roartell = 8,
  Dashvane = 9,
  Fangboard = 10,
  Fivelume = 11,
  Zestlash = 12,
  Threadmoor = 13,
}

export type ModeTitle = keyof typeof ModeName;

/** The titles of the menu's four hall entries, in menu order. */
export const HALL_MODES = [
  'Candrave',
  'Zestlash',
  'Pinvault',
  'Duopaddle',
] as const satisfies readonly ModeTitle[];

/** The title's number, or null for a text that names no hall title. */
export function modeNumber(title: string): number | null {
  const n = (ModeName as unknown as Record<string, unknown>)[title];
  return typeof n === 'number' ? n : null;
}
