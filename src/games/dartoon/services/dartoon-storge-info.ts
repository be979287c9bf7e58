/**
 * The darts game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `DartoonSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { GameRecordModule, type GameRecordModuleSpec } from '../../../collection/game-record';

export interface DartoonRecord {
  DartoonGoldNum: number;
  DartoonLevelNum: number;
  signIn: Record<string, unknown>;
}

export const DARTOON_RECORD_SPEC: GameRecordModuleSpec<DartoonRecord> = {
  prefix: 'Dartoon',
  defaults: { DartoonGoldNum: 0, DartoonLevelNum: 1, signIn: {} },
  audioFolder: 'Dartoon/Audios/',
  missingClipLog: 'empty-name',
};

export class DartoonStorgeInfo extends GameRecordModule<DartoonRecord> {
  constructor() {
    super(DARTOON_RECORD_SPEC);
  }

  static getInstance(): DartoonStorgeInfo {
    return currentGame().singleton(DartoonStorgeInfo);
  }

  /** The live record; null until the launcher installs it. */
  get DartoonStorageInfo(): DartoonRecord | null {
    return this.record.live;
  }

  /** Writes the live record under the game's key. */
  DartoonSaveStorageInfo(): void {
    this.record.save();
  }

  get DartoonSoundMgr() {
    return this.soundMgr;
  }

  /** The game's clips by name. */
  get DartoonAudios() {
    return this.audios;
  }
}
