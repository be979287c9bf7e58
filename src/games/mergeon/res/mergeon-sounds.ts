/**
 * The game's five effects, synthesized: a click for buttons, a soft whoosh for a slide, a
 * bright pop for a fusion, a low double buzz for "no room", and the shared win chime.
 */
import type { EffectParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

export type MergeonSoundName = 'sound_click' | 'sound_move' | 'sound_craft' | 'sound_null' | 'sound_win';

export const MERGEON_SOUNDS: Readonly<Record<MergeonSoundName, EffectParams>> = {
  sound_click: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 900, toFrequency: 700, duration: 0.06, volume: 0.55 },
      { wave: 'sine', frequency: 1400, duration: 0.03, volume: 0.2 },
    ],
  },
  sound_move: {
    type: 'effect',
    bursts: [
      {
        wave: 'noise',
        frequency: 5000,
        duration: 0.14,
        volume: 0.22,
        envelope: { attack: 0.03, release: 0.08 },
      },
      { wave: 'sine', frequency: 320, toFrequency: 520, duration: 0.12, volume: 0.2 },
    ],
    seed: 11,
  },
  sound_craft: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 520, toFrequency: 1040, duration: 0.09, volume: 0.5 },
      {
        wave: 'triangle',
        frequency: 1046,
        duration: 0.16,
        start: 0.07,
        volume: 0.4,
        envelope: { release: 0.1 },
      },
      { wave: 'sine', frequency: 1568, duration: 0.12, start: 0.1, volume: 0.2 },
    ],
    gain: 0.9,
  },
  sound_null: {
    type: 'effect',
    bursts: [
      { wave: 'square', frequency: 180, duration: 0.1, volume: 0.22 },
      {
        wave: 'square',
        frequency: 150,
        duration: 0.16,
        start: 0.13,
        volume: 0.22,
        envelope: { release: 0.08 },
      },
    ],
    gain: 0.8,
  },
  sound_win: RESULT_SOUNDS.winGame,
};
