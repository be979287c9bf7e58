/**
 * Where clips are synthesized: on a worker thread when the browser has workers, so that making
 * the hub music (a tenth of a second of work, more on a slow phone) costs no frame; on the
 * calling thread otherwise, or once the worker has failed.
 */
import type { AudioClip } from '../audio/audio-clip';
import { synthesize } from '../audio/synthesize';
import type { SynthReply, SynthRequest } from './synth-worker';

export type SynthDone = (samples: Float32Array | null, error?: string) => void;

export interface SynthRunner {
  run(clip: AudioClip, sampleRate: number, done: SynthDone): void;
}

/** Synthesizes at once, on the calling thread. */
export const inlineSynth: SynthRunner = {
  run(clip, sampleRate, done) {
    try {
      done(synthesize(clip.params, sampleRate));
    } catch (err) {
      done(null, err instanceof Error ? err.message : String(err));
    }
  },
};

export class WorkerSynth implements SynthRunner {
  private worker: Worker | null = null;
  private broken = typeof Worker === 'undefined';
  private nextId = 1;
  private pending = new Map<number, { clip: AudioClip; sampleRate: number; done: SynthDone }>();

  run(clip: AudioClip, sampleRate: number, done: SynthDone): void {
    const worker = this.broken ? null : this.start();
    if (!worker) return inlineSynth.run(clip, sampleRate, done);
    const id = this.nextId++;
    this.pending.set(id, { clip, sampleRate, done });
    worker.postMessage({ id, params: clip.params, sampleRate } satisfies SynthRequest);
  }

  private start(): Worker | null {
    if (this.worker) return this.worker;
    try {
      const worker = new Worker(new URL('./synth-worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<SynthReply>) => {
        const reply = event.data;
        const job = this.pending.get(reply.id);
        if (!job) return;
        this.pending.delete(reply.id);
        if ('samples' in reply) job.done(reply.samples);
        else job.done(null, reply.error);
      };
      // A worker that cannot run leaves its work to this thread: late sound beats no sound.
      worker.onerror = () => this.fail();
      this.worker = worker;
      return worker;
    } catch {
      this.broken = true;
      return null;
    }
  }

  private fail(): void {
    this.broken = true;
    this.worker?.terminate();
    this.worker = null;
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) inlineSynth.run(job.clip, job.sampleRate, job.done);
  }
}
