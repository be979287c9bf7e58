/** The game's eight effects, synthesized: click, knock, pop, reverse swish, the shared win and lose chimes and the coin pair. */
import type { EffectParams } from '../../../engine';
import { RESULT_SOUNDS } from '../../../collection/for-games';

/**
 * The keys of DARTOON_SOUNDS are typed by this union, so a name without parameters, or parameters
 * without a name, fails to compile. Each name is also the last part of the asset path, since
 * registerDartoonAssets appends it to the audio folder: renaming one here changes the path it
 * loads from.
 */
export type DartoonSoundName =
  'button' | 'peng' | 'boom' | 'retreat' | 'winGame' | 'loseGame' | 'sfx_moneyOut' | 'sfx_moneyIn';

/**
 * Layers one or two short bursts per effect. In sfx_moneyIn the second tone starts at 0.05,
 * exactly the length of the first, so the two follow one another and end at 0.14 s. The register
 * test holds clips between 0.03 and 1 second.
 */
export const DARTOON_SOUNDS: Readonly<Record<DartoonSoundName, EffectParams>> = {
  button: {
    type: 'effect',
    bursts: [
      { wave: 'triangle', frequency: 900, toFrequency: 680, duration: 0.07, volume: 0.6 },
      { wave: 'sine', frequency: 1350, duration: 0.04, volume: 0.2 },
    ],
  },
  peng: {
    type: 'effect',
    seed: 5,
    bursts: [
      { wave: 'square', frequency: 180, toFrequency: 110, duration: 0.09, volume: 0.35 },
      { wave: 'noise', frequency: 3000, duration: 0.05, volume: 0.25 },
    ],
  },
  boom: {
    type: 'effect',
    seed: 9,
    bursts: [
      { wave: 'noise', duration: 0.12, volume: 0.55, envelope: { attack: 0.001, decay: 0.04, sustain: 0.3 } },
      { wave: 'sine', frequency: 520, toFrequency: 160, duration: 0.1, volume: 0.4 },
    ],
  },
  retreat: {
    type: 'effect',
    bursts: [{ wave: 'sine', frequency: 300, toFrequency: 900, duration: 0.16, volume: 0.45 }],
  },
  winGame: RESULT_SOUNDS.winGame,
  loseGame: RESULT_SOUNDS.loseGame,
  sfx_moneyOut: {
    type: 'effect',
    seed: 3,
    bursts: [
      { wave: 'noise', frequency: 6000, duration: 0.18, volume: 0.25 },
      { wave: 'triangle', frequency: 1600, toFrequency: 2400, duration: 0.15, volume: 0.3 },
    ],
  },
  sfx_moneyIn: {
    type: 'effect',
    bursts: [
      { wave: 'sine', frequency: 1976, duration: 0.05, volume: 0.35 },
      { wave: 'sine', frequency: 2637, duration: 0.09, start: 0.05, volume: 0.3 },
    ],
  },
};
