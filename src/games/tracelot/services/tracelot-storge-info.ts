/**
 * The one-stroke game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `TracelotSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { GameRecordModule, type GameRecordModuleSpec } from '../../../collection/game-record';

export interface TracelotRecord {
  TracelotLevelNum: number;
}

export const TRACELOT_RECORD_SPEC: GameRecordModuleSpec<TracelotRecord> = {
  prefix: 'Tracelot',
  defaults: { TracelotLevelNum: 1 },
  audioFolder: 'TracelotRes/music/',
  missingClipLog: 'named',
};

export class TracelotStorgeInfo extends GameRecordModule<TracelotRecord> {
  constructor() {
    super(TRACELOT_RECORD_SPEC);
  }

  static getInstance(): TracelotStorgeInfo {
    return currentGame().singleton(TracelotStorgeInfo);
  }

  /** The live record; null until the launcher installs it. */
  get TracelotStorageInfo(): TracelotRecord | null {
    return this.record.live;
  }

  /** Writes the live record under the game's key. */
  TracelotSaveStorageInfo(): void {
    this.record.save();
  }

  get TracelotSoundMgr() {
    return this.soundMgr;
  }

  /** The game's clips by name. */
  get TracelotAudios() {
    return this.audios;
  }
}
