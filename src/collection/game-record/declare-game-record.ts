/**
 * Declares a small game's record-and-sound module from its spec alone. The module's members
 * carry the game's prefix (`TracelotStorageInfo`, `TracelotSaveStorageInfo`, `TracelotSoundMgr`,
 * `TracelotAudios`), so each game's class is one line over this base.
 */
import type { AudioClip, Game } from '../../engine';
import { GameRecordModule, type GameRecordModuleSpec } from './game-record-module';
import type { RecordFields } from './game-record';
import type { GameSoundMgr } from './game-sound-mgr';

/** The members a module of prefix P carries besides the shared ones. */
export type PrefixedRecordMembers<P extends string, T extends RecordFields> = {
  /** The live record; null until the launcher installs it. */
  readonly [K in `${P}StorageInfo`]: T | null;
} & {
  /** Writes the live record under the game's key. */
  readonly [K in `${P}SaveStorageInfo`]: () => void;
} & {
  readonly [K in `${P}SoundMgr`]: GameSoundMgr<AudioClip>;
} & {
  /** The game's clips by name. */
  readonly [K in `${P}Audios`]: Map<string, AudioClip>;
};

export type DeclaredGameRecord<P extends string, T extends RecordFields> = new (
  game: Game,
) => GameRecordModule<T> & PrefixedRecordMembers<P, T>;

export function declareGameRecord<P extends string, T extends RecordFields>(
  spec: GameRecordModuleSpec<T> & { prefix: P },
): DeclaredGameRecord<P, T> {
  class Declared extends GameRecordModule<T> {
    constructor(game: Game) {
      super(spec, game);
    }
  }
  const members: PropertyDescriptorMap = {
    [`${spec.prefix}StorageInfo`]: {
      get(this: Declared) {
        return this.record.live;
      },
    },
    [`${spec.prefix}SaveStorageInfo`]: {
      value(this: Declared) {
        this.record.save();
      },
    },
    [`${spec.prefix}SoundMgr`]: {
      get(this: Declared) {
        return this.soundMgr;
      },
    },
    [`${spec.prefix}Audios`]: {
      get(this: Declared) {
        return this.audios;
      },
    },
  };
  Object.defineProperties(Declared.prototype, members);
  return Declared as unknown as DeclaredGameRecord<P, T>;
}
