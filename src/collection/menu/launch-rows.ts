/** The launcher's rows: for each launch index, the mode, its first scene and its wait. */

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

export interface LaunchRow {
  family: LaunchFamily;
  firstScene: string;
  /** Seconds of the overlay's own wait before the start step. */
  waitSeconds: number;
}

const row = (family: LaunchFamily, firstScene: string, waitSeconds: number): LaunchRow => ({
  family,
  firstScene,
  waitSeconds,
});

const HALL = row('twoPlayer', 'TwoPlayerDetails', 1);
const ERASER = row('rubbex', 'GameRubbex', 2);

/** Button "btn" + N launches row N - 1. */
export const LAUNCH_ROWS: readonly LaunchRow[] = [
  row('tracelot', 'TracelotLevel', 1),
  row('polisha', 'PolishaLevel', 1),
  row('queuefare', 'Queuefare', 1),
  row('pairvue', 'Scenes_ModeLianXian', 1),
  row('dartoon', 'DartoonLevel', 1),
  row('screw', 'ScrewGame', 0),
  row('mergeon', 'MergeonGames', 1),
  row('stonelle', 'Stonelle', 1),
  row('cheerva', 'Cheerva', 1),
  HALL,
  HALL,
  HALL,
  HALL,
  ERASER,
  ERASER,
  ERASER,
  ERASER,
  ERASER,
  ERASER,
  ERASER,
];

/** The hall games of indexes 9 to 12, in that order. */
export const HALL_MODES = ['Candrave', 'Zestlash', 'Pinvault', 'Duopaddle'] as const;
export const FIRST_HALL_INDEX = 9;
/** Index 13 enters the eraser game at level 1, index 19 at level 7. */
export const FIRST_ERASER_INDEX = 13;

/** The screw game's gravity, set on every entry. */
export const SCREW_GRAVITY = { x: 0, y: -640 } as const;
export const SCREW_SCENE_WEIGHT = 0.2;

export function launchRow(index: number): LaunchRow | null {
  return Number.isInteger(index) ? (LAUNCH_ROWS[index] ?? null) : null;
}
