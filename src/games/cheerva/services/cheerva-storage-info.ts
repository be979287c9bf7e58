/**
 * The cheering line-up game's record and effect sounds. The launcher installs the live record and fills the sound
 * list before the game's first scene opens; the game then reads and changes the live record
 * and saves it with `CheervaSaveStorageInfo`.
 */
import { currentGame } from '../../../engine';
import { GameRecordModule, type GameRecordModuleSpec } from '../../../collection/game-record';

export interface CheervaRecord {
  CheervaFirstPlayGame: boolean;
  CheervaLevelNum: number;
  CheervaPeopleTypeNum: number;
}

export const CHEERVA_RECORD_SPEC: GameRecordModuleSpec<CheervaRecord> = {
  prefix: 'Cheerva',
  defaults: { CheervaFirstPlayGame: true, CheervaLevelNum: 1, CheervaPeopleTypeNum: 4 },
  audioFolder: 'Cheerva/Audios/',
  missingClipLog: 'empty-name',
};

export class CheervaStorageInfo extends GameRecordModule<CheervaRecord> {
  constructor() {
    super(CHEERVA_RECORD_SPEC);
  }

  static getInstance(): CheervaStorageInfo {
    return currentGame().singleton(CheervaStorageInfo);
  }

  /** The live record; null until the launcher installs it. */
  get CheervaStorageInfo(): CheervaRecord | null {
    return this.record.live;
  }

  /** Writes the live record under the game's key. */
  CheervaSaveStorageInfo(): void {
    this.record.save();
  }

  get CheervaSoundMgr() {
    return this.soundMgr;
  }

  /** The game's clips by name. */
  get CheervaAudios() {
    return this.audios;
  }
}
