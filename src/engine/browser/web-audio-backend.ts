/**
 * Plays the audio facade's sounds through Web Audio. A clip is synthesized into a buffer when it
 * is prepared (as its asset loads), or else the first time it plays, and the buffer is kept. Browsers hold the context suspended until a
 * gesture: `unlock` on the first touch resumes it. `suspend`/`wake` follow the page's
 * visibility and stop every sound at the device, leaving the facade's states as they were.
 * Buffer sources cannot pause, so a pause remembers the offset and a resume starts a new
 * source there.
 */
import type { AudioBackend, AudioHandle, AudioPlayOptions } from '../audio/audio-backend';
import type { AudioClip } from '../audio/audio-clip';
import { synthesize } from '../audio/synthesize';
import type { Logger } from '../system/log';

interface Voice {
  buffer: AudioBuffer;
  loop: boolean;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the clip played. */
  startedAt: number;
  /** Seconds into the clip where a paused voice stands. */
  pausedAt: number;
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private buffers = new WeakMap<AudioClip, AudioBuffer>();
  private voices = new Map<AudioHandle, Voice>();
  private nextHandle = 1;
  private hidden = false;
  private unavailable = false;

  constructor(private readonly log: Logger) {}

  private context(): AudioContext | null {
    if (this.ctx || this.unavailable) return this.ctx;
    try {
      this.ctx = new AudioContext();
      this.master = this.ctx.createGain();
      this.master.connect(this.ctx.destination);
    } catch (err) {
      this.unavailable = true;
      this.log.warn(
        'Web Audio is not available; the game plays silent',
        err instanceof Error ? err.message : err,
      );
    }
    return this.ctx;
  }

  /** Call from a user gesture. */
  unlock(): void {
    const ctx = this.context();
    if (ctx && !this.hidden && ctx.state === 'suspended') void ctx.resume().catch(() => {});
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
    const ctx = this.context();
    if (ctx) this.bufferFor(ctx, clip);
  }

  play(clip: AudioClip, options: AudioPlayOptions): AudioHandle {
    const handle = this.nextHandle++;
    const ctx = this.context();
    const buffer = ctx ? this.bufferFor(ctx, clip) : null;
    if (!ctx || !buffer || !this.master) return handle;
    const gain = ctx.createGain();
    gain.gain.value = clampVolume(options.volume);
    gain.connect(this.master);
    const voice: Voice = { buffer, loop: options.loop, gain, source: null, startedAt: 0, pausedAt: 0 };
    this.voices.set(handle, voice);
    this.startAt(ctx, handle, voice, 0);
    return handle;
  }

  stop(handle: AudioHandle): void {
    const v = this.voices.get(handle);
    if (!v) return;
    this.voices.delete(handle);
    this.halt(v);
    v.gain.disconnect();
  }

  pause(handle: AudioHandle): void {
    const v = this.voices.get(handle);
    if (!v || !v.source || !this.ctx) return;
    const played = this.ctx.currentTime - v.startedAt;
    const d = v.buffer.duration;
    v.pausedAt = v.loop ? played % d : Math.min(played, d);
    this.halt(v);
  }

  resume(handle: AudioHandle): void {
    const v = this.voices.get(handle);
    if (!v || v.source || !this.ctx) return;
    if (!v.loop && v.pausedAt >= v.buffer.duration) return;
    this.startAt(this.ctx, handle, v, v.pausedAt);
  }

  setVolume(handle: AudioHandle, volume: number): void {
    const v = this.voices.get(handle);
    if (v) v.gain.gain.value = clampVolume(volume);
  }

  private startAt(ctx: AudioContext, handle: AudioHandle, v: Voice, offset: number): void {
    const source = ctx.createBufferSource();
    source.buffer = v.buffer;
    source.loop = v.loop;
    source.connect(v.gain);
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

  private bufferFor(ctx: AudioContext, clip: AudioClip): AudioBuffer | null {
    const cached = this.buffers.get(clip);
    if (cached) return cached;
    try {
      const samples = synthesize(clip.params, ctx.sampleRate);
      if (samples.length === 0) return null;
      const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
      this.buffers.set(clip, buffer);
      return buffer;
    } catch (err) {
      this.log.error(`Sound "${clip.name}" could not be made:`, err instanceof Error ? err.message : err);
      return null;
    }
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}
