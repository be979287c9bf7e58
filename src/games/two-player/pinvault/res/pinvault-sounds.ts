/** The brick-breaker's two effects, synthesized: a brick's crack and the paddle's knock. */
import { AudioClip, type EffectParams } from '../../../../engine';

export type PinvaultSoundName = 'brick' | 'paddle';

/**
 * The Record type makes the compiler demand parameters for every name in the union, so a new sound
 * needs both.
 */
export const PINVAULT_SOUNDS: Readonly<Record<PinvaultSoundName, EffectParams>> = {
  brick: {
    type: 'effect',
    seed: 7,
    bursts: [
      { wave: 'square', frequency: 1200, toFrequency: 900, duration: 0.05, volume: 0.25 },
      { wave: 'noise', frequency: 3000, duration: 0.04, volume: 0.2 },
    ],
  },
  paddle: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 330, toFrequency: 440, duration: 0.08, volume: 0.6 },
      { wave: 'sine', frequency: 660, duration: 0.04, volume: 0.2 },
    ],
  },
};

const clips = new Map<PinvaultSoundName, AudioClip>();

/**
 * Builds a clip on the first request for its name and hands the same object to every later caller,
 * so a change made to it reaches them all.
 */
export function pinvaultSound(name: PinvaultSoundName): AudioClip {
  let clip = clips.get(name);
  if (!clip) {
    clip = new AudioClip(PINVAULT_SOUNDS[name], name);
    clips.set(name, clip);
  }
  return clip;
}
