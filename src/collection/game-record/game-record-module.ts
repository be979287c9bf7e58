/**
 * One small game's record-and-sound module, bound to a running game: the record (default, live,
 * save), the sound manager, and the clip map by name that the game also reads. Each of the six
 * games declares one from its own spec with `declareGameRecord`.
 */
import type { AudioClip, Game } from '../../engine';
import { platformContext } from '../../platform';
import { GameRecord, type RecordEnv, type RecordFields } from './game-record';
import { GameSoundMgr, type MissingClipLog, type SoundEnv } from './game-sound-mgr';

export interface GameRecordModuleSpec<T extends RecordFields> {
  /** Begins the storage key and the names of the game's records. */
  prefix: string;
  defaults: T;
  /** The folder of the game's effect clips, loaded by the launcher. */
  audioFolder: string;
  missingClipLog: MissingClipLog;
}

export class GameRecordModule<T extends RecordFields> {
  readonly record: GameRecord<T>;
  readonly soundMgr: GameSoundMgr<AudioClip>;
  /** Clips by name; a later clip of the same name replaces the earlier one. */
  readonly audios = new Map<string, AudioClip>();
  readonly audioFolder: string;

  constructor(spec: GameRecordModuleSpec<T>, game: Game) {
    this.record = new GameRecord(spec.prefix, spec.defaults, recordEnv(game));
    this.soundMgr = new GameSoundMgr(soundEnv(game), spec.missingClipLog);
    this.audioFolder = spec.audioFolder;
  }

  get prefix(): string {
    return this.record.prefix;
  }

  /** Appends loaded clips, in load order, to the sound list and enters them in the clip map. */
  addClips(clips: readonly AudioClip[]): void {
    for (const clip of clips) {
      this.soundMgr.soundList.push(clip);
      this.audios.set(clip.name, clip);
    }
  }
}

/**
 * The module's live record. Before the launcher installs one (a scene opened on its own) it is
 * installed here, so a game never plays without its saved progress.
 */
export function liveRecord<T extends RecordFields>(mod: GameRecordModule<T>): T {
  return mod.record.live ?? mod.record.install();
}

/** The engine's storage, the edition's storage name and the game's log. */
export function recordEnv(game: Game): RecordEnv {
  return {
    store: game.storage,
    storageName: () => platformContext(game).App.storageName,
    log: game.log,
  };
}

function soundEnv(game: Game): SoundEnv<AudioClip> {
  return {
    log: game.log,
    play: (clip) => {
      game.audio.playEffect(clip, false);
    },
    loadClip: (path, done) => game.assets.load(path, 'audio', (error, clip) => done(error ? null : clip)),
  };
}
