/**
 * The game's sounds: one music channel, effects under an engine-wide effects volume, and plain
 * audio, each instance known by an id. The facade keeps every state itself and tells the backend
 * what to do, so Node tests see the same ids and states as the browser.
 *
 * - Instance cap: at most `maxAudioInstance` sounds live (playing or paused). A play over the cap
 *   stops the oldest effect to make room, so the newest feedback is always heard; when no effect
 *   is live to give way, the play is refused and answers INVALID_AUDIO_ID.
 * - A sound that does not loop ends after its clip's duration of real time (frames keep counting
 *   while the game is paused); the finish callback runs then, not on a stop.
 */
import type { Logger } from '../system/log';
import type { AudioClip } from './audio-clip';
import type { AudioBackend, AudioHandle, AudioKind } from './audio-backend';
import { RecordingBackend } from './recording-backend';

export type AudioState = 'playing' | 'paused' | 'stopped';

/** The id of a play that did not start. */
export const INVALID_AUDIO_ID = -1;

export const DEFAULT_MAX_AUDIO_INSTANCE = 24;

/** Sums of frame steps drift; a clip ends when it is this close to its length. */
const END_EPSILON = 1e-6;

export interface AudioEngineOptions {
  backend?: AudioBackend;
  log?: Logger;
  /** The frame loop that moves sounds on; without one, call `advance` by hand. */
  frames?: { onAfterFrame(fn: (dt: number) => void): unknown };
}

interface Instance {
  id: number;
  clip: AudioClip;
  kind: AudioKind;
  loop: boolean;
  volume: number;
  state: 'playing' | 'paused';
  elapsed: number;
  backend: AudioBackend;
  handle: AudioHandle;
  onFinish?: () => void;
}

export class AudioEngine {
  private backendInUse: AudioBackend;
  private readonly log: Logger | null;
  private readonly live = new Map<number, Instance>();
  private nextId = 1;
  private musicId = INVALID_AUDIO_ID;
  private effectsVolume = 1;
  private maxInstances = DEFAULT_MAX_AUDIO_INSTANCE;

  constructor(options: AudioEngineOptions = {}) {
    this.backendInUse = options.backend ?? new RecordingBackend();
    this.log = options.log ?? null;
    options.frames?.onAfterFrame((dt) => this.advance(dt));
  }

  get backend(): AudioBackend {
    return this.backendInUse;
  }

  /** Has the backend make the clip's sound now, so its first play does not stall a frame. */
  prepare(clip: AudioClip): void {
    const backend = this.backendInUse;
    if (!clip || !backend.prepare) return;
    try {
      backend.prepare(clip);
    } catch (error) {
      // The first play tries again; a load must not fail over its sound.
      this.log?.error(
        `audio backend failed to prepare "${clip.name}":`,
        error instanceof Error ? error.message : error,
      );
    }
  }

  /** Later plays go to this backend; sounds already playing stay on theirs. */
  setBackend(backend: AudioBackend): void {
    this.backendInUse = backend;
  }

  // ---- music ----

  /** Plays the clip as the one music, replacing any music that plays. */
  playMusic(clip: AudioClip, loop: boolean, volume = 1): number {
    if (clip) this.stopMusic();
    const id = this.start(clip, 'music', loop, volume);
    if (id !== INVALID_AUDIO_ID) this.musicId = id;
    return id;
  }
  stopMusic(): void {
    this.stop(this.musicId);
  }
  pauseMusic(): void {
    this.pause(this.musicId);
  }
  resumeMusic(): void {
    this.resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === 'playing';
  }
  setMusicVolume(volume: number): void {
    this.setVolume(this.musicId, volume);
  }
  getMusicVolume(): number {
    return this.getVolume(this.musicId);
  }

  // ---- effects ----

  /** Plays an effect at volume times the effects volume. */
  playEffect(clip: AudioClip, loop: boolean, volume = 1): number {
    return this.start(clip, 'effect', loop, volume);
  }
  stopEffect(id: number): void {
    if (this.live.get(id)?.kind === 'effect') this.stop(id);
  }
  pauseEffect(id: number): void {
    if (this.live.get(id)?.kind === 'effect') this.pause(id);
  }
  resumeEffect(id: number): void {
    if (this.live.get(id)?.kind === 'effect') this.resume(id);
  }
  stopAllEffects(): void {
    for (const i of this.instances('effect')) this.stop(i.id);
  }
  pauseAllEffects(): void {
    for (const i of this.instances('effect')) this.pause(i.id);
  }
  resumeAllEffects(): void {
    for (const i of this.instances('effect')) this.resume(i.id);
  }

  /** Scales every effect, those playing now included. */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    for (const i of this.instances('effect')) this.send(i, (b) => b.setVolume(i.handle, this.heard(i)));
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---- any sound ----

  /** Plays plain audio: neither the music channel nor under the effects volume. */
  play(clip: AudioClip, loop: boolean, volume = 1): number {
    return this.start(clip, 'audio', loop, volume);
  }

  stop(id: number): void {
    const i = this.live.get(id);
    if (!i) return;
    this.drop(i);
    this.send(i, (b) => b.stop(i.handle));
  }
  pause(id: number): void {
    const i = this.live.get(id);
    if (!i || i.state !== 'playing') return;
    i.state = 'paused';
    this.send(i, (b) => b.pause(i.handle));
  }
  resume(id: number): void {
    const i = this.live.get(id);
    if (!i || i.state !== 'paused') return;
    i.state = 'playing';
    this.send(i, (b) => b.resume(i.handle));
  }
  getState(id: number): AudioState {
    return this.live.get(id)?.state ?? 'stopped';
  }
  setVolume(id: number, volume: number): void {
    const i = this.live.get(id);
    if (!i) return;
    i.volume = clampVolume(volume);
    this.send(i, (b) => b.setVolume(i.handle, this.heard(i)));
  }
  /** The instance's own volume (before the effects volume), 0 for an id that is not live. */
  getVolume(id: number): number {
    return this.live.get(id)?.volume ?? 0;
  }

  /** Runs once when the sound ends by itself; a stop does not call it. */
  setFinishCallback(id: number, callback: (() => void) | null): void {
    const i = this.live.get(id);
    if (!i) return;
    if (callback) i.onFinish = callback;
    else delete i.onFinish;
  }

  pauseAll(): void {
    for (const i of [...this.live.values()]) this.pause(i.id);
  }
  resumeAll(): void {
    for (const i of [...this.live.values()]) this.resume(i.id);
  }
  stopAll(): void {
    for (const i of [...this.live.values()]) this.stop(i.id);
  }

  /** Sounds live at most at once; see the header for what happens over the cap. */
  setMaxAudioInstance(count: number): void {
    if (!Number.isInteger(count) || count < 1) {
      this.log?.warn(
        `audio instance cap must be a whole number of at least 1, got ${count}; kept ${this.maxInstances}`,
      );
      return;
    }
    this.maxInstances = count;
  }
  getMaxAudioInstance(): number {
    return this.maxInstances;
  }

  /** Moves playing sounds on by dt seconds of real time and ends those whose clip has run out. */
  advance(dt: number): void {
    if (!(dt > 0)) return;
    for (const i of [...this.live.values()]) {
      if (i.state !== 'playing') continue;
      i.elapsed += dt;
      if (!i.loop && i.elapsed >= i.clip.duration - END_EPSILON && this.live.get(i.id) === i) {
        this.drop(i);
        this.send(i, (b) => b.stop(i.handle));
        i.onFinish?.();
      }
    }
  }

  private start(clip: AudioClip, kind: AudioKind, loop: boolean, volume: number): number {
    if (!clip) {
      this.log?.error(`can not play ${kind}: no clip`);
      return INVALID_AUDIO_ID;
    }
    if (!this.makeRoom()) {
      this.log?.warn(`audio instance cap of ${this.maxInstances} reached; "${clip.name}" not played`);
      return INVALID_AUDIO_ID;
    }
    const backend = this.backendInUse;
    const own = clampVolume(volume);
    const heard = kind === 'effect' ? own * this.effectsVolume : own;
    let handle: AudioHandle;
    try {
      handle = backend.play(clip, { loop, volume: heard, kind });
    } catch (error) {
      this.log?.error(
        `audio backend failed to play "${clip.name}":`,
        error instanceof Error ? error.message : error,
      );
      return INVALID_AUDIO_ID;
    }
    const id = this.nextId++;
    const instance: Instance = {
      id,
      clip,
      kind,
      loop,
      volume: own,
      state: 'playing',
      elapsed: 0,
      backend,
      handle,
    };
    this.live.set(id, instance);
    return id;
  }

  private makeRoom(): boolean {
    while (this.live.size >= this.maxInstances) {
      const oldest = this.instances('effect')[0];
      if (!oldest) return false;
      this.stop(oldest.id);
    }
    return true;
  }

  private drop(i: Instance): void {
    this.live.delete(i.id);
    if (this.musicId === i.id) this.musicId = INVALID_AUDIO_ID;
  }

  private heard(i: Instance): number {
    return i.kind === 'effect' ? i.volume * this.effectsVolume : i.volume;
  }

  private instances(kind: AudioKind): Instance[] {
    return [...this.live.values()].filter((i) => i.kind === kind);
  }

  /** A device error must not stop the game: it is logged and the state kept. */
  private send(i: Instance, call: (backend: AudioBackend) => void): void {
    try {
      call(i.backend);
    } catch (error) {
      this.log?.error(
        `audio backend failed on "${i.clip.name}":`,
        error instanceof Error ? error.message : error,
      );
    }
  }
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}
