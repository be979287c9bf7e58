/**
 * The game's effects, synthesized: a soft click, a pour's glug, a filled bottle's chime, the
 * next customer's bell, a bottle opening, and the win, lose and time-up cues of the panel.
 */
import type { EffectParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

/**
 * These names serve twice: as the keys of the table below and, through registerPolishaAssets, as
 * the last part of each clip's asset path. A renamed member therefore moves its clip to another
 * path, and a new one fails to compile until the table has an entry for it.
 */
export type PolishaSoundName =
  'button' | 'daoShui' | 'enough' | 'newPeople' | 'newBottle' | 'winGame' | 'loseGame' | 'hintGame';

/**
 * Start offsets decide how the bursts of an effect join. In daoShui the three rising tones start
 * at 0, 0.13 and 0.26, and the last ends at 0.26 + 0.14 = 0.4, the length of the noise beneath
 * them, so a change to one timing needs the noise checked too. The second tone of enough starts at
 * 0.08, before the first ends at 0.12, so the two overlap. winGame and loseGame are the same
 * objects as in RESULT_SOUNDS, not copies.
 */
export const POLISHA_SOUNDS: Readonly<Record<PolishaSoundName, EffectParams>> = {
  button: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 900, toFrequency: 700, duration: 0.07, volume: 0.6 },
      { wave: 'sine', frequency: 1400, duration: 0.04, volume: 0.2 },
    ],
  },
  daoShui: {
    type: 'effect',
    seed: 7,
    bursts: [
      { wave: 'sine', frequency: 320, toFrequency: 520, duration: 0.12, start: 0, volume: 0.4 },
      { wave: 'sine', frequency: 360, toFrequency: 600, duration: 0.12, start: 0.13, volume: 0.35 },
      { wave: 'sine', frequency: 400, toFrequency: 680, duration: 0.14, start: 0.26, volume: 0.3 },
      { wave: 'noise', duration: 0.4, volume: 0.06 },
    ],
  },
  enough: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 1047, duration: 0.12, start: 0, volume: 0.45 },
      { wave: 'sine', frequency: 1568, duration: 0.3, start: 0.08, volume: 0.4, envelope: { release: 0.2 } },
    ],
  },
  newPeople: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 784, duration: 0.16, start: 0, volume: 0.45 },
      {
        wave: 'triangle',
        frequency: 988,
        duration: 0.24,
        start: 0.14,
        volume: 0.45,
        envelope: { release: 0.15 },
      },
    ],
  },
  newBottle: {
    type: 'effect',
    bursts: [
      { wave: 'square', frequency: 220, toFrequency: 180, duration: 0.05, volume: 0.2 },
      { wave: 'triangle', frequency: 660, toFrequency: 1320, duration: 0.25, start: 0.05, volume: 0.45 },
    ],
  },
  winGame: RESULT_SOUNDS.winGame,
  loseGame: RESULT_SOUNDS.loseGame,
  hintGame: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 880, duration: 0.12, start: 0, volume: 0.45 },
      { wave: 'sine', frequency: 880, duration: 0.12, start: 0.2, volume: 0.45 },
      { wave: 'sine', frequency: 660, duration: 0.25, start: 0.4, volume: 0.4, envelope: { release: 0.15 } },
    ],
  },
};
