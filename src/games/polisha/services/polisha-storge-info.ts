/**
 * The colour-pouring game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `PolishaSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { GameRecordModule, type GameRecordModuleSpec } from '../../../collection/game-record';

export interface PolishaRecord {
  PolishaLevelNum: number;
}

export const POLISHA_RECORD_SPEC: GameRecordModuleSpec<PolishaRecord> = {
  prefix: 'Polisha',
  defaults: { PolishaLevelNum: 1 },
  audioFolder: 'Polisha/music/',
  missingClipLog: 'named',
};

export class PolishaStorgeInfo extends GameRecordModule<PolishaRecord> {
  constructor() {
    super(POLISHA_RECORD_SPEC);
  }

  static getInstance(): PolishaStorgeInfo {
    return currentGame().singleton(PolishaStorgeInfo);
  }

  /** The live record; null until the launcher installs it. */
  get PolishaStorageInfo(): PolishaRecord | null {
    return this.record.live;
  }

  /** Writes the live record under the game's key. */
  PolishaSaveStorageInfo(): void {
    this.record.save();
  }

  get PolishaSoundMgr() {
    return this.soundMgr;
  }

  /** The game's clips by name. */
  get PolishaAudios() {
    return this.audios;
  }
}
