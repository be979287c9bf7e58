/**
 * The stone-clearing game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `StonelleSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { declareGameRecord, type GameRecordModuleSpec } from '../../../collection/for-games';

export interface StonelleRecord {
  StonelleLevelNum: number;
}

export const STONELLE_RECORD_SPEC: GameRecordModuleSpec<StonelleRecord> & { prefix: 'Stonelle' } = {
  prefix: 'Stonelle',
  defaults: { StonelleLevelNum: 1 },
  audioFolder: 'Stonelle/Audios/',
  missingClipLog: 'empty-name',
};

/** The module, reached by its fixed accessor; the game's own code uses `game.singleton(StonelleStorgeInfo)`. */
export class StonelleStorgeInfo extends declareGameRecord(STONELLE_RECORD_SPEC) {
  static getInstance(): StonelleStorgeInfo {
    return currentGame().singleton(StonelleStorgeInfo);
  }
}
