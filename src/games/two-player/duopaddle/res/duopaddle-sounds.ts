/** The paddle's knock on the ball, synthesized. */
import { AudioClip } from '../../../../engine';

/**
 * Filled on the first call, then shared by both paddles.
 */
let hit: AudioClip | null = null;

export function hitSound(): AudioClip {
  // The rally tests count hits by this clip's name.
  hit ??= new AudioClip(
    {
      type: 'effect',
      seed: 7,
      bursts: [
        { wave: 'triangle', frequency: 1400, toFrequency: 700, duration: 0.05, volume: 0.6 },
        { wave: 'noise', frequency: 5000, duration: 0.02, volume: 0.2 },
      ],
    },
    'hit',
  );
  return hit;
}
