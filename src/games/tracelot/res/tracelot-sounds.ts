/** The game's three effects: a soft click, synthesized here, and the collection's win and lose chimes. */
import type { EffectParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

export const TRACELOT_SOUNDS: Readonly<Record<'button' | 'winGame' | 'loseGame', EffectParams>> = {
  button: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 880, toFrequency: 660, duration: 0.07, volume: 0.6 },
      { wave: 'sine', frequency: 1320, duration: 0.04, volume: 0.25 },
    ],
  },
  winGame: RESULT_SOUNDS.winGame,
  loseGame: RESULT_SOUNDS.loseGame,
};
