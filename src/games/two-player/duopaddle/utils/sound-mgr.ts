/**
 * Sounds from a registered list of paths: a clip is loaded the first time its name is asked
 * for, from the first path containing that name, and kept by name.
 */
import { INVALID_AUDIO_ID, type AudioClip, type Game } from '../../../../engine';

export class SoundMgr {
  private paths: string[] = [];
  private readonly clips = new Map<string, AudioClip>();

  constructor(private readonly game: Game) {}

  registerSoundPath(list: readonly string[]): void {
    this.paths = [...list];
  }

  playMusic(name: string): void {
    this.withClip(name, (clip) => this.game.audio.playMusic(clip, true));
  }

  playEffect(name: string, onFinish?: () => void): void {
    if (!this.clips.has(name)) this.game.log.log('未找到音效:', name);
    this.withClip(name, (clip) => {
      const id = this.game.audio.playEffect(clip, false);
      if (onFinish && id !== INVALID_AUDIO_ID) this.game.audio.setFinishCallback(id, onFinish);
    });
  }

  stopMusic(): void {
    this.game.audio.stopMusic();
  }

  private withClip(name: string, play: (clip: AudioClip) => void): void {
    const cached = this.clips.get(name);
    if (cached) return play(cached);
    const path = this.paths.find((p) => p.includes(name));
    if (!path) return this.game.log.warn(`没有登记的音效路径: ${name}`);
    this.game.assets.load(path, 'audio', (error, clip) => {
      if (error || !clip) return this.game.log.warn(`音效加载失败: ${path}`, error?.message ?? '');
      this.clips.set(name, clip);
      play(clip);
    });
  }
}
