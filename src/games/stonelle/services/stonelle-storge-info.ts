/**
 * The stone-clearing game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `StonelleSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { GameRecordModule, type GameRecordModuleSpec } from '../../../collection/game-record';

export interface StonelleRecord {
  StonelleLevelNum: number;
}

export const STONELLE_RECORD_SPEC: GameRecordModuleSpec<StonelleRecord> = {
  prefix: 'Stonelle',
  defaults: { StonelleLevelNum: 1 },
  audioFolder: 'Stonelle/Audios/',
  missingClipLog: 'empty-name',
};

export class StonelleStorgeInfo extends GameRecordModule<StonelleRecord> {
  constructor() {
    super(STONELLE_RECORD_SPEC);
  }

  static getInstance(): StonelleStorgeInfo {
    return currentGame().singleton(StonelleStorgeInfo);
  }

  /** The live record; null until the launcher installs it. */
  get StonelleStorageInfo(): StonelleRecord | null {
    return this.record.live;
  }

  /** Writes the live record under the game's key. */
  StonelleSaveStorageInfo(): void {
    this.record.save();
  }

  get StonelleSoundMgr() {
    return this.soundMgr;
  }

  /** The game's clips by name. */
  get StonelleAudios() {
    return this.audios;
  }
}
