/**
 * Music and effects by name from the module's sound folder. Effects play only while the boot
 * switch allows sound; a muted player keeps the music going at volume 0.
 */
import { INVALID_AUDIO_ID, type AudioClip, type Game } from '../../../../engine';
import { platformContext } from '../../../../platform';

export const AUDIO_FOLDER = 'App/Audios/';

/** Whoever asked for an effect: `id` is 1 while it sounds. */
export interface EffectHolder {
  id: number | null;
}

export class AudioMgr {
  private muted = false;

  constructor(private readonly game: Game) {}

  playMusic(name: string, volume = 1): void {
    this.load(name, (clip) => this.game.audio.playMusic(clip, true, this.muted ? 0 : volume));
  }

  setMuteStatus(muted: boolean): void {
    this.muted = muted;
    this.game.audio.setMusicVolume(muted ? 0 : 1);
  }

  stopMusic(): void {
    this.game.audio.stopMusic();
  }
  pauseMusic(): void {
    this.game.audio.pauseMusic();
  }
  resumeMusic(): void {
    this.game.audio.resumeMusic();
  }

  playEffect(name: string, holder?: EffectHolder): void {
    if (!platformContext(this.game).isAllowSound) return;
    if (holder) holder.id = 1;
    this.load(name, (clip) => {
      const id = this.game.audio.playEffect(clip, false);
      if (id === INVALID_AUDIO_ID) {
        if (holder) holder.id = null;
        return;
      }
      this.game.audio.setFinishCallback(id, () => {
        if (holder) holder.id = null;
      });
    });
  }

  stopEffect(id: number): void {
    this.game.audio.stopEffect(id);
  }
  stopAllEffects(): void {
    this.game.audio.stopAllEffects();
  }
  setMusicVolume(volume: number): void {
    this.game.audio.setMusicVolume(volume);
  }
  setEffectsVolume(volume: number): void {
    this.game.audio.setEffectsVolume(volume);
  }

  private load(name: string, play: (clip: AudioClip) => void): void {
    this.game.assets.load(AUDIO_FOLDER + name, 'audio', (error, clip) => {
      if (error || !clip) return this.game.log.warn(`音频加载失败: ${name}`, error?.message ?? '');
      play(clip);
    });
  }
}
