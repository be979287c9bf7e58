/** The game's ten effects, synthesized from small parameter sets. */
import type { EffectParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

/**
 * These names double as asset names: registerQueuefareAssets appends each to AUDIO_FOLDER, so
 * button is registered as "Queuefare/Audios/button". Renaming one changes the path it is
 * registered under, and the Record type below makes a name without an entry a compile error.
 */
export type QueuefareSoundName =
  | 'button'
  | 'wait'
  | 'peopleStop'
  | 'newShape'
  | 'upCar'
  | 'carLeave'
  | 'carStop'
  | 'newPeople'
  | 'winGame'
  | 'loseGame';

/**
 * Bursts in one effect are layered or sequenced by their start offsets. In wait the second burst
 * starts at 0.12, just as the first, 0.12 long, ends, while in newShape the second starts at 0.18
 * inside the first's 0.2, so they overlap. When changing a duration, check the starts after it.
 * The two result entries are shared objects from the collection, so changing them there changes
 * them here too.
 */
export const QUEUEFARE_SOUNDS: Readonly<Record<QueuefareSoundName, EffectParams>> = {
  button: {
    type: 'effect',
    bursts: [{ wave: 'triangle', frequency: 880, toFrequency: 660, duration: 0.07, volume: 0.6 }],
  },
  wait: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 660, duration: 0.12, volume: 0.45 },
      { wave: 'sine', frequency: 880, duration: 0.16, start: 0.12, volume: 0.45 },
    ],
  },
  peopleStop: {
    type: 'effect',
    bursts: [{ wave: 'sine', frequency: 300, toFrequency: 180, duration: 0.06, volume: 0.35 }],
  },
  newShape: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 520, toFrequency: 1040, duration: 0.2, volume: 0.5 },
      { wave: 'sine', frequency: 1560, duration: 0.1, start: 0.18, volume: 0.3 },
    ],
  },
  upCar: {
    type: 'effect',
    bursts: [{ wave: 'square', frequency: 440, toFrequency: 620, duration: 0.05, volume: 0.18 }],
  },
  carLeave: {
    type: 'effect',
    bursts: [
      {
        wave: 'sawtooth',
        frequency: 90,
        toFrequency: 160,
        duration: 0.6,
        volume: 0.25,
        envelope: { release: 0.3 },
      },
      { wave: 'square', frequency: 523, duration: 0.12, start: 0, volume: 0.15 },
      { wave: 'square', frequency: 392, duration: 0.16, start: 0.14, volume: 0.15 },
    ],
  },
  carStop: {
    type: 'effect',
    bursts: [
      { wave: 'sawtooth', frequency: 160, toFrequency: 80, duration: 0.35, volume: 0.22 },
      { wave: 'sine', frequency: 1200, toFrequency: 900, duration: 0.12, start: 0.3, volume: 0.2 },
    ],
  },
  newPeople: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 784, duration: 0.1, volume: 0.45 },
      { wave: 'triangle', frequency: 988, duration: 0.1, start: 0.1, volume: 0.45 },
      { wave: 'triangle', frequency: 1175, duration: 0.22, start: 0.2, volume: 0.45 },
    ],
  },
  winGame: RESULT_SOUNDS.winGame,
  loseGame: RESULT_SOUNDS.loseGame,
};
