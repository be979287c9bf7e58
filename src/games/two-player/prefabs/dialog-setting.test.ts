/*
 * Opens the settings dialog in a headless harness and works its switches by taps, then reads the
 * stored record, the active nodes, the recorded sounds and the log. Each test gets its own harness
 * from opened, which writes the stored values before the dialog loads, because the switches are
 * drawn from them at that moment.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, createHarness } from '../../../engine';
import { platformContext } from '../../../platform';
import { TwoPlayerData } from '../services/two-player-data';
import { TwoPlayerManager } from '../services/two-player-manager';
import { registerPrefabFixture } from '../testing/prefab-fixture';
import { DIALOG_SETTING_PREFAB } from './dialog-setting';

const ROOT = 'Canvas/DialogSetting';
/**
 * The key is the row's spelling in node names, so vibration is 'Vibrate' with a capital.
 */
const ROW = (key: string) => `${ROOT}/dialog/row_${key}`;

/**
 * Only the given settings are written; the rest keep the record's own defaults, which the first
 * test expects to be on for sound and vibration.
 */
function opened(stored: Record<string, string> = {}) {
  const h = createHarness();
  platformContext(h.game);
  const data = h.game.singleton(TwoPlayerData);
  if (stored.music) data.setMusic(stored.music as 'on' | 'off');
  if (stored.sound) data.setSound(stored.sound as 'on' | 'off');
  h.load(registerPrefabFixture(h.game, DIALOG_SETTING_PREFAB));
  h.advance(0.6);
  return { h, data };
}

describe('hall settings dialog', () => {
  it('shows each switch as stored, and the policy links', () => {
    const { h } = opened({ music: 'off' });
    expect(h.find(`${ROW('music')}/node_musicOff`).active).toBe(true);
    expect(h.find(`${ROW('music')}/node_musicOn`).active).toBe(false);
    expect(h.find(`${ROW('sound')}/node_soundOn`).active).toBe(true);
    expect(h.find(`${ROW('Vibrate')}/node_VibrateOn`).active).toBe(true);
    expect(h.find(`${ROOT}/dialog/PolicyBtns/nodePrivacy`).active).toBe(true);
  });

  it('stores sound before its click: turning it off is silent, turning it on clicks', () => {
    const { h, data } = opened();
    // Drops the sounds recorded while opening, so the counts below come from the taps alone.
    h.sounds.calls.length = 0;
    h.tap(`${ROW('sound')}/node_soundOn`);
    expect(data.getSound()).toBe('off');
    expect(h.sounds.played('effect')).toEqual([]);
    expect(h.find(`${ROW('sound')}/node_soundOff`).active).toBe(true);
    h.tap(`${ROW('sound')}/node_soundOff`);
    expect(data.getSound()).toBe('on');
    expect(h.sounds.played('effect')).toHaveLength(1);
  });

  it.each([
    ['with the hall music set, plays it again', true, 1],
    ['without any, warns and plays nothing', false, 0],
  ])('music on %s', (_label, withMusic, playing) => {
    const { h, data } = opened({ music: 'off' });
    // Set after the dialog is open: the switch must look the music up at the tap, not at load.
    if (withMusic)
      h.game.singleton(TwoPlayerManager).gameBGM = new AudioClip(
        { type: 'music', tempo: 120, voices: [{ wave: 'sine', notes: [{ pitch: 60, beats: 8 }] }] },
        'bgm',
      );
    h.tap(`${ROW('music')}/node_musicOff`);
    expect(data.getMusic()).toBe('on');
    expect(h.sounds.played('music')).toHaveLength(playing);
    if (!withMusic) expect(h.log.find('背景音乐未设置')).toHaveLength(1);
    // The on node is the one now showing; tapping it turns music off, and nothing may be playing
    // in either case.
    h.tap(`${ROW('music')}/node_musicOn`);
    expect(h.game.audio.isMusicPlaying()).toBe(false);
  });

  it('closes on cancel with a click', () => {
    const { h } = opened();
    h.tap(`${ROOT}/dialog/btnCancel`);
    // Gives the closing animation time to end before the node is looked for.
    h.advance(0.6);
    expect(h.scene.findDeep('DialogSetting')).toBeNull();
  });
});
