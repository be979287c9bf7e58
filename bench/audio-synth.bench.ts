/**
 * Sounds are synthesized when they first play, so a game's first effect and the hub's music
 * loop cost what this measures. Goals: an effect well under 1 ms, a 16-second loop under
 * 100 ms (made once, while its scene loads).
 */
import { bench, describe } from 'vitest';
import { synthesize, type SynthParams } from '../src/engine';

const RATE = 44100;

const effect: SynthParams = {
  type: 'effect',
  bursts: [
    { wave: 'square', frequency: 660, toFrequency: 990, duration: 0.08 },
    { wave: 'noise', frequency: 4000, duration: 0.05, start: 0.02, volume: 0.3 },
  ],
};

const scale = [60, 62, 64, 65, 67, 69, 71, 72];
const music: SynthParams = {
  type: 'music',
  tempo: 120,
  voices: [
    {
      wave: 'triangle',
      volume: 0.5,
      notes: Array.from({ length: 32 }, (_, i) => ({ pitch: scale[i % 8]!, beats: 1 })),
    },
    {
      wave: 'sine',
      volume: 0.3,
      notes: Array.from({ length: 8 }, (_, i) => ({ pitch: 36 + (i % 2) * 7, beats: 4 })),
    },
  ],
};

describe('synthesize', () => {
  bench('a short effect', () => {
    synthesize(effect, RATE);
  });
  bench('a 16-second music loop of two voices', () => {
    synthesize(music, RATE);
  });
});
