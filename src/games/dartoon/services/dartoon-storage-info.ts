/**
 * The darts game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `DartoonSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { declareGameRecord, type GameRecordModuleSpec } from '../../../collection/for-games';

export interface DartoonRecord {
  DartoonGoldNum: number;
  DartoonLevelNum: number;
  signIn: Record<string, unknown>;
}

export const DARTOON_RECORD_SPEC: GameRecordModuleSpec<DartoonRecord> & { prefix: 'Dartoon' } = {
  prefix: 'Dartoon',
  defaults: { DartoonGoldNum: 0, DartoonLevelNum: 1, signIn: {} },
  audioFolder: 'Dartoon/Audios/',
  missingClipLog: 'empty-name',
};

/** The module, reached by its fixed accessor; the game's own code uses `game.singleton(DartoonStorgeInfo)`. */
export class DartoonStorgeInfo extends declareGameRecord(DARTOON_RECORD_SPEC) {
  static getInstance(): DartoonStorgeInfo {
    return currentGame().singleton(DartoonStorgeInfo);
  }
}
