/**
 * The colour-pouring game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `PolishaSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { declareGameRecord, type GameRecordModuleSpec } from '../../../collection/for-games';

export interface PolishaRecord {
  PolishaLevelNum: number;
}

export const POLISHA_RECORD_SPEC: GameRecordModuleSpec<PolishaRecord> & { prefix: 'Polisha' } = {
  prefix: 'Polisha',
  defaults: { PolishaLevelNum: 1 },
  audioFolder: 'Polisha/music/',
  missingClipLog: 'named',
};

/** The module, reached by its fixed accessor; the game's own code uses `game.singleton(PolishaStorgeInfo)`. */
export class PolishaStorgeInfo extends declareGameRecord(POLISHA_RECORD_SPEC) {
  static getInstance(): PolishaStorgeInfo {
    return currentGame().singleton(PolishaStorgeInfo);
  }
}
