/*
 * Registers the game's assets in a test harness, loads the audio folder as the launcher would and
 * compares the clip names with the expected eight. It then measures the sound parameters directly,
 * without the asset system.
 */
import { describe, expect, it } from 'vitest';
import { createHarness, clipDuration, type AudioClip } from '../../../engine';
import { DARTOON_SOUNDS } from './dartoon-sounds';
import { registerDartoonAssets } from './register-assets';

describe('game assets', () => {
  it("serves the eight effects from the launcher's folder, each a short clip", () => {
    const h = createHarness();
    registerDartoonAssets(h.game);
    // The repeated call exercises the has() guards, which skip paths already registered.
    registerDartoonAssets(h.game);
    let names: string[] = [];
    h.game.assets.loadDir(
      'Dartoon/Audios/',
      'audio',
      (_e, clips: AudioClip[]) => (names = clips.map((c) => c.name)),
    );
    h.advance(0.1);
    expect(names.sort()).toEqual(
      ['boom', 'button', 'loseGame', 'peng', 'retreat', 'sfx_moneyIn', 'sfx_moneyOut', 'winGame'].sort(),
    );
    for (const params of Object.values(DARTOON_SOUNDS)) {
      expect(clipDuration(params)).toBeGreaterThan(0.03);
      expect(clipDuration(params)).toBeLessThan(1);
    }
  });
});
