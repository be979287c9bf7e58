/**
 * A sound carried by a node: its clip, whether it loops and its volume, played through the
 * game's audio engine as plain audio (neither the music channel nor under the effects volume).
 * One instance at a time: a new play replaces the last. The sound stops when the component is
 * disabled or destroyed, so it never outlives its node or its scene.
 */
import { Component } from '../core/component';
import type { AudioClip } from './audio-clip';
import { INVALID_AUDIO_ID } from './audio-engine';

export class AudioSource extends Component {
  static componentName = 'AudioSource';

  clip: AudioClip | null = null;
  loop = false;
  private ownVolume = 1;
  private id = INVALID_AUDIO_ID;

  get volume(): number {
    return this.ownVolume;
  }
  /** Also changes the sound playing now. */
  set volume(value: number) {
    this.ownVolume = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
    if (this.id !== INVALID_AUDIO_ID) this.game.audio.setVolume(this.id, this.ownVolume);
  }

  get isPlaying(): boolean {
    return this.id !== INVALID_AUDIO_ID && this.game.audio.getState(this.id) === 'playing';
  }

  /** Plays the clip from its start; without a clip, or on a node that is not running, nothing plays. */
  play(): void {
    if (!this.clip || !this.enabledInHierarchy) return;
    this.stop();
    this.id = this.game.audio.play(this.clip, this.loop, this.ownVolume);
  }

  stop(): void {
    if (this.id === INVALID_AUDIO_ID) return;
    this.game.audio.stop(this.id);
    this.id = INVALID_AUDIO_ID;
  }

  pause(): void {
    if (this.id !== INVALID_AUDIO_ID) this.game.audio.pause(this.id);
  }

  resume(): void {
    if (this.id !== INVALID_AUDIO_ID) this.game.audio.resume(this.id);
  }

  protected override onDisable(): void {
    this.stop();
  }
}
