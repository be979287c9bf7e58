/**
 * The game's sounds, synthesized: four effects carried by the scenes' audio nodes (the line's
 * pluck, the shared win and lose chimes, the button click) and a light looping track in G.
 */
import type { EffectParams, MusicNote, MusicParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

export const MUSIC_PATH = 'LianXianPeDui/audio/LianXianbgm';

/** The effects by the name of the audio node that carries each. */
export type PairvueSound = 'LianXian' | 'LianShengLi' | 'LianXianShiBai' | 'LianDianJI';

export const PAIRVUE_SOUNDS: Readonly<Record<PairvueSound, EffectParams>> = {
  LianXian: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 660, toFrequency: 990, duration: 0.09, volume: 0.5 },
      { wave: 'sine', frequency: 1320, duration: 0.06, start: 0.05, volume: 0.2 },
    ],
  },
  LianShengLi: RESULT_SOUNDS.winGame,
  LianXianShiBai: RESULT_SOUNDS.loseGame,
  LianDianJI: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 1046, toFrequency: 784, duration: 0.06, volume: 0.55 },
      { wave: 'triangle', frequency: 1568, duration: 0.03, volume: 0.2 },
    ],
  },
};

/** Notes written as "pitch:beats" ("-" a rest), so a bar reads on one line. */
function notes(text: string): MusicNote[] {
  return text
    .trim()
    .split(/\s+/)
    .map((n) => {
      const [pitch, beats] = n.split(':');
      return { pitch: pitch === '-' ? null : Number(pitch), beats: Number(beats) };
    });
}

// Eight bars of 4/4: G D Em C, G D C-D G.
const MELODY =
  '74:1 71:0.5 74:0.5 79:1 78:1 ' +
  '76:1 74:0.5 76:0.5 78:2 ' +
  '79:1 76:0.5 74:0.5 71:1 74:1 ' +
  '72:1 76:1 74:2 ' +
  '74:1 71:0.5 74:0.5 79:1 81:1 ' +
  '83:1 81:0.5 79:0.5 78:2 ' +
  '76:1 79:1 78:0.5 76:0.5 74:1 ' +
  '79:3 -:1';

const BASS =
  '43:1 50:1 43:1 50:1 50:1 57:1 50:1 57:1 52:1 59:1 52:1 59:1 48:1 55:1 48:1 55:1 ' +
  '43:1 50:1 43:1 50:1 50:1 57:1 50:1 57:1 48:1 55:1 50:1 57:1 43:1 50:1 43:2';

export const PAIRVUE_MUSIC: MusicParams = {
  type: 'music',
  tempo: 132,
  voices: [
    { wave: 'triangle', notes: notes(MELODY), volume: 0.45 },
    { wave: 'sine', notes: notes(BASS), volume: 0.35 },
  ],
  gain: 0.7,
};
