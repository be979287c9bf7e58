/**
 * Plays the audio facade's sounds through Web Audio. The context is made at the first gesture
 * (browsers keep one made earlier suspended until then anyway, and making it is slow). A clip is
 * synthesized away from the frame (see `SynthRunner`) when it is prepared or first played, and
 * its samples are kept; a clip played before its samples or the context exist starts as soon as
 * both do. `suspend`/`wake` follow the page's visibility and stop every sound at the device,
 * leaving the facade's states as they were. Buffer sources cannot pause, so a pause remembers
 * the offset and a resume starts a new source there.
 */
import type { AudioBackend, AudioHandle, AudioPlayOptions } from '../audio/audio-backend';
import type { AudioClip } from '../audio/audio-clip';
import type { Logger } from '../system/log';
import { WorkerSynth, type SynthRunner } from './synth-runner';

/** Rate clips are made at before any context says its own; a buffer of another rate is resampled as it plays. */
const SYNTH_RATE = 48000;

interface Samples {
  data: Float32Array;
  rate: number;
}

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  /** Made when the voice first starts. */
  gain: GainNode | null;
  buffer: AudioBuffer | null;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the clip played. */
  startedAt: number;
  /** Seconds into the clip where a paused or waiting voice stands. */
  pausedAt: number;
  paused: boolean;
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private samples = new WeakMap<AudioClip, Samples | 'pending' | 'failed'>();
  private buffers = new WeakMap<AudioClip, AudioBuffer>();
  private voices = new Map<AudioHandle, Voice>();
  private nextHandle = 1;
  private hidden = false;
  private unavailable = false;

  constructor(
    private readonly log: Logger,
    private readonly synth: SynthRunner = new WorkerSynth(),
  ) {}

  /** False, with one warning, where the browser has no Web Audio. */
  private available(): boolean {
    if (this.unavailable) return false;
    if (typeof AudioContext === 'function') return true;
    this.noAudio('no AudioContext');
    return false;
  }

  private noAudio(why: unknown): void {
    this.unavailable = true;
    this.log.warn(
      'Web Audio is not available; the game plays silent',
      why instanceof Error ? why.message : why,
    );
  }

  /** Call from a user gesture: makes the context, resumes it, and starts what waited for it. */
  unlock(): void {
    if (!this.ctx && this.available()) {
      try {
        this.ctx = new AudioContext();
        this.master = this.ctx.createGain();
        this.master.connect(this.ctx.destination);
      } catch (err) {
        this.noAudio(err);
      }
    }
    const ctx = this.ctx;
    if (!ctx) return;
    if (!this.hidden && ctx.state === 'suspended') void ctx.resume().catch(() => {});
    this.startWaiting();
  }

  suspend(): void {
    this.hidden = true;
    if (this.ctx && this.ctx.state === 'running') void this.ctx.suspend().catch(() => {});
  }

  wake(): void {
    this.hidden = false;
    if (this.ctx && this.ctx.state === 'suspended') void this.ctx.resume().catch(() => {});
  }

  prepare(clip: AudioClip): void {
    if (this.available()) this.request(clip);
  }

  play(clip: AudioClip, options: AudioPlayOptions): AudioHandle {
    const handle = this.nextHandle++;
    if (!this.available()) return handle;
    const voice: Voice = {
      clip,
      loop: options.loop,
      volume: clampVolume(options.volume),
      gain: null,
      buffer: null,
      source: null,
      startedAt: 0,
      pausedAt: 0,
      paused: false,
    };
    this.voices.set(handle, voice);
    this.tryStart(handle, voice);
    return handle;
  }

  stop(handle: AudioHandle): void {
    const v = this.voices.get(handle);
    if (!v) return;
    this.voices.delete(handle);
    this.halt(v);
    v.gain?.disconnect();
  }

  pause(handle: AudioHandle): void {
    const v = this.voices.get(handle);
    if (!v || v.paused) return;
    v.paused = true;
    if (!v.source || !v.buffer || !this.ctx) return;
    const played = this.ctx.currentTime - v.startedAt;
    const d = v.buffer.duration;
    v.pausedAt = v.loop ? played % d : Math.min(played, d);
    this.halt(v);
  }

  resume(handle: AudioHandle): void {
    const v = this.voices.get(handle);
    if (!v || !v.paused) return;
    v.paused = false;
    if (v.buffer && !v.loop && v.pausedAt >= v.buffer.duration) return;
    this.tryStart(handle, v);
  }

  setVolume(handle: AudioHandle, volume: number): void {
    const v = this.voices.get(handle);
    if (!v) return;
    v.volume = clampVolume(volume);
    if (v.gain) v.gain.gain.value = v.volume;
  }

  /** Starts the voice if its context and samples are there; otherwise it waits for them. */
  private tryStart(handle: AudioHandle, v: Voice): void {
    if (v.source || v.paused) return;
    const buffer = this.bufferFor(v.clip);
    const ctx = this.ctx;
    // Samples made at once (no worker) may have started the voice already.
    if (!ctx || !buffer || !this.master || v.source) return;
    if (!v.gain) {
      v.gain = ctx.createGain();
      v.gain.gain.value = v.volume;
      v.gain.connect(this.master);
    }
    v.buffer = buffer;
    this.startAt(ctx, handle, v, v.pausedAt);
  }

  private startWaiting(): void {
    for (const [handle, v] of [...this.voices]) this.tryStart(handle, v);
  }

  private startAt(ctx: AudioContext, handle: AudioHandle, v: Voice, offset: number): void {
    const source = ctx.createBufferSource();
    source.buffer = v.buffer;
    source.loop = v.loop;
    source.connect(v.gain!);
    source.onended = () => {
      // A finished one-shot frees its nodes; the facade keeps its own end time.
      if (v.source === source && !v.loop) this.stop(handle);
    };
    source.start(0, offset);
    v.source = source;
    v.startedAt = ctx.currentTime - offset;
  }

  private halt(v: Voice): void {
    const s = v.source;
    v.source = null;
    if (!s) return;
    s.onended = null;
    try {
      s.stop();
    } catch {
      // Already stopped.
    }
    s.disconnect();
  }

  /** Asks for the clip's samples once; the voices waiting on it start when they come. */
  private request(clip: AudioClip): void {
    if (this.samples.has(clip)) return;
    this.samples.set(clip, 'pending');
    const rate = this.ctx?.sampleRate ?? SYNTH_RATE;
    this.synth.run(clip, rate, (data, error) => {
      if (!data || data.length === 0) {
        this.samples.set(clip, 'failed');
        if (error) this.log.error(`Sound "${clip.name}" could not be made:`, error);
        return;
      }
      this.samples.set(clip, { data, rate });
      this.startWaiting();
    });
  }

  /** The clip's buffer once the context and its samples exist; asks for the samples otherwise. */
  private bufferFor(clip: AudioClip): AudioBuffer | null {
    const cached = this.buffers.get(clip);
    if (cached) return cached;
    if (!this.samples.has(clip)) {
      this.request(clip);
      const made = this.buffers.get(clip);
      if (made) return made;
    }
    const ready = this.samples.get(clip);
    const ctx = this.ctx;
    if (!ctx || ready === undefined || ready === 'pending' || ready === 'failed') return null;
    try {
      const buffer = ctx.createBuffer(1, ready.data.length, ready.rate);
      buffer.copyToChannel(ready.data as Float32Array<ArrayBuffer>, 0);
      this.buffers.set(clip, buffer);
      return buffer;
    } catch (err) {
      this.log.error(`Sound "${clip.name}" could not be made:`, err instanceof Error ? err.message : err);
      this.samples.set(clip, 'failed');
      return null;
    }
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}
