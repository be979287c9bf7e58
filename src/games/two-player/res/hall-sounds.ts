/** The hall's effects, synthesized: the click, the ready and go calls, the last-seconds beat and the dialogs' swish. */
import { AudioClip, type EffectParams } from '../../../engine';

/**
 * HALL_SOUNDS is keyed by this union, so a name added here without its effect there fails to
 * compile.
 */
export type HallSoundName = 'click' | 'ready' | 'go' | 'timeBeat' | 'open';

/**
 * Times within an effect are chosen against one another. In "ready" the second burst starts at
 * 0.16, just as the first, 0.16 long, ends, so the two tones follow on. In "go" the second starts
 * at 0.08 while the first still has 0.02 to run, so they overlap.
 */
export const HALL_SOUNDS: Readonly<Record<HallSoundName, EffectParams>> = {
  click: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 880, toFrequency: 660, duration: 0.06, volume: 0.6 },
      { wave: 'sine', frequency: 1320, duration: 0.03, volume: 0.2 },
    ],
  },
  ready: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 440, duration: 0.16, volume: 0.5 },
      { wave: 'triangle', frequency: 554, duration: 0.22, start: 0.16, volume: 0.5 },
    ],
  },
  go: {
    type: 'effect',
    gain: 0.9,
    bursts: [
      { wave: 'square', frequency: 660, duration: 0.1, volume: 0.25 },
      {
        wave: 'triangle',
        frequency: 880,
        duration: 0.35,
        start: 0.08,
        volume: 0.55,
        envelope: { release: 0.2 },
      },
    ],
  },
  open: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 520, toFrequency: 780, duration: 0.12, volume: 0.45 },
      { wave: 'triangle', frequency: 1040, duration: 0.08, start: 0.09, volume: 0.25 },
    ],
  },
  timeBeat: {
    type: 'effect',
    seed: 4,
    bursts: [
      { wave: 'sine', frequency: 180, toFrequency: 90, duration: 0.12, volume: 0.7 },
      { wave: 'noise', frequency: 2000, duration: 0.03, volume: 0.15 },
    ],
  },
};

/**
 * Filled on demand by hallSound, so an effect nobody asks for gets no clip.
 */
const clips = new Map<HallSoundName, AudioClip>();

/** The effect's clip, made once. */
export function hallSound(name: HallSoundName): AudioClip {
  let clip = clips.get(name);
  if (!clip) {
    // Later callers get this same object back, so a change made to a returned clip reaches every
    // holder of it.
    clip = new AudioClip(HALL_SOUNDS[name], name);
    clips.set(name, clip);
  }
  return clip;
}
