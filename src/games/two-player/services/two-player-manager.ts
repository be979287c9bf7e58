/** The two-player hall's state: which hall game the details screen shows. */
import { currentGame } from '../../../engine';

/** The titles of the hall games the menu opens, in menu order. */
export const HALL_MODE_NAMES = ['Candrave', 'Zestlash', 'Pinvault', 'Duopaddle'] as const;
export type HallModeName = (typeof HALL_MODE_NAMES)[number];

export class TwoPlayerManager {
  /** The title of the chosen hall game; written by the launcher. */
  modeName = '';

  static getInstance(): TwoPlayerManager {
    return currentGame().singleton(TwoPlayerManager);
  }
}
