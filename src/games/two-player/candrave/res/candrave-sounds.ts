/** The needle's scratch, looped while it carves, and the candy's crack, synthesized. */
import { AudioClip } from '../../../../engine';

/**
 * Each clip is made on first call and then kept, so both needles share one object.
 */
let pin: AudioClip | null = null;
let crack: AudioClip | null = null;

export function pinSound(): AudioClip {
  // Both bursts last 0.4 s, so neither falls silent before the loop comes round.
  pin ??= new AudioClip(
    {
      type: 'effect',
      seed: 5,
      bursts: [
        { wave: 'noise', frequency: 3000, duration: 0.4, volume: 0.12 },
        { wave: 'triangle', frequency: 180, duration: 0.4, volume: 0.08 },
      ],
    },
    'pin',
  );
  return pin;
}

export function crackSound(): AudioClip {
  // The square wave starts 0.03 s in and ends at 0.18 s, outlasting the noise.
  crack ??= new AudioClip(
    {
      type: 'effect',
      seed: 9,
      bursts: [
        { wave: 'noise', frequency: 4000, toFrequency: 800, duration: 0.12, volume: 0.6 },
        { wave: 'square', frequency: 140, toFrequency: 70, duration: 0.15, start: 0.03, volume: 0.3 },
      ],
    },
    'crack',
  );
  return crack;
}
