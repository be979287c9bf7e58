/*
 * Checks the VIVO, OPPO and Xiaomi adapters against a scripted runtime, a game and a controlled
 * clock, all supplied by adapterFixture. A test fixes the window, record, config and scripted
 * answers when it builds the fixture, calls the adapter, lets pending work run with wait or
 * frames, and then reads the ads, calls, toasts and log lines the runtime has recorded. Videos
 * stay open until the answerer answers them, so a reward can be checked before and after that
 * moment. Each test builds its own fixtures, so no stored key, index or timer carries over to the
 * next.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, VisibleArea } from '../../engine';
import { PlatformList } from '../policy/platform-list';
import { adapterFixture } from '../testing/adapter-fixture';
import type { oppo } from './oppo';
import type { vivo } from './vivo';
import { ADD_DESKTOP_KEY_PREFIX } from './vivo';
import type { xiaomi } from './xiaomi';

/**
 * The two sizes swap width and height, so the same formulas run through both orientation branches.
 */
const PORTRAIT = { width: 720, height: 1280 };
const LANDSCAPE = { width: 1280, height: 720 };
/**
 * Holds two native units. The fallback test spreads these values and replaces only that list, with
 * an empty first entry.
 */
const XIAOMI_RECORD = {
  field: 'XiaoMi',
  values: {
    videoCode: 'mi-video',
    bannerCode: 'mi-banner',
    interstitialCode: 'mi-inter',
    boxCode: 'mi-box',
    nativeCodes: ['mi-n0', 'mi-n1'],
  },
};

/**
 * The parameter names just the part of the fixture it needs, so a fixture for any adapter fits.
 * The node is added to the running scene, which must already exist.
 */
function button(f: { game: { director: { getScene(): Node | null } } }): Node {
  const node = new Node('btnDesktop');
  f.game.director.getScene()!.addChild(node);
  return node;
}

describe('native units and template positions', () => {
  it('VIVO takes its three native units in turn, 1, 2, 3, 1; the template interstitial advances the same index', () => {
    const f = adapterFixture<vivo>(PlatformList.VIVO);
    const units = (f.ctx.App.VIVO as { nativeCodes: string[] }).nativeCodes;
    for (let i = 0; i < 4; i++) f.adapter.getNative(() => {});
    // The fourth request wraps to the first unit and leaves the index on the second. That is why
    // the template below must get units[1]; with an index of its own it would start at units[0].
    expect(f.rt.adsOf('native').map((a) => a.unit)).toEqual([units[0], units[1], units[2], units[0]]);
    f.adapter.showTemplateInterstitial(false);
    f.wait(0);
    expect(f.rt.adsOf('custom').map((a) => a.unit)).toEqual([units[1]]);
  });

  it.each([
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ])('%s: VIVO template left = w/2 - h/2, OPPO template centred 900 wide', (_n, window) => {
    const { width: w, height: h } = window;
    const v = adapterFixture<vivo>(PlatformList.VIVO, { window });
    v.adapter.showTemplateInterstitial(false);
    v.wait(0);
    // In portrait this is left 360 - 640 = -280 and top 640 - 262.5 = 377.5; in landscape left 640
    // - 360 = 280 and top 360 - 262.5 = 97.5.
    expect(v.rt.adsOf('custom')[0]!.style).toEqual({
      left: w / 2 - h / 2,
      top: h / 2 - (Math.min(w, h) * 525) / 720 / 2,
    });
    const o = adapterFixture<oppo>(PlatformList.OPPO, { window });
    // No show call is needed: OPPO creates its template as soon as the ad service reports success,
    // which this wait lets happen.
    o.wait(0);
    // The landscape case works out to left (1280 - 900) / 2 = 190 and top (720 - 630) / 2 = 45.
    expect(o.rt.adsOf('custom')[0]!.style).toEqual({
      left: (w - 900) / 2,
      top: w > h ? (h - 630) / 2 : h / 2 - 100,
      width: 900,
    });
  });

  it('a template shown puts the dimmer over the visible area in the mask layer; its close empties the layer', () => {
    const f = adapterFixture<vivo>(PlatformList.VIVO);
    f.adapter.showTemplateInterstitial(false);
    f.wait(0);
    const layer = f.adapter.zheZhaoNode!;
    expect(layer.children.map((c) => c.name)).toEqual(['Shield']);
    expect(layer.children[0]!.opacity).toBe(100);
    // Both cover the visible area, which a tall screen grows below and above the design.
    VisibleArea.of(f.game).set(720, 1280, 1560);
    // The area changes after the dimmer is already up, so the frames give the layer time to follow
    // it.
    f.frames(20);
    // The height grows from 1280 to 1560, and the extra 280 is split evenly, so the layer starts
    // 140 below the design's lower edge.
    expect([layer.x, layer.y, layer.width, layer.height]).toEqual([0, -140, 720, 1560]);
    expect([layer.children[0]!.width, layer.children[0]!.height]).toEqual([720, 1560]);
    f.rt.adsOf('custom')[0]!.close();
    f.frames(20);
    expect(layer.children).toHaveLength(0);
  });
});

describe('shortcut answers', () => {
  // The columns are the title, whether the shortcut is already there, the install error (null for
  // success), the expected toasts, and whether the button stays active. 'busy' matches neither
  // known message, so it must give no toast and still leave the button.
  it.each([
    ['already installed', true, null, [], false],
    ['installed now', false, null, [], false],
    ['cancelled', false, ' install shortcut failed', [{ text: '操作被取消或失败', duration: 1000 }], true],
    ['platform limit', false, 'refused, platform limit.', [{ text: '请稍后重试!', duration: 1000 }], true],
    ['another refusal', false, 'busy', [], true],
  ] as const)('OPPO %s', (_n, installed, error, toasts, stays) => {
    const f = adapterFixture<oppo>(PlatformList.OPPO, {
      script: { shortcutInstalled: installed, installError: error },
    });
    const node = button(f);
    f.adapter.additionDesktop(node);
    f.wait(0);
    // An existing shortcut must end the matter before any install is requested; the other rows ask
    // exactly once.
    expect(f.rt.callsOf('installShortcut')).toHaveLength(installed ? 0 : 1);
    expect(f.rt.toasts).toEqual(toasts);
    expect(node.active).toBe(stays);
  });

  it('VIVO offer with the key already "yes": only the video, rewarding once', () => {
    const f = adapterFixture<vivo>(PlatformList.VIVO);
    // The key has to be stored before the offer, since its value decides whether an install is
    // requested. The reward can then come only from the answered video.
    f.game.storage.setItem(ADD_DESKTOP_KEY_PREFIX + f.ctx.App.storageName, 'yes');
    const reward = vi.fn();
    f.adapter.showAddDesktop(reward, null);
    f.wait(0);
    expect(f.rt.callsOf('installShortcut')).toHaveLength(0);
    f.answerer.answer('watched');
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('VIVO offer with a fresh install: the reward at once, stored "yes", the video after it grants nothing more', () => {
    const f = adapterFixture<vivo>(PlatformList.VIVO);
    const reward = vi.fn();
    const closed = vi.fn();
    f.adapter.showAddDesktop(reward, closed);
    f.wait(0);
    // The reward is checked before the video is answered, which proves that the install itself
    // paid it. The count must still be one after the answer, and neither the closed continuation
    // nor a lasting pause may follow.
    expect(reward).toHaveBeenCalledTimes(1);
    expect(f.game.storage.getItem(ADD_DESKTOP_KEY_PREFIX + f.ctx.App.storageName)).toBe('yes');
    expect(f.answerer.pending).toBe(1);
    f.answerer.answer('watched');
    expect(reward).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
    expect(f.game.director.isPaused()).toBe(false);
  });
});

describe('OPPO game banner and video', () => {
  it('landscape: showMutual logs and shows no game banner; portrait without pushCode asks for none either', () => {
    const land = adapterFixture<oppo>(PlatformList.OPPO, {
      window: LANDSCAPE,
      record: { field: 'OPPO', values: { pushCode: 'p1' } },
    });
    land.adapter.showMutual();
    expect(land.lines()).toContain('横版项目, 不显示滚动盒子');
    expect(land.rt.adsOf('gameBanner')).toHaveLength(0);
    const bare = adapterFixture<oppo>(PlatformList.OPPO);
    bare.adapter.showMutual();
    expect(bare.rt.adsOf('gameBanner')).toHaveLength(0);
    // The counterpart of the two refusals: a portrait window with a unit does create the banner,
    // so the empty lists above are due to the orientation and the missing unit. Its top is 1280 -
    // 290 = 990.
    const withUnit = adapterFixture<oppo>(PlatformList.OPPO, {
      record: { field: 'OPPO', values: { pushCode: 'p1' } },
    });
    withUnit.adapter.showMutual();
    expect(withUnit.rt.adsOf('gameBanner').map((a) => [a.unit, a.style.top])).toEqual([['p1', 1280 - 290]]);
  });

  it('the close listener is registered once however many videos are asked', () => {
    const f = adapterFixture<oppo>(PlatformList.OPPO);
    f.wait(0);
    // The one video instance is picked up before the loop, so listeners left over from any round
    // would add up on it.
    const video = f.rt.adsOf('video')[0]!;
    const reward = vi.fn();
    for (let i = 0; i < 3; i++) {
      f.adapter.showVideo(reward, null);
      f.wait(0);
      f.answerer.answer('watched');
    }
    // Both numbers matter together: a listener added per request would raise the size, while a
    // single one tied to the first request would not pay all three rewards.
    expect(video.onCloses.size).toBe(1);
    expect(reward).toHaveBeenCalledTimes(3);
  });

  it('an ad service that fails to start leaves no video: start videos do nothing, the portal still works', () => {
    const f = adapterFixture<oppo>(PlatformList.OPPO, {
      script: { adService: 'fail' },
      config: { startVideo: 100 },
    });
    f.wait(0);
    expect(f.rt.adsOf('video')).toHaveLength(0);
    f.adapter.showStartVideo();
    // The portal is created on demand and does not wait for the ad service, so its single show
    // proves that the failed start blocks only the video.
    f.adapter.showMoreGame();
    f.wait(0);
    expect(f.answerer.asked).toBe(0);
    expect(f.rt.adsOf('gamePortal')[0]!.shows).toBe(1);
  });
});

describe('VIVO video failures and banner', () => {
  // The video can fail at either stage, and the player must end up in the same place: one toast,
  // one closed continuation and a running game.
  it.each([
    ['load', { load: 'failed' as const }],
    ['show', { show: 'failed' as const }],
  ])('a failed %s: the toast, the closed continuation, the game resumed', (_n, script) => {
    const f = adapterFixture<vivo>(PlatformList.VIVO, { script: { ads: { video: script } } });
    const closed = vi.fn();
    f.adapter.showVideo(vi.fn(), closed);
    f.wait(0);
    expect(f.rt.toasts.map((t) => t.text)).toEqual(['暂无合适广告,请稍后再试']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(f.game.director.isPaused()).toBe(false);
  });

  it('construction opens the box portal; in-game pacing at 0 asks the system banner', () => {
    const f = adapterFixture<vivo>(PlatformList.VIVO, {
      config: { celue: { youxineicishu: 0, youxineigailv: 0, chapingTime: 0, bannerTime: 60 } },
    });
    // Checked before any method is called, so the portal can only come from the construction.
    expect(f.rt.adsOf('boxPortal')).toHaveLength(1);
    f.ad.gameResidueCount = 0;
    f.ad.executeShowGameAdvertising(true, true);
    expect(f.rt.adsOf('banner')).toHaveLength(1);
  });
});

describe('Xiaomi banner pacing and native fallback', () => {
  it('bannerTime 60: a request before the timer keeps the shown banner, and an interstitial leaves it in place', () => {
    const f = adapterFixture<xiaomi>(PlatformList.小米, {
      record: XIAOMI_RECORD,
      config: { celue: { bannerTime: 60 } },
    });
    f.adapter.showSystemBanner();
    f.wait(0);
    const first = f.rt.adsOf('banner')[0]!;
    expect(f.adapter.isInitBanner).toBe(false);
    // The next refresh time is set by hand to 60 seconds ahead, so the second request falls before
    // it and must reuse the first banner.
    f.ad.bannerTriggerTime = f.clock.now() + 60_000;
    f.adapter.showSystemBanner();
    expect(f.lines()).toContain('时间不到，不刷新banner');
    f.adapter.showSystemInterstitial(false);
    expect(first.destroyed).toBe(false);
    expect(f.rt.adsOf('banner')).toHaveLength(1);
    // Goes one millisecond past the mark, so the result does not depend on how an exact tie is
    // treated. Only now is the old banner destroyed and a second one created.
    f.wait(60_001);
    f.adapter.showSystemBanner();
    expect(first.destroyed).toBe(true);
    expect(f.rt.adsOf('banner')).toHaveLength(2);
  });

  it('an empty native unit falls back to the system banner; a unit with ads shows the kit banner', () => {
    const f = adapterFixture<xiaomi>(PlatformList.小米, {
      record: { field: 'XiaoMi', values: { ...XIAOMI_RECORD.values, nativeCodes: ['', 'mi-n1'] } },
    });
    // The first call meets the empty unit and ends in the system banner; the second moves on to
    // 'mi-n1'.
    f.adapter.showNativeBanner();
    f.wait(0);
    expect(f.rt.adsOf('banner')).toHaveLength(1);
    f.adapter.showNativeBanner();
    f.wait(0);
    f.wait(0);
    const widget = f.game.director.getScene()!.getChildByName('xiaomi-NativeBanner');
    expect(widget).not.toBeNull();
    // Just one native ad was requested in the two calls, so the empty unit never reached the
    // runtime. The single 'show' report confirms that the ad was displayed and reported once.
    expect(f.rt.adsOf('native').map((a) => a.unit)).toEqual(['mi-n1']);
    expect(f.rt.adsOf('native')[0]!.reports).toEqual(['show']);
  });

  it('more games: a failed display shows its toast', () => {
    const f = adapterFixture<xiaomi>(PlatformList.小米, {
      record: XIAOMI_RECORD,
      script: { displayAd: 'fail' },
    });
    f.adapter.showMoreGame();
    f.wait(0);
    // The partial match checks the type and the record's boxCode and leaves other fields of the
    // call open.
    expect(f.rt.callsOf('displayAd')).toEqual([expect.objectContaining({ type: 100, upid: 'mi-box' })]);
    expect(f.rt.toasts.map((t) => t.text)).toEqual(['暂无更多游戏,请稍后再试...']);
  });
});
