/**
 * The result chimes every game of the collection shares, synthesized: a rising win fanfare and a
 * falling lose tone, so a result sounds the same in every mode.
 */
import type { EffectParams } from '../../engine';

export const RESULT_SOUNDS: Readonly<Record<'winGame' | 'loseGame', EffectParams>> = {
  winGame: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 523, duration: 0.14, start: 0, volume: 0.5 },
      { wave: 'triangle', frequency: 659, duration: 0.14, start: 0.12, volume: 0.5 },
      { wave: 'triangle', frequency: 784, duration: 0.14, start: 0.24, volume: 0.5 },
      {
        wave: 'sine',
        frequency: 1047,
        duration: 0.45,
        start: 0.36,
        volume: 0.55,
        envelope: { release: 0.3 },
      },
    ],
    gain: 0.8,
  },
  loseGame: {
    type: 'effect',
    bursts: [
      { wave: 'square', frequency: 392, toFrequency: 330, duration: 0.22, start: 0, volume: 0.25 },
      {
        wave: 'square',
        frequency: 330,
        toFrequency: 220,
        duration: 0.45,
        start: 0.22,
        volume: 0.25,
        envelope: { release: 0.25 },
      },
    ],
    gain: 0.8,
  },
};
