/*
 * Drives the consent window in a fixture game, mostly by opening it through the consent gate,
 * tapping buttons by node path and then reading the node tree, the storage and the current scene.
 * The groups cover whether the gate shows a window at all, how the channel changes notice, panels
 * and publisher lines, and what the buttons do. Each test builds its own fixture, and changes to
 * the app record or the window's mode must come before the window enters the scene, because the
 * window reads them once on load.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { AGREEMENT_KEY_PREFIX } from '../service/platform-utils';
import { AgreementWindow } from './agreement-window';
import { consentFixture, type ConsentFixture } from './consent-fixture';
import { ENDED_SCENE } from './exit-game';
import { PUBLISHERS, publisherOf } from './publisher-table';

const WINDOW = 'Canvas/AgreementWindow';

/** Runs the consent gate and answers the window (or null) and whether the road went on. */
function openGate(f: ConsentFixture): { window: Node | null; next: ReturnType<typeof vi.fn> } {
  // Stands for the rest of the start-up road, so its call count tells whether the gate let the
  // game go on.
  const next = vi.fn();
  f.ad.executeShowAgreement(next);
  // The load, then the notice's pop-in: a panel still at scale 0 takes no touch.
  f.h.advance(0.5);
  return { window: f.h.scene.find(WINDOW), next };
}

const text = (node: Node) => node.getComponent(Label)!.string;
/**
 * Searches the whole depth of a panel, as the window's own lookup does; a missing name makes the
 * test throw.
 */
const part = (w: Node, panel: string, name: string) => w.getChildByName(panel)!.findDeep(name)!;

describe('consent gate', () => {
  it('a fresh store on 无 shows the window; agree stores "1", continues and closes', () => {
    const f = consentFixture('无');
    const { window, next } = openGate(f);
    expect(window).not.toBeNull();
    expect(next).not.toHaveBeenCalled();
    f.h.tap(`${WINDOW}/main_content/buttonRow/agreeButton`);
    f.h.advance(1 / 60);
    expect(next).toHaveBeenCalledTimes(1);
    expect(f.h.storage.get(AGREEMENT_KEY_PREFIX + f.ctx.App.storageName)).toBe('1');
    expect(f.h.scene.find(WINDOW)).toBeNull();
  });

  it.each([
    ['a stored consent on 无', '无', 'yes'],
    ['a channel without the window', '头条', null],
  ])('%s continues at once with no window', (_label, channel, stored) => {
    // The stored value is "yes", not the "1" that agreeing writes, so the gate has to accept other
    // values too. The second row stores nothing: there the channel alone must suppress the window.
    const f = consentFixture(channel);
    if (stored) f.h.storage.set(AGREEMENT_KEY_PREFIX + f.ctx.App.storageName, stored);
    const { window, next } = openGate(f);
    expect(window).toBeNull();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('consent window by channel', () => {
  // channel, notice shown, the clause panels' part shown, privacy lines hidden, privacy address y
  it.each([
    ['无', 'node_1', 'buttons', [], null],
    ['VIVO', 'node_1', 'buttons', [], null],
    ['OPPO', 'node_1', 'buttons', [], null],
    ['QQ', 'node_2', 'closeButton', [], null],
    ['小米', 'node_2', 'closeButton', ['address'], null],
    ['华为', 'node_1', 'buttons', ['Email'], 309],
  ] as const)('%s: %s, panels with %s', (channel, notice, shown, hiddenLines, addressY) => {
    const f = consentFixture(channel);
    const w = openGate(f).window!;
    const main = w.getChildByName('main_content')!;
    expect(main.active).toBe(true);
    expect(main.getChildByName('node_1')!.active).toBe(notice === 'node_1');
    expect(main.getChildByName('node_2')!.active).toBe(notice === 'node_2');
    // Exactly one of the two parts may be on, so the test checks the other one as well.
    const other = shown === 'buttons' ? 'closeButton' : 'buttons';
    for (const panel of ['privacy_content', 'services_content']) {
      // `active` is a node's own flag: the parts are already switched on or off while their panel
      // is still hidden.
      expect(w.getChildByName(panel)!.active).toBe(false);
      expect(part(w, panel, shown).active).toBe(true);
      expect(part(w, panel, other).active).toBe(false);
    }
    for (const name of ['gameName', 'companyName', 'QQCode', 'Email', 'address']) {
      expect(part(w, 'privacy_content', name).active).toBe(
        !(hiddenLines as readonly string[]).includes(name),
      );
      // Lines are hidden in the privacy panel only; the services panel keeps all five on every
      // channel.
      expect(part(w, 'services_content', name).active).toBe(true);
    }
    // Null means the position isn't checked. The plain layout of a 1040-high panel would give 520
    // - 90 - 130 = 300, so 309 shows that the override is applied after the layout and survives
    // it.
    if (addressY !== null) expect(part(w, 'privacy_content', 'address').y).toBe(addressY);

    // 小米 has no channel record in this build, so no company key and no publisher row.
    const row = publisherOf(f.ctx.App.companyName);
    expect(row === null).toBe(channel === '无' || channel === '小米');
    const lines = ['gameName', 'companyName', 'QQCode', 'Email', 'address'].map((n) =>
      text(part(w, 'services_content', n)),
    );
    if (channel === '无') {
      // `doRefresh` returns early on this channel, so the captions from the build remain. The
      // third one gives it away: it has a narrow colon here, a full-width one in the composed
      // lines below.
      expect(lines).toEqual(['游戏名：', '主体单位：', 'QQ:', '邮箱：', '地址：']);
    } else {
      // Without a publisher row the four publisher lines shrink to their prefixes, while the game
      // name is still filled in.
      expect(lines).toEqual([
        '游戏名：' + f.ctx.App.chineseName,
        '主体单位：' + (row?.legalName ?? ''),
        'QQ：' + (row?.qq ?? ''),
        '邮箱：' + (row?.email ?? ''),
        '地址：' + (row?.address ?? ''),
      ]);
    }
  });

  it('publisher rows hold a QQ number of 8 to 10 digits and a two-line address', () => {
    for (const row of PUBLISHERS.values()) {
      expect(row.qq).toMatch(/^\d{8,10}$/);
      // The layout leaves 85 between the top of the address and the scroll area, and the address
      // grows down into that space.
      expect(row.address.split('\n')).toHaveLength(2);
    }
  });

  it('a company key without a publisher row shows the captions, the game name still composed', () => {
    const f = consentFixture('OPPO');
    // Set before the gate opens, because the publisher is looked up once, while the window loads.
    f.ctx.App.companyName = 'no-such-publisher';
    const w = openGate(f).window!;
    const lines = ['gameName', 'companyName', 'QQCode', 'Email', 'address'].map((n) =>
      text(part(w, 'privacy_content', n)),
    );
    expect(lines).toEqual(['游戏名：' + f.ctx.App.chineseName, '主体单位：', 'QQ：', '邮箱：', '地址：']);
  });

  it.each([
    ['landscape', { width: 1280, height: 720 }, { width: 750, height: 550 }],
    ['portrait', { width: 720, height: 1280 }, { width: 640, height: 1040 }],
  ])('%s screen sizes both clause panels', (_label, screen, size) => {
    // Portrait keeps the size from the prefab; landscape gets the window's replacement size.
    const w = openGate(consentFixture('无', { screen })).window!;
    for (const panel of ['privacy_content', 'services_content']) {
      expect(w.getChildByName(panel)!.getContentSize()).toMatchObject(size);
    }
  });
});

describe('consent window buttons', () => {
  it('services then privacy shows privacy alone; close then hides it and keeps the notice', () => {
    // A channel whose clause panels carry the close button, which the last step taps.
    const f = consentFixture('QQ', { runtime: {} });
    const w = openGate(f).window!;
    f.h.tap(`${WINDOW}/main_content/servicesButton`);
    expect(w.getChildByName('services_content')!.active).toBe(true);
    // The open panel covers the notice, so the second link is pressed through the handler.
    w.getComponent(AgreementWindow)!.executeShowPrivacyWindow();
    expect(w.getChildByName('privacy_content')!.active).toBe(true);
    expect(w.getChildByName('services_content')!.active).toBe(false);
    // `executeClose` uses this index to decide which panel to hide, so it must follow the latest
    // link: 1 after services, 2 after privacy.
    expect(w.getComponent(AgreementWindow)!.displayIndex).toBe(2);
    f.h.tap(`${WINDOW}/privacy_content/closeButton`);
    expect(w.getChildByName('privacy_content')!.active).toBe(false);
    expect(w.getChildByName('main_content')!.active).toBe(true);
    // In consent mode closing a panel must not remove the window, or the player could no longer
    // answer the notice.
    expect(w.isValid).toBe(true);
  });

  it('a clause text is laid out when its panel first shows, not while the window opens', () => {
    const f = consentFixture('无');
    const w = openGate(f).window!;
    const content = (panel: string) => w.getChildByName(panel)!.find('scrollView/view/content')!;
    // Zero height is the sign that `fitScrollContent` hasn't run for this panel yet.
    expect(content('privacy_content').height).toBe(0);
    f.h.tap(`${WINDOW}/main_content/privacyButton`);
    const texts = content('privacy_content').children;
    expect(texts.length).toBe(2);
    // Both texts stacked with their gap, the second below the first.
    expect(content('privacy_content').height).toBe(texts[0]!.height + 24 + texts[1]!.height);
    expect(texts[1]!.y).toBe(-(texts[0]!.height + 24));
    // Opening one panel must not lay out the other.
    expect(content('services_content').height).toBe(0);
  });

  it.each([
    ['VIVO', 'exitApplication', undefined],
    ['QQ', 'exitMiniProgram', {}],
  ] as const)("refuse on %s leaves through the runtime's %s", (channel, exit, arg) => {
    const leave = vi.fn();
    // The runtime offers just the one exit function under test, so the window has to pick it by
    // channel.
    const f = consentFixture(channel, { runtime: { [exit]: leave } });
    openGate(f);
    f.h.tap(`${WINDOW}/main_content/buttonRow/refuseButton`);
    expect(leave).toHaveBeenCalledTimes(1);
    if (arg) expect(leave).toHaveBeenCalledWith(arg);
    // The fallback `exitGame` would have switched to the ended scene; staying here proves that it
    // didn't run as well.
    expect(f.h.game.director.sceneName).toBe('Fixture');
  });

  it('refuse elsewhere ends the game: sounds stop, an ended screen, time stands still; nothing stored', () => {
    const f = consentFixture('无');
    const { next } = openGate(f);
    f.h.tap(`${WINDOW}/main_content/buttonRow/refuseButton`);
    expect(f.h.game.director.sceneName).toBe(ENDED_SCENE);
    expect(f.h.game.director.isPaused()).toBe(true);
    expect(next).not.toHaveBeenCalled();
    // Looks for the prefix rather than one full key, so consent stored under another storage name
    // would fail the test too.
    expect([...f.h.storage.keys()].some((k) => k.startsWith(AGREEMENT_KEY_PREFIX))).toBe(false);
  });

  it('view mode shows one clause panel with its close button, and close removes the window', () => {
    const f = consentFixture('OPPO');
    // Despite its name, `prefab` holds the game's asset loader.
    const prefab = f.h.game.assets;
    let node: Node | null = null;
    prefab.load(
      'Platform/Prefabs/comment/policy/AgreementWindow',
      'prefab',
      (_e, p) => (node = p!.instantiate()),
    );
    // The prefab arrives through a callback, so a frame passes before `node` is used.
    f.h.advance(1 / 60);
    const win = node!.getComponent(AgreementWindow)!;
    // True means view mode. Both fields must be set before `addChild`, since `onLoad` reads them
    // once to choose the mode and the panel.
    win.isConsent = true;
    win.clauseStyle = 1;
    f.h.scene.getChildByName('Canvas')!.addChild(node!);
    expect(node!.getChildByName('main_content')!.active).toBe(false);
    expect(node!.getChildByName('privacy_content')!.active).toBe(true);
    expect(node!.getChildByName('services_content')!.active).toBe(false);
    f.h.tap(`${WINDOW}/privacy_content/closeButton`);
    f.h.advance(1 / 60);
    // In view mode the panel is all there is, so its close button takes the whole window away.
    expect(f.h.scene.find(WINDOW)).toBeNull();
  });

  it('a double tap on agree runs the road once', () => {
    const f = consentFixture('无');
    const { next } = openGate(f);
    const win = f.h.find(WINDOW).getComponent(AgreementWindow)!;
    // Called directly, as the first call removes the window and a second tap would find no button.
    // The second call finds the window no longer valid, and the handler was cleared before it ran.
    win.executeAgree();
    win.executeAgree();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
