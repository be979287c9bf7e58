/*
 * Opens the mode menu on a LauncherRig and checks which buttons it shows, which it locks, and what
 * a press does. openMenu puts the mode list, channel and video answers in place before the scene
 * runs, then hands back the harness and a lookup by button number. The tests go on to follow a
 * locked mode through a rewarded video to its stored unlock, and from there to a launch. Buttons
 * count from 1, while the mode list and launcher rows count from 0.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../engine';
import {
  defaultModelInfo,
  getAdUtils,
  platformContext,
  PlatformList,
  RecordingHostBridge,
  ScriptedVideoAnswerer,
  type ModeEntry,
} from '../platform';
import {
  HOME_SCENE,
  LauncherSettings,
  MENU_SCENE,
  ModesManager,
  registerMenuScene,
} from '../collection/menu';
import { firstSceneOf, LauncherRig } from './launcher-fixture';

interface MenuOptions {
  modelInfo?: unknown[];
  channel?: PlatformList;
  /** Rewarded videos wait for the test's answer. */
  scriptedVideos?: boolean;
}

/**
 * The mode list, channel and host bridge are set before the scene is run, so that the menu is
 * built from them.
 */
function openMenu(options: MenuOptions = {}) {
  const rig = new LauncherRig();
  const { h } = rig;
  const ctx = platformContext(h.game);
  if (options.modelInfo) ctx.ServerConfig.modelInfo = options.modelInfo as ModeEntry[];
  // Compared with undefined instead of tested for truth, so that an enum member with the value 0
  // would still be applied.
  if (options.channel !== undefined) ctx.PlatformCode = options.channel;
  const answerer = new ScriptedVideoAnswerer();
  if (options.scriptedVideos) {
    const ad = getAdUtils(h.game);
    // Sends the scripted answer back through the ad utilities, so a test goes through the same
    // event path as a host reply.
    ctx.services.hostBridge = new RecordingHostBridge({ answerer, deliver: (r) => ad.onHostEvent(r) });
  }
  registerMenuScene(h.game);
  h.run(MENU_SCENE);
  h.advance(0.1);
  const unlockKey = ctx.App.appName + LauncherSettings.getInstance().unlockKeySuffix;
  return { rig, h, answerer, unlockKey, button: (n: number) => h.find(`Canvas/scrollView/content/btn${n}`) };
}

function lockingThird(): ModeEntry[] {
  const list = defaultModelInfo();
  // Index 2 is button 3, the mode stored under the name Queuefare. The entry is copied with isLock
  // set, leaving its other fields as they were.
  list[2] = { ...list[2]!, isLock: true };
  return list;
}

describe('mode menu', () => {
  it('shows every mode but the tenth and locks none with the built-in policy', () => {
    const { button } = openMenu();
    const hidden = Array.from({ length: 20 }, (_, i) => i + 1).filter((n) => !button(n).active);
    expect(hidden).toEqual([10]);
    expect(button(3).getChildByName('btnModeLock')).toBeNull();
  });

  it.each([
    ['isShow missing hides', { name: 'Tracelot', isLock: true }, false, false],
    ['isLock missing leaves unlocked', { name: 'Tracelot', isShow: true }, true, false],
    ['both set locks', { name: 'Tracelot', isShow: true, isLock: true }, true, true],
  ])('an entry with %s', (_what, entry, shown, locked) => {
    // Typed as unknown so that an entry may lack a field, as a remote list could; a missing flag
    // counts as false for both isShow and isLock.
    const list: unknown[] = defaultModelInfo();
    list[0] = entry;
    const { button } = openMenu({ modelInfo: list });
    expect(button(1).active).toBe(shown);
    expect(button(1).getChildByName('btnModeLock') !== null).toBe(locked);
  });

  it('hides the buttons a short remote list has no entry for', () => {
    // With five entries, button 5 is the last one shown, and 6 and 20 are hidden.
    const { button } = openMenu({ modelInfo: defaultModelInfo().slice(0, 5) });
    expect([5, 6, 20].map((n) => button(n).active)).toEqual([true, false, false]);
  });

  it('every mode button shows its own picture of its game under its title', () => {
    const { button } = openMenu();
    const pictures = Array.from({ length: 20 }, (_, i) => {
      const card = button(i + 1);
      const picture = card.getChildByName('picture')!;
      expect(picture.y).toBeLessThan(card.getChildByName('name')!.y);
      return (picture.getComponent('Sprite') as unknown as { spriteFrame: { name: string } }).spriteFrame
        .name;
    });
    // A set drops duplicates, so 20 names mean that no two modes share a picture.
    expect(new Set(pictures).size).toBe(20);
  });

  it('unlocks a mode by a watched video and launches it on the next press', () => {
    const { h, rig, answerer, unlockKey, button } = openMenu({
      modelInfo: lockingThird(),
      scriptedVideos: true,
    });
    const gray = button(3).getChildByName('grayNode')!;
    for (const node of [gray, gray.getChildByName('picture')!])
      expect(node.color).toMatchObject({ r: 0x51, g: 0x51, b: 0x51 });
    // The title reads through the grey cover, and the lock badge sits below it.
    const title = gray.getChildByName('name')!;
    // The cover is tinted 0x51, so a red value above 0xc0 keeps the title clearly brighter than
    // what lies behind it.
    expect(title.color.r).toBeGreaterThan(0xc0);
    // Run by hand so that the label's size is up to date before its height and box are read.
    (title.getComponent('Label') as unknown as { updateRenderData(): void }).updateRenderData();
    expect(title.height).toBeGreaterThan(20);
    const badge = button(3).getChildByName('btnModeLock')!.getChildByName('lockIcon')!;
    expect(badge.getBoundingBoxToWorld().intersects(title.getBoundingBoxToWorld())).toBe(false);
    expect(gray.getComponent('Button')).toBeNull();
    expect(button(3).getChildByName('btnModeLock')).not.toBeNull();

    h.tap(button(3));
    h.advance(0.1);
    // The press on a locked mode has asked for a video and is waiting for the answer.
    expect(answerer.pending).toBe(1);
    answerer.answer('closed');
    h.advance(0.1);
    expect(button(3).getChildByName('btnModeLock')).not.toBeNull();
    h.tap(button(3));
    answerer.answer('failed');
    h.advance(0.1);
    expect(button(3).getChildByName('btnModeLock')).not.toBeNull();
    // Neither a closed nor a failed video may write an unlock record, and neither may start a
    // launch.
    expect(h.storage.get(unlockKey)).toBeUndefined();
    expect(h.find('Canvas').getChildByName('DialogLoading')).toBeNull();

    h.tap(button(3));
    answerer.answer('watched');
    h.advance(0.1);
    expect(button(3).getChildByName('btnModeLock')).toBeNull();
    expect(button(3).getChildByName('grayNode')).toBeNull();
    expect(h.storage.get(unlockKey)).toBe('{"unLockModes":["Queuefare"]}');
    // Watching the video only unlocks; the launch needs a press of its own, which follows.
    expect(h.find('Canvas').getChildByName('DialogLoading')).toBeNull();

    h.tap(button(3));
    h.advance(1.2);
    // Button 3 belongs to launcher row 2.
    expect(rig.sceneName).toBe(firstSceneOf(2));
  });

  it('stores a mode once and keeps it unlocked on the next visit', () => {
    // No scripted videos here: the default host answers without the test's help, so one tap is
    // enough to unlock.
    const first = openMenu({ modelInfo: lockingThird() });
    first.h.tap(first.button(3));
    first.h.advance(0.1);
    // Runs the scene again in the same game, so the lock state must come from what was stored.
    first.h.run(MENU_SCENE);
    first.h.advance(0.1);
    expect(first.button(3).getChildByName('btnModeLock')).toBeNull();
    const ctx = platformContext(first.h.game);
    // A second unlock of the same name changes nothing.
    const manager = first.h.find('controller').getComponent(ModesManager)!;
    // The name is already in the record, so the stored list must not grow to two entries.
    manager.setUnLockModes('Queuefare');
    expect(first.h.storage.get(ctx.App.appName + LauncherSettings.getInstance().unlockKeySuffix)).toBe(
      '{"unLockModes":["Queuefare"]}',
    );
  });

  // Covers an empty string, text that does not parse, and valid JSON whose field is a number where
  // a list is expected. The menu must still open, with the third mode locked.
  it.each(['', 'not json', '{"unLockModes":5}'])('reads a broken unlock record %j as empty', (stored) => {
    const rig = new LauncherRig();
    const ctx = platformContext(rig.h.game);
    ctx.ServerConfig.modelInfo = lockingThird();
    rig.h.storage.set(ctx.App.appName + LauncherSettings.getInstance().unlockKeySuffix, stored);
    registerMenuScene(rig.h.game);
    rig.h.run(MENU_SCENE);
    expect(rig.h.find('Canvas/scrollView/content/btn3').getChildByName('btnModeLock')).not.toBeNull();
  });

  it.each([
    [PlatformList.QQ, 'videoBadge'],
    [PlatformList.头条, 'videoBadge'],
    [PlatformList.无, 'lockBadge'],
    [PlatformList.OPPO, 'lockBadge'],
  ])('the lock on channel %s shows %s', (channel, frame) => {
    const { button } = openMenu({ modelInfo: lockingThird(), channel });
    const icon = button(3).getChildByName('btnModeLock')!.getChildByName('lockIcon')!;
    expect(icon.getComponent(Sprite)!.spriteFrame!.name).toBe(frame);
  });

  it('refuses a second mode press while a launch is under way, and the back button goes home', () => {
    const { h, button } = openMenu();
    // An empty scene is enough, since the back button only needs a registered target to load.
    h.game.director.registerScene(HOME_SCENE, () => {});
    h.tap(button(1));
    h.tap(button(2));
    // The second press adds no overlay of its own and leaves a single log line, so the first
    // launch stays the only one.
    expect(h.find('Canvas').children.filter((c) => c.name === 'DialogLoading')).toHaveLength(1);
    expect(h.log.find('正在进入游戏')).toHaveLength(1);
    h.tap(h.find('Canvas/btnBack'));
    h.advance(0.1);
    expect(h.game.director.sceneName).toBe(HOME_SCENE);
  });
});
