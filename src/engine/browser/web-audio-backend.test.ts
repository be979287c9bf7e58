/*
 * Runs the backend against a fake Web Audio context whose clock moves only when a test sets it,
 * and reads the outcome from the sources the context recorded. A sound needs both a context, made
 * by `unlock`, and samples from the synth runner. Some tests pass a runner that only stores its
 * callbacks, so they choose which of the two arrives first and what happens to a voice in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../audio/audio-clip';
import { Logger } from '../system/log';
import type { SynthDone } from './synth-runner';
import { WebAudioBackend } from './web-audio-backend';

/** A Web Audio stand-in that keeps the sources it made and a clock the test moves. */
class FakeContext {
  /**
   * Static, because the backend constructs the context itself and a test has no other way to reach
   * it. It is emptied after each test so that index 0 is that test's own context.
   */
  static made: FakeContext[] = [];
  currentTime = 0;
  /**
   * Starts suspended, so a running state shows that the backend called `resume`.
   */
  state: 'suspended' | 'running' = 'suspended';
  sampleRate = 8000;
  destination = {};
  sources: { loop: boolean; offset: number; stopped: boolean; buffer: unknown }[] = [];
  buffers = 0;
  constructor() {
    FakeContext.made.push(this);
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
  createGain() {
    return { gain: { value: 1 }, connect: () => {}, disconnect: () => {} };
  }
  /**
   * The duration follows from the rate passed in, not from the context's own: 48000 samples at
   * 48000 make one second here too.
   */
  createBuffer(_channels: number, length: number, rate: number) {
    this.buffers++;
    return { duration: length / rate, copyToChannel: () => {} };
  }
  createBufferSource() {
    const src = {
      buffer: null as unknown,
      loop: false,
      offset: -1,
      stopped: false,
      onended: null as (() => void) | null,
      connect: () => {},
      disconnect: () => {},
      start: (_when: number, offset: number) => {
        src.offset = offset;
      },
      stop: () => {
        src.stopped = true;
      },
    };
    this.sources.push(src);
    return src;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeContext.made = [];
});

const beep = new AudioClip(
  { type: 'effect', bursts: [{ wave: 'sine', frequency: 440, duration: 1 }] },
  'beep',
);

describe('Web Audio backend', () => {
  it('makes the context on the first gesture, synthesizes a clip once, and resumes a pause where it stood', () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const backend = new WebAudioBackend(new Logger(null));
    expect(FakeContext.made).toHaveLength(0);
    backend.unlock();
    const ctx = FakeContext.made[0]!;
    expect(ctx.state).toBe('running');

    const h = backend.play(beep, { loop: true, volume: 0.5, kind: 'effect' });
    backend.play(beep, { loop: false, volume: 1, kind: 'effect' });
    // Both plays share one cached buffer. With no wait before this check, the samples must have
    // been made on the calling thread, as the default runner does where there is no `Worker`.
    expect(ctx.buffers).toBe(1);
    ctx.currentTime = 2.25;
    backend.pause(h);
    expect(ctx.sources[0]!.stopped).toBe(true);
    // A buffer source cannot be restarted, so resuming makes a new one: index 0 was the loop, 1
    // the one-shot, 2 the resumed loop.
    backend.resume(h);
    // A loop of one second paused after 2.25 s stands a quarter into the clip.
    expect(ctx.sources[2]!.offset).toBeCloseTo(0.25);
    expect(ctx.sources[2]!.loop).toBe(true);
    backend.stop(h);
    expect(ctx.sources[2]!.stopped).toBe(true);

    backend.suspend();
    expect(ctx.state).toBe('suspended');
    // A gesture while hidden does not start sound behind the player's back.
    backend.unlock();
    expect(ctx.state).toBe('suspended');
    backend.wake();
    expect(ctx.state).toBe('running');
  });

  it('synthesizes off the frame before any context: a clip played early starts once its samples and the gesture are there', () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const jobs: { clip: AudioClip; rate: number; done: SynthDone }[] = [];
    const backend = new WebAudioBackend(new Logger(null), {
      run: (clip, rate, done) => jobs.push({ clip, rate, done }),
    });
    backend.prepare(beep);
    // The first call marks the clip as pending, so neither this one nor the `play` below asks the
    // runner again.
    backend.prepare(beep);
    backend.play(beep, { loop: true, volume: 1, kind: 'music' });
    // Asked once; no context is made before a gesture.
    expect(jobs.map((j) => j.clip.name)).toEqual(['beep']);
    expect(FakeContext.made).toHaveLength(0);
    // As many samples as the rate make one second. With no context yet, the voice keeps waiting.
    jobs[0]!.done(new Float32Array(jobs[0]!.rate));
    expect(FakeContext.made).toHaveLength(0);

    // Making the context also starts the waiting voices, so the loop begins within this call.
    backend.unlock();
    const ctx = FakeContext.made[0]!;
    expect(ctx.state).toBe('running');
    expect(ctx.sources.map((src) => [src.loop, src.offset])).toEqual([[true, 0]]);
    expect(ctx.sources[0]!.buffer).toMatchObject({ duration: 1 });

    // After the gesture, a clip whose samples are still being made starts when they come.
    const late = new AudioClip(
      { type: 'effect', bursts: [{ wave: 'sine', frequency: 220, duration: 0.5 }] },
      'late',
    );
    backend.play(late, { loop: false, volume: 1, kind: 'effect' });
    expect(ctx.sources).toHaveLength(1);
    // Half the rate in samples gives 0.5 s; their arrival alone starts the voice, since the
    // context already exists.
    jobs[1]!.done(new Float32Array(jobs[1]!.rate / 2));
    expect(ctx.sources).toHaveLength(2);
    expect(ctx.sources[1]!.buffer).toMatchObject({ duration: 0.5 });
  });

  it('a sound paused or stopped while it waits for its samples does not start when they come', () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const jobs: SynthDone[] = [];
    const backend = new WebAudioBackend(new Logger(null), { run: (_c, _r, done) => jobs.push(done) });
    backend.unlock();
    const ctx = FakeContext.made[0]!;
    const paused = backend.play(beep, { loop: true, volume: 1, kind: 'music' });
    const stopped = backend.play(beep, { loop: false, volume: 1, kind: 'effect' });
    backend.pause(paused);
    backend.stop(stopped);
    // Both voices wait on the same clip, so this one job serves them. The paused voice is skipped
    // and the stopped one is no longer in the voice map.
    jobs[0]!(new Float32Array(8000));
    expect(ctx.sources).toHaveLength(0);
    // The samples are kept, so the loop starts at once, from offset 0 because it had never played.
    backend.resume(paused);
    expect(ctx.sources.map((src) => src.loop)).toEqual([true]);
  });

  it('plays silent, with a warning, where the browser has no Web Audio', () => {
    vi.stubGlobal('AudioContext', undefined);
    const log = new Logger(null);
    log.keepLines = true;
    const backend = new WebAudioBackend(log);
    const handle = backend.play(beep, { loop: false, volume: 1, kind: 'effect' });
    backend.play(beep, { loop: false, volume: 1, kind: 'effect' });
    // `play` still returned a handle but stored no voice, so these calls find nothing and return.
    expect(() => {
      backend.pause(handle);
      backend.resume(handle);
      backend.stop(handle);
    }).not.toThrow();
    // The first failure is remembered, so the second `play` adds no further warning.
    expect(log.find('Web Audio is not available')).toHaveLength(1);
  });
});
