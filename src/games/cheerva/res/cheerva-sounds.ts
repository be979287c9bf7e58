/** The game's effects, synthesized: a click, a pick-up, a hop, a whoosh out, a page flip and a win fanfare. */
import type { EffectParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

/**
 * Each name is also the end of an asset path: `registerCheervaAssets` appends the key to its
 * folder, so 'page' is registered as "Cheerva/Audios/page".
 */
export type CheervaEffect = 'button' | 'choose' | 'jump' | 'pushIn' | 'page' | 'winGame';

/**
 * The Record type makes a missing or misspelt effect a compile error. Bursts may overlap by their
 * `start`: in `choose` the second begins at 0.07, before the first ends at 0.09, and the sound is
 * over at 0.12. In `pushIn` both end together, 0.04 + 0.14 = 0.18.
 */
export const CHEERVA_SOUNDS: Readonly<Record<CheervaEffect, EffectParams>> = {
  button: {
    type: 'effect',
    bursts: [{ wave: 'triangle', frequency: 880, toFrequency: 660, duration: 0.07, volume: 0.6 }],
  },
  choose: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 520, toFrequency: 780, duration: 0.09, volume: 0.5 },
      { wave: 'sine', frequency: 1040, duration: 0.05, start: 0.07, volume: 0.25 },
    ],
  },
  jump: {
    type: 'effect',
    bursts: [{ wave: 'square', frequency: 300, toFrequency: 900, duration: 0.12, volume: 0.22 }],
  },
  pushIn: {
    type: 'effect',
    bursts: [
      { wave: 'noise', frequency: 800, duration: 0.18, volume: 0.25, envelope: { release: 0.12 } },
      { wave: 'sine', frequency: 660, toFrequency: 990, duration: 0.14, start: 0.04, volume: 0.35 },
    ],
  },
  page: {
    type: 'effect',
    bursts: [{ wave: 'noise', frequency: 2000, duration: 0.1, volume: 0.2, envelope: { release: 0.08 } }],
  },
  winGame: RESULT_SOUNDS.winGame,
};
