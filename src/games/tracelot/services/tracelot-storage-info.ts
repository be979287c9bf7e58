/**
 * The one-stroke game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `TracelotSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { declareGameRecord, type GameRecordModuleSpec } from '../../../collection/for-games';

export interface TracelotRecord {
  TracelotLevelNum: number;
}

export const TRACELOT_RECORD_SPEC: GameRecordModuleSpec<TracelotRecord> & { prefix: 'Tracelot' } = {
  prefix: 'Tracelot',
  defaults: { TracelotLevelNum: 1 },
  audioFolder: 'TracelotRes/music/',
  missingClipLog: 'named',
};

/** The module, reached by its fixed accessor; the game's own code uses `game.singleton(TracelotStorgeInfo)`. */
export class TracelotStorgeInfo extends declareGameRecord(TRACELOT_RECORD_SPEC) {
  static getInstance(): TracelotStorgeInfo {
    return currentGame().singleton(TracelotStorgeInfo);
  }
}
