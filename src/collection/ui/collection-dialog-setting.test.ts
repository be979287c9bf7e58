/*
 * Drives the settings dialog through real taps on a booted hub and checks what a player would
 * notice: which button of a pair shows, what is stored, what sounds, and which windows open. Each
 * test opens home on a chosen channel, with stored values if needed, and waits for the entrance
 * and the dialog before tapping. The switch tests follow a press from the button to storage and
 * audio. The policy tests depend on the channel, which decides the visible buttons and whether a
 * host is asked instead of a window being opened.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { AGREEMENT_KEY_PREFIX, type RecordingHostBridge } from '../../platform';
import { CollectionData } from '../data/collection-data';
import { hubFixture, type HubFixture } from '../scenes/hub-fixture';
import { HOME_SCENE } from './collection-loading';

const DIALOG = 'Canvas/UIPrefabRoot/DialogSetting';
const PANEL = `${DIALOG}/panel`;
const KEY = CollectionData.keyPrefix;

/** Home on a channel with the settings dialog open; stored values are set first. */
function openSettings(options: { channel?: string; stored?: Record<string, string> } = {}): HubFixture {
  // Home is opened without the loading scene, so the fixture has to boot the platform itself.
  const f = hubFixture({ channel: options.channel, boot: true });
  for (const [k, v] of Object.entries(options.stored ?? {})) f.h.storage.set(k, v);
  f.h.run(HOME_SCENE);
  // The button row starts off screen and needs this time to fly in; an earlier tap would miss the
  // settings button.
  f.h.advance(0.5);
  f.h.tap('Canvas/btnRow/btnSetting');
  // Gives the dialog time to load and pop in before a test taps inside it.
  f.h.advance(0.6);
  return f;
}

/**
 * Reads both nodes of a pair, so a test also catches the two being shown or hidden together.
 */
const shown = (f: HubFixture, row: string, key: string) => ({
  on: f.h.find(`${PANEL}/row_${row}/node_${key}On`).active,
  off: f.h.find(`${PANEL}/row_${row}/node_${key}Off`).active,
});

/**
 * Each entry holds the row's name, the key inside the node names and the suffix of the storage
 * key. The second entry leads to `row_sound/node_soundOn` and `isSoundOn`.
 */
const SWITCHES = [
  ['music', 'music', 'isMusicOn'],
  ['sound', 'sound', 'isSoundOn'],
  ['Vibrate', 'Vibrate', 'isVibrateOn'],
] as const;

describe('settings dialog', () => {
  it.each([
    ['on', { on: true, off: false }],
    ['off', { on: false, off: true }],
    ['', { on: true, off: false }],
  ])('a stored "%s" shows the matching node of every pair', (value, expected) => {
    const stored = Object.fromEntries(SWITCHES.map(([, , suffix]) => [KEY + suffix, value]));
    const f = openSettings({ stored });
    for (const [row, key] of SWITCHES) expect(shown(f, row, key)).toEqual(expected);
  });

  it.each(SWITCHES)('the %s switch stores each press at once and survives a reload', (row, key, suffix) => {
    const f = openSettings();
    // The "On" node is the one visible while the switch is on, so pressing it turns the switch
    // off.
    f.h.tap(`${PANEL}/row_${row}/node_${key}On`);
    expect(f.h.storage.get(KEY + suffix)).toBe('off');
    expect(shown(f, row, key)).toEqual({ on: false, off: true });

    // A new fixture shares no memory with the first, so the state can only come from the copied
    // storage.
    const reloaded = openSettings({ stored: Object.fromEntries(f.h.storage) });
    expect(shown(reloaded, row, key)).toEqual({ on: false, off: true });
    reloaded.h.tap(`${PANEL}/row_${row}/node_${key}Off`);
    expect(reloaded.h.storage.get(KEY + suffix)).toBe('on');
    expect(shown(reloaded, row, key)).toEqual({ on: true, off: false });
  });

  it('sound off is silent at once; sound on after a launch with sound off clicks at full volume', () => {
    const f = openSettings();
    const clicks = () => f.h.sounds.plays('effect').filter((c) => c.clip === 'click');
    // A baseline, because earlier taps such as the one that opened the dialog may have clicked
    // already.
    const before = clicks().length;
    f.h.tap(`${PANEL}/row_sound/node_soundOn`);
    // The new value is stored before the click is asked for, so "sound off" makes no click of its
    // own.
    expect(clicks()).toHaveLength(before);
    expect(f.h.game.audio.getEffectsVolume()).toBe(0);
    // A mode launched now leaves the effects volume at 0 until the next launch.
    f.h.game.audio.setEffectsVolume(0);
    f.h.tap(`${PANEL}/row_sound/node_soundOff`);
    expect(clicks()).toHaveLength(before + 1);
    // The click that confirms "sound on" must itself be heard, so the volume has to be back at 1
    // before it plays.
    expect(clicks().at(-1)!.volume).toBe(1);
    expect(f.h.game.audio.getEffectsVolume()).toBe(1);
  });

  it('music off stops the hub music; music on starts it again at 0.75', () => {
    const f = openSettings();
    f.h.tap(`${PANEL}/row_music/node_musicOn`);
    expect(f.h.game.audio.isMusicPlaying()).toBe(false);
    f.h.tap(`${PANEL}/row_music/node_musicOff`);
    expect(f.h.game.audio.isMusicPlaying()).toBe(true);
    // The first entry comes from opening home, the second from switching music on again; switching
    // it off adds none.
    expect(f.h.sounds.plays('music')).toMatchObject([
      { clip: 'hub-music', volume: 0.75 },
      { clip: 'hub-music', volume: 0.75 },
    ]);
  });

  it('stays in front of a node added beside it later: drawn after it and touched first', () => {
    const f = openSettings();
    const late = new Node('late');
    late.setContentSize(720, 1280);
    late.setPosition(360, 640);
    late.on('touchstart', () => {});
    const root = f.h.find('Canvas/UIPrefabRoot');
    root.addChild(late);
    // The last entry is drawn in front. The dialog was added before `late`, so child order alone
    // would have put `late` here.
    expect(root.childrenInDrawOrder.at(-1)?.name).toBe('DialogSetting');
    f.h.tap(`${PANEL}/row_music/node_musicOn`);
    expect(f.h.game.audio.isMusicPlaying()).toBe(false);
  });

  it('close pops the dialog out and removes it', () => {
    const f = openSettings();
    f.h.tap(`${PANEL}/btnClose`);
    // The dialog leaves with an animation and is removed after it, so it is looked up only after a
    // wait.
    f.h.advance(0.5);
    expect(f.h.scene.find(DIALOG)).toBeNull();
  });
});

describe('policy buttons', () => {
  // Lists the exact set of active buttons in child order. Account deletion shows on the third
  // channel only; an APK channel alone is not enough, as the last row shows.
  it.each([
    ['无', ['nodePrivacy']],
    ['OPPO', ['nodePrivacy']],
    ['APK_华为', ['nodePrivacy', 'nodeLogout']],
    ['OPPO_APK', ['nodePrivacy']],
  ])('on %s show %j', (channel, visible) => {
    const f = openSettings({ channel });
    const row = f.h.find(`${PANEL}/PolicyBtns`);
    expect(row.children.filter((c) => c.active).map((c) => c.name)).toEqual(visible);
    // Covers the hidden buttons as well, so none is too narrow on a channel that does show it.
    for (const c of row.children) expect(c.width).toBeGreaterThanOrEqual(88);
  });

  it('without a host, privacy opens the consent window in view mode on the privacy clause; close ends it', () => {
    const f = openSettings({ channel: '无' });
    f.h.tap(`${PANEL}/PolicyBtns/nodePrivacy`);
    f.h.advance(0.5);
    // The optional access makes a missing window count as no panel shown.
    const shownPanels = () =>
      ['main_content', 'privacy_content', 'services_content'].filter(
        (p) => f.h.scene.find(`Canvas/AgreementWindow/${p}`)?.active,
      );
    expect(shownPanels()).toEqual(['privacy_content']);
    f.h.tap('Canvas/AgreementWindow/privacy_content/closeButton');
    f.h.advance(1 / 60);
    expect(f.h.scene.find('Canvas/AgreementWindow')).toBeNull();
    // Nothing stored consent beforehand, so this proves that closing the window in view mode does
    // not write it.
    expect(f.h.storage.get(AGREEMENT_KEY_PREFIX + f.ctx.App.storageName)).toBeUndefined();
  });

  it('privacy asks the host for "yinsizhengce" and opens nothing; account deletion opens its window over the scene', () => {
    const f = openSettings({ channel: 'APK_华为' });
    const bridge = f.ctx.services.hostBridge as RecordingHostBridge;
    f.h.tap(`${PANEL}/PolicyBtns/nodePrivacy`);
    // The same wait in which the window opens without a host, so its absence below is meaningful.
    f.h.advance(0.5);
    expect(bridge.events.at(-1)).toBe('yinsizhengce');
    expect(f.h.scene.find('Canvas/AgreementWindow')).toBeNull();
    f.h.tap(`${PANEL}/PolicyBtns/nodeLogout`);
    f.h.advance(0.6);
    const window = f.h.scene.getChildByName('LogoutWindow');
    // The window hangs on the scene and not on the centred canvas, so the screen's centre is (720
    // / 2, 1280 / 2).
    expect(window?.position).toMatchObject({ x: 360, y: 640 });
    f.h.tap('LogoutWindow/panel/cancelButton');
    f.h.advance(1 / 60);
    expect(f.h.scene.getChildByName('LogoutWindow')).toBeNull();
  });
});
