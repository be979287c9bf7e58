/**
 * The hub's audio player over the engine's audio, gated by the hub record's switches: music by
 * the music switch, effects by the effects switch. Music started here plays on across scenes,
 * and a later `playMusic` does nothing while any music plays.
 */
import { INVALID_AUDIO_ID, currentGame, type AudioClip, type Game } from '../../engine';
import { CollectionData, type Switch } from '../data/collection-data';

/** The switches that gate the player: the hub's record, or a game's record of the same shape. */
export interface AudioSwitches {
  getSound(): Switch;
  getMusic(): Switch;
}

/** How many sounds may play at once while the hub's player exists. */
const MAX_AUDIO_INSTANCES = 20;

export class CollectionAudio {
  /** The engine's id of the kept music, or none. */
  bgmId: number | null = null;

  constructor(
    protected readonly game: Game,
    private readonly switches: () => AudioSwitches = () => game.singleton(CollectionData),
  ) {
    this.game.audio.setMaxAudioInstance(MAX_AUDIO_INSTANCES);
  }

  static getInstance(): CollectionAudio {
    return currentGame().singleton(CollectionAudio);
  }

  private get audio() {
    return this.game.audio;
  }

  private soundOn(): boolean {
    return this.switches().getSound() === 'on';
  }

  private musicOn(): boolean {
    return this.switches().getMusic() === 'on';
  }

  /** Starts looping music only when none plays and the music switch is on. */
  playMusic(clip: AudioClip | null | undefined, volume: number, keep = true): void {
    if (this.audio.isMusicPlaying() || !this.musicOn()) return;
    if (!clip) {
      this.game.log.warn('背景音乐未设置，无法播放');
      return;
    }
    const id = this.audio.playMusic(clip, true, volume);
    if (keep && id !== INVALID_AUDIO_ID) this.bgmId = id;
  }

  pauseMusic(): void {
    if (this.audio.isMusicPlaying() && this.bgmId !== null) this.audio.pause(this.bgmId);
  }

  /** Resumes the engine's music when none plays and the music switch is on. */
  resumeMusic(): void {
    if (!this.audio.isMusicPlaying() && this.musicOn()) this.audio.resumeMusic();
  }

  stopMusic(): void {
    if (this.audio.isMusicPlaying() && this.bgmId !== null) this.audio.stop(this.bgmId);
  }

  /** Stops every sound, music and effects. */
  stopAllMusic(): void {
    this.audio.stopAll();
  }

  /** Plays the effect once when the effects switch is on; answers its id, else none. */
  playSFX(clip: AudioClip | null | undefined): number | null {
    return this.effect(clip, false);
  }

  playLoopSFX(clip: AudioClip | null | undefined): number | null {
    return this.effect(clip, true);
  }

  pauseSFX(id: number | null | undefined): void {
    if (id !== null && id !== undefined) this.audio.pauseEffect(id);
  }

  stopSFX(id: number | null | undefined): void {
    if (id !== null && id !== undefined) this.audio.stopEffect(id);
  }

  pauseAllSFX(): void {
    this.audio.pauseAllEffects();
  }

  stopAllSFX(): void {
    this.audio.stopAllEffects();
  }

  resumeAllSFX(): void {
    if (this.soundOn()) this.audio.resumeAllEffects();
  }

  pauseAll(): void {
    this.audio.pauseAll();
  }

  resumeAll(): void {
    if (this.soundOn()) this.audio.resumeAll();
  }

  /** Nothing in the hub vibrates. */
  playVibrate(_long = false): void {}

  /** Kept for callers; plays nothing. */
  playLoadSFX(_clip: AudioClip | null | undefined): void {}

  private effect(clip: AudioClip | null | undefined, loop: boolean): number | null {
    if (!this.soundOn() || !clip) return null;
    const id = this.audio.playEffect(clip, loop);
    return id === INVALID_AUDIO_ID ? null : id;
  }
}
