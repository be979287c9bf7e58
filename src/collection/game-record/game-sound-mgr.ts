/**
 * A small game's effect player: plays the first clip of a name from `soundList`. Only the
 * launcher adds clips, once more on every entry into the game; nothing removes them. The
 * effects volume that the launcher sets from the hub's sound switch is its only mute.
 */
import type { RecordLog } from './game-record';

export interface NamedClip {
  name: string;
}

/**
 * How a name no clip has is reported: 'named' logs "未找到音效:" with the name (nothing for an
 * empty name); 'empty-name' logs only an empty name, as "name:".
 */
export type MissingClipLog = 'named' | 'empty-name';

export interface SoundEnv<C extends NamedClip> {
  log: RecordLog;
  play(clip: C): void;
  /** Loads a clip by path for a name registered with `registerPath`; absent where unused. */
  loadClip?(path: string, done: (clip: C | null) => void): void;
}

export class GameSoundMgr<C extends NamedClip> {
  readonly soundList: C[] = [];
  private readonly paths = new Map<string, string>();

  constructor(
    private readonly env: SoundEnv<C>,
    private readonly missingLog: MissingClipLog,
  ) {}

  /** A path loaded and played when a name has no clip in the list yet. */
  registerPath(name: string, path: string): void {
    this.paths.set(name, path);
  }

  playEffect(name: string): void {
    if (this.missingLog === 'empty-name' && name === '') this.env.log.log('name:', name);
    const clip = this.soundList.find((c) => c.name === name);
    if (clip) {
      this.env.play(clip);
      return;
    }
    const path = this.paths.get(name);
    if (path !== undefined && this.env.loadClip) {
      this.env.loadClip(path, (loaded) => {
        if (loaded) this.env.play(loaded);
        else this.env.log.error('未找到音效:', name);
      });
      return;
    }
    if (this.missingLog === 'named' && name !== '') this.env.log.error('未找到音效:', name);
  }
}
