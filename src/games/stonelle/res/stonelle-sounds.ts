/** The game's six effects, synthesized: click, stone crumble, clock tick, time bonus, win and lose. */
import type { EffectParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

/**
 * Each name is also the last part of the asset path, as in "Stonelle/Audios/button", so renaming
 * one changes the path that a loader has to ask for.
 */
export type StonelleSoundName = 'button' | 'remove' | 'time' | 'addTime' | 'winGame' | 'loseGame';

/**
 * The Record type makes a missing or misspelt effect a compile error. Bursts overlap where a start
 * falls before the previous burst has ended: in addTime the second begins at 0.16 while the first
 * lasts 0.2, and the third at 0.34 while the second runs to 0.38. The win and lose entries are the
 * shared RESULT_SOUNDS objects, so an edit there changes these too.
 */
export const STONELLE_SOUNDS: Readonly<Record<StonelleSoundName, EffectParams>> = {
  button: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 820, toFrequency: 600, duration: 0.07, volume: 0.6 },
      { wave: 'sine', frequency: 1240, duration: 0.04, volume: 0.2 },
    ],
  },
  remove: {
    type: 'effect',
    seed: 12,
    bursts: [
      { wave: 'noise', frequency: 3000, duration: 0.22, volume: 0.45, envelope: { release: 0.16 } },
      { wave: 'square', frequency: 180, toFrequency: 70, duration: 0.18, volume: 0.25 },
      { wave: 'noise', frequency: 1200, duration: 0.12, start: 0.08, volume: 0.3 },
    ],
    gain: 0.8,
  },
  time: {
    type: 'effect',
    bursts: [
      { wave: 'square', frequency: 1400, duration: 0.035, volume: 0.3 },
      { wave: 'sine', frequency: 700, duration: 0.06, start: 0.02, volume: 0.3 },
    ],
    gain: 0.7,
  },
  addTime: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 440, toFrequency: 880, duration: 0.2, volume: 0.45 },
      { wave: 'triangle', frequency: 880, toFrequency: 1320, duration: 0.22, start: 0.16, volume: 0.45 },
      {
        wave: 'sine',
        frequency: 1760,
        duration: 0.2,
        start: 0.34,
        volume: 0.25,
        envelope: { release: 0.15 },
      },
    ],
    gain: 0.8,
  },
  winGame: RESULT_SOUNDS.winGame,
  loseGame: RESULT_SOUNDS.loseGame,
};
