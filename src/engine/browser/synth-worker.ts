/**
 * The synthesizer on a worker thread: a clip's description in, its samples out (moved, not
 * copied), so a long piece of music never holds up a frame.
 */
import type { SynthParams } from '../audio/synth-params';
import { synthesize } from '../audio/synthesize';

export interface SynthRequest {
  id: number;
  params: SynthParams;
  sampleRate: number;
}

export type SynthReply = { id: number; samples: Float32Array } | { id: number; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SynthRequest>) => void) | null;
  postMessage(message: SynthReply, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, params, sampleRate } = event.data;
  try {
    const samples = synthesize(params, sampleRate);
    scope.postMessage({ id, samples }, [samples.buffer]);
  } catch (err) {
    scope.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
};
