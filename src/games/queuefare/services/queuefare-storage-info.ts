/**
 * The station line-up game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `QueuefareSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { GameRecordModule, type GameRecordModuleSpec } from '../../../collection/game-record';

export interface QueuefareRecord {
  QueuefareFirstPlayGame: boolean;
  QueuefareLevelNum: number;
  QueuefarePeopleTypeNum: number;
}

export const QUEUEFARE_RECORD_SPEC: GameRecordModuleSpec<QueuefareRecord> = {
  prefix: 'Queuefare',
  defaults: { QueuefareFirstPlayGame: true, QueuefareLevelNum: 1, QueuefarePeopleTypeNum: 0 },
  audioFolder: 'Queuefare/Audios/',
  missingClipLog: 'empty-name',
};

export class QueuefareStorageInfo extends GameRecordModule<QueuefareRecord> {
  constructor() {
    super(QUEUEFARE_RECORD_SPEC);
  }

  static getInstance(): QueuefareStorageInfo {
    return currentGame().singleton(QueuefareStorageInfo);
  }

  /** The live record; null until the launcher installs it. */
  get QueuefareStorageInfo(): QueuefareRecord | null {
    return this.record.live;
  }

  /** Writes the live record under the game's key. */
  QueuefareSaveStorageInfo(): void {
    this.record.save();
  }

  get QueuefareSoundMgr() {
    return this.soundMgr;
  }

  /** The game's clips by name. */
  get QueuefareAudios() {
    return this.audios;
  }
}
