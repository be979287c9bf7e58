/**
 * The station line-up game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `QueuefareSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { declareGameRecord, type GameRecordModuleSpec } from '../../../collection/for-games';

export interface QueuefareRecord {
  QueuefareFirstPlayGame: boolean;
  QueuefareLevelNum: number;
  QueuefarePeopleTypeNum: number;
}

export const QUEUEFARE_RECORD_SPEC: GameRecordModuleSpec<QueuefareRecord> & { prefix: 'Queuefare' } = {
  prefix: 'Queuefare',
  defaults: { QueuefareFirstPlayGame: true, QueuefareLevelNum: 1, QueuefarePeopleTypeNum: 0 },
  audioFolder: 'Queuefare/Audios/',
  missingClipLog: 'empty-name',
};

/** The module, reached by its fixed accessor; the game's own code uses `game.singleton(QueuefareStorageInfo)`. */
export class QueuefareStorageInfo extends declareGameRecord(QUEUEFARE_RECORD_SPEC) {
  static getInstance(): QueuefareStorageInfo {
    return currentGame().singleton(QueuefareStorageInfo);
  }
}
