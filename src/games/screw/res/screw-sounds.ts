/**
 * The screw game's sounds, synthesized: a dialog's whoosh in and out, a button click, a screw
 * unscrewing, a box's lid shutting, the box leaving, a win coin landing and the win fanfare.
 */
import { AudioClip, type EffectParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

export type ScrewSoundName = 'dialogIn' | 'click' | 'screw' | 'cover' | 'leave' | 'money' | 'win';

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
  screw: {
    type: 'effect',
    seed: 3,
    bursts: [
      { wave: 'square', frequency: 300, toFrequency: 520, duration: 0.12, volume: 0.25 },
      { wave: 'noise', frequency: 4200, duration: 0.08, volume: 0.2 },
    ],
    gain: 0.8,
  },
  cover: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 240, toFrequency: 140, duration: 0.09, volume: 0.6 },
      { wave: 'sine', frequency: 900, duration: 0.05, start: 0.02, volume: 0.2 },
    ],
  },
  leave: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 520, toFrequency: 1040, duration: 0.25, volume: 0.4 },
      { wave: 'triangle', frequency: 1040, toFrequency: 1560, duration: 0.15, start: 0.18, volume: 0.25 },
    ],
  },
  money: {
    type: 'effect',
    bursts: [
      { wave: 'square', frequency: 1320, duration: 0.05, volume: 0.2 },
      { wave: 'sine', frequency: 1980, duration: 0.12, start: 0.04, volume: 0.3, envelope: { release: 0.1 } },
    ],
  },
  win: RESULT_SOUNDS.winGame,
};

const clips = new Map<ScrewSoundName, AudioClip>();

/** The clip of the sound, one object for the run, as a prefab's field holds it. */
export function screwSound(name: ScrewSoundName): AudioClip {
  let clip = clips.get(name);
  if (!clip) clips.set(name, (clip = new AudioClip(SCREW_SOUNDS[name], name)));
  return clip;
}
