/** The launcher's rows: which game each launch index opens, and which of its entries. */

/** The mode menu: every mode returns here. */
export const MENU_SCENE = 'CollectionMenu';

export type LaunchFamily =
  | 'tracelot'
  | 'polisha'
  | 'queuefare'
  | 'pairvue'
  | 'dartoon'
  | 'screw'
  | 'mergeon'
  | 'stonelle'
  | 'cheerva'
  | 'twoPlayer'
  | 'rubbex';

const HALL: LaunchFamily[] = ['twoPlayer', 'twoPlayer', 'twoPlayer', 'twoPlayer'];
const ERASER: LaunchFamily[] = Array<LaunchFamily>(7).fill('rubbex');

/** Button "btn" + N launches row N - 1. */
export const LAUNCH_ROWS: readonly LaunchFamily[] = [
  'tracelot',
  'polisha',
  'queuefare',
  'pairvue',
  'dartoon',
  'screw',
  'mergeon',
  'stonelle',
  'cheerva',
  ...HALL,
  ...ERASER,
];

export interface LaunchRow {
  family: LaunchFamily;
  /** Which of the family's entries: index 9 is the hall's first game, 13 the eraser's level 1. */
  entry: number;
}

export function launchRow(index: number): LaunchRow | null {
  if (!Number.isInteger(index)) return null;
  const family = LAUNCH_ROWS[index];
  if (!family) return null;
  return { family, entry: index - LAUNCH_ROWS.indexOf(family) };
}
