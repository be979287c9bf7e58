/** The screw game's framework sounds, synthesized: a dialog's whoosh in and out, and a button click. */
import type { EffectParams } from '../../../engine';

export type ScrewSoundName = 'dialogIn' | 'click';

export const SCREW_SOUNDS: Readonly<Record<ScrewSoundName, EffectParams>> = {
  dialogIn: {
    type: 'effect',
    seed: 7,
    bursts: [
      { wave: 'noise', frequency: 2200, duration: 0.16, volume: 0.25, envelope: { release: 0.12 } },
      { wave: 'sine', frequency: 520, toFrequency: 880, duration: 0.14, volume: 0.35 },
    ],
    gain: 0.8,
  },
  click: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 900, toFrequency: 650, duration: 0.06, volume: 0.55 },
      { wave: 'sine', frequency: 1400, duration: 0.035, volume: 0.2 },
    ],
  },
};
