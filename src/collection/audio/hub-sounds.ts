/**
 * The hub's sounds, synthesized: a bright eight-bar loop in C major for the music (a triangle
 * melody over a soft bass) and a short rising blip for clicks.
 */
import { AudioClip, type MusicNote } from '../../engine';

type Bar = [pitch: number | null, beats: number][];

/** The melody's first bar, heard again to open its second half. */
const OPENING: Bar = [
  [76, 0.5],
  [79, 0.5],
  [84, 1],
  [79, 0.5],
  [76, 0.5],
  [74, 1],
];

const MELODY: Bar[] = [
  OPENING,
  [
    [72, 0.5],
    [74, 0.5],
    [76, 1],
    [79, 1],
    [76, 1],
  ],
  [
    [77, 0.5],
    [81, 0.5],
    [84, 1],
    [81, 0.5],
    [77, 0.5],
    [76, 1],
  ],
  [
    [74, 0.5],
    [76, 0.5],
    [74, 0.5],
    [71, 0.5],
    [72, 2],
  ],
  OPENING,
  [
    [72, 0.5],
    [74, 0.5],
    [76, 1],
    [79, 0.5],
    [81, 0.5],
    [79, 1],
  ],
  [
    [77, 0.5],
    [76, 0.5],
    [74, 1],
    [67, 0.5],
    [71, 0.5],
    [74, 1],
  ],
  [
    [72, 1],
    [76, 0.5],
    [74, 0.5],
    [72, 2],
  ],
];

const TONIC: Bar = [
  [48, 1],
  [55, 1],
  [48, 1],
  [55, 1],
];

/** Root and fifth on every beat: I I IV V, I vi IV-V I. */
const BASS: Bar[] = [
  TONIC,
  [
    [48, 1],
    [55, 1],
    [52, 1],
    [55, 1],
  ],
  [
    [53, 1],
    [60, 1],
    [53, 1],
    [60, 1],
  ],
  [
    [55, 1],
    [62, 1],
    [55, 1],
    [62, 1],
  ],
  TONIC,
  [
    [45, 1],
    [52, 1],
    [45, 1],
    [52, 1],
  ],
  [
    [53, 1],
    [60, 1],
    [55, 1],
    [62, 1],
  ],
  [
    [48, 1],
    [55, 1],
    [48, 1],
    [null, 1],
  ],
];

const notes = (bars: Bar[]): MusicNote[] => bars.flat().map(([pitch, beats]) => ({ pitch, beats }));

let music: AudioClip | null = null;
let click: AudioClip | null = null;

/** The hub music: one clip for the whole run, so "is the hub music playing" has one answer. */
export function hubMusicClip(): AudioClip {
  music ??= new AudioClip(
    {
      type: 'music',
      tempo: 132,
      gain: 0.8,
      voices: [
        {
          wave: 'triangle',
          notes: notes(MELODY),
          volume: 0.55,
          envelope: { attack: 0.01, decay: 0.1, sustain: 0.55, release: 0.06 },
        },
        {
          wave: 'sine',
          notes: notes(BASS),
          volume: 0.5,
          envelope: { attack: 0.01, decay: 0.15, sustain: 0.4, release: 0.05 },
        },
        {
          wave: 'square',
          notes: notes(BASS).map((n) => ({ pitch: n.pitch === null ? null : n.pitch + 24, beats: n.beats })),
          volume: 0.06,
        },
      ],
    },
    'hub-music',
  );
  return music;
}

/** The hub's click. */
export function clickClip(): AudioClip {
  click ??= new AudioClip(
    {
      type: 'effect',
      gain: 0.7,
      bursts: [
        {
          wave: 'sine',
          frequency: 880,
          toFrequency: 1320,
          duration: 0.07,
          envelope: { attack: 0.002, decay: 0.03, sustain: 0.5, release: 0.03 },
        },
        { wave: 'triangle', frequency: 1760, duration: 0.04, start: 0.01, volume: 0.3 },
      ],
    },
    'click',
  );
  return click;
}
