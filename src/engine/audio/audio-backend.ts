/**
 * What the audio facade asks of a sound device. The facade keeps the ids, states, volumes, the
 * instance cap and the end of each clip; a backend only makes (or records) the sound.
 */
import type { AudioClip } from './audio-clip';

/** Music is one channel; effects follow the effects volume; plain audio follows neither rule. */
export type AudioKind = 'music' | 'effect' | 'audio';

export interface AudioPlayOptions {
  loop: boolean;
  /** The volume to hear, 0 to 1, with the effects volume already applied. */
  volume: number;
  kind: AudioKind;
}

/** A backend's own reference to one playing sound. */
export type AudioHandle = number;

export interface AudioBackend {
  /** Makes the clip's sound ahead of its first play (at load), so that play has nothing to build. */
  prepare?(clip: AudioClip): void;
  play(clip: AudioClip, options: AudioPlayOptions): AudioHandle;
  stop(handle: AudioHandle): void;
  pause(handle: AudioHandle): void;
  resume(handle: AudioHandle): void;
  setVolume(handle: AudioHandle, volume: number): void;
}
