/** The chop of the knife, synthesized: a swish and a wet thud. */
import { AudioClip } from '../../../../engine';

let cut: AudioClip | null = null;

export function cutSound(): AudioClip {
  cut ??= new AudioClip(
    {
      type: 'effect',
      seed: 12,
      bursts: [
        { wave: 'noise', frequency: 6000, toFrequency: 2000, duration: 0.06, volume: 0.35 },
        { wave: 'triangle', frequency: 220, toFrequency: 110, duration: 0.08, start: 0.04, volume: 0.5 },
      ],
    },
    'cut',
  );
  return cut;
}
