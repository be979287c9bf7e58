/**
 * The cheering line-up game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `CheervaSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { declareGameRecord, type GameRecordModuleSpec } from '../../../collection/for-games';

export interface CheervaRecord {
  CheervaFirstPlayGame: boolean;
  CheervaLevelNum: number;
  CheervaPeopleTypeNum: number;
}

export const CHEERVA_RECORD_SPEC: GameRecordModuleSpec<CheervaRecord> & { prefix: 'Cheerva' } = {
  prefix: 'Cheerva',
  defaults: { CheervaFirstPlayGame: true, CheervaLevelNum: 1, CheervaPeopleTypeNum: 4 },
  audioFolder: 'Cheerva/Audios/',
  missingClipLog: 'empty-name',
};

/** The module, reached by its fixed accessor; the game's own code uses `game.singleton(CheervaStorageInfo)`. */
export class CheervaStorageInfo extends declareGameRecord(CHEERVA_RECORD_SPEC) {
  static getInstance(): CheervaStorageInfo {
    return currentGame().singleton(CheervaStorageInfo);
  }
}
