/** The stand-alone hall's home music: a short bright loop, made in code once. */
import { AudioClip } from '../../../engine';

// Pitches as MIDI numbers, one beat each; null rests.
const MELODY: (number | null)[] = [67, 72, 76, 72, 74, 77, 76, 74, 72, 76, 79, 76, 74, 71, 72, null];
const BASS = [48, 48, 55, 55, 53, 53, 55, 55];

let clip: AudioClip | null = null;

export function hallMusic(): AudioClip {
  clip ??= new AudioClip(
    {
      type: 'music',
      tempo: 120,
      gain: 0.7,
      voices: [
        { wave: 'triangle', notes: MELODY.map((pitch) => ({ pitch, beats: 1 })), volume: 0.5 },
        { wave: 'sine', notes: BASS.map((pitch) => ({ pitch, beats: 2 })), volume: 0.35 },
      ],
    },
    'hallMusic',
  );
  return clip;
}
