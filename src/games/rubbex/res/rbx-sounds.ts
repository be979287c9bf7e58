/**
 * The eraser game's six clips, synthesized: a button click, a bright "correct", a camera
 * shutter, the win chime every game shares, a light menu loop and a soft rubbing loop.
 */
import type { EffectParams, MusicNote, MusicParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

export type RbxClipName = 'bgm' | 'btn' | 'yesSound' | 'shengliSound' | 'xiangji' | 'rubbexSound';

/** Pitch and beats, as a short tune reads; null pitch is a rest. */
function tune(steps: readonly (readonly [number | null, number])[]): MusicNote[] {
  return steps.map(([pitch, beats]) => ({ pitch, beats }));
}

// Four bars in C: C Am F G.
const MENU_TUNE: MusicParams = {
  type: 'music',
  tempo: 112,
  voices: [
    {
      wave: 'triangle',
      volume: 0.4,
      // prettier-ignore
      notes: tune([
        [72, 1], [76, 1], [79, 1], [76, 1],
        [69, 1], [72, 1], [76, 2],
        [77, 1], [76, 1], [74, 1], [72, 1],
        [71, 1], [74, 1], [79, 1], [null, 1],
      ]),
    },
    {
      wave: 'sine',
      volume: 0.3,
      notes: tune([
        [48, 4],
        [45, 4],
        [41, 4],
        [43, 4],
      ]),
    },
  ],
  gain: 0.6,
};

export const RBX_CLIPS: Readonly<Record<RbxClipName, EffectParams | MusicParams>> = {
  btn: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 980, toFrequency: 760, duration: 0.06, volume: 0.55 },
      { wave: 'triangle', frequency: 1960, duration: 0.03, volume: 0.15 },
    ],
  },
  yesSound: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 1319, duration: 0.1, start: 0, volume: 0.45 },
      {
        wave: 'sine',
        frequency: 1760,
        duration: 0.28,
        start: 0.09,
        volume: 0.45,
        envelope: { release: 0.2 },
      },
    ],
  },
  shengliSound: RESULT_SOUNDS.winGame,
  xiangji: {
    type: 'effect',
    seed: 11,
    bursts: [
      { wave: 'noise', frequency: 6000, duration: 0.04, start: 0, volume: 0.4 },
      { wave: 'square', frequency: 180, toFrequency: 120, duration: 0.03, start: 0.01, volume: 0.2 },
      {
        wave: 'noise',
        frequency: 4000,
        duration: 0.06,
        start: 0.09,
        volume: 0.3,
        envelope: { release: 0.04 },
      },
    ],
  },
  bgm: MENU_TUNE,
  rubbexSound: {
    type: 'effect',
    seed: 5,
    bursts: [
      { wave: 'noise', frequency: 900, duration: 0.22, start: 0, volume: 0.16 },
      { wave: 'noise', frequency: 1200, duration: 0.22, start: 0.24, volume: 0.14 },
    ],
    gain: 0.7,
  },
};
