/*
 * Checks the service's channel-dependent behaviour by booting a game per case with a chosen
 * channel and a hand-made adapter. Each case calls the service through `f.ad` and then reads what
 * came out: node states, adapter mocks, events recorded by the bridge, or children of the running
 * scene. The adapter has to be in place before `initialize`, because that call asks the factory
 * for it and keeps the answer. The box ad cases need no adapter; they register a prefab under the
 * service's own path instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, Node, Prefab, ScriptedRandom } from '../../engine';
import type { ChannelAdapter } from '../adapters/channel-adapter';
import { allPlatforms, platformName, PlatformList } from '../policy/platform-list';
import { bootFixture } from '../testing/platform-fixture';
import { BOX_AD_PREFAB } from './channel-forwarders';

const P = PlatformList;

/**
 * The default script draws 0, the bottom of the range, so a percentage roll comes out as low as it
 * can.
 */
function withAdapter(channel: PlatformList, adapter: ChannelAdapter | null, draws = [0]) {
  const f = bootFixture({
    channel,
    random: new ScriptedRandom(draws),
    prepare: (ctx) => {
      // `initialize` calls the factory only for a channel whose table entry names an adapter; for
      // the others `platform` is null whatever is passed here.
      ctx.services.adapterFactory = () => adapter;
    },
  });
  f.ad.initialize();
  return f;
}

// more, shortcut, share, side (头条's side button asks the adapter, which offers it here)
const BUTTONS: Record<string, [boolean, boolean, boolean, boolean]> = {
  无: [true, true, true, true],
  头条: [true, false, true, true],
  华为: [false, true, false, false],
  OPPO: [true, true, false, false],
  VIVO: [false, true, false, false],
  QQ: [true, true, true, false],
  微信: [false, false, true, false],
  快手: [false, false, true, false],
  魅族: [false, true, false, false],
  小米: [false, true, false, false],
};

describe('the hub’s channel buttons', () => {
  it.each(allPlatforms.map((c) => [platformName(c), c] as const))('on %s', (name, channel) => {
    // This adapter answers "shown" at once, yet only 头条 consults it; 无 shows the side button by
    // rule and the rest hide it.
    const f = withAdapter(channel, { checkSidebar: (onShown) => onShown() });
    const nodes = [new Node('more'), new Node('shortcut'), new Node('share'), new Node('side')];
    f.ad.setMoreButtonStatus(nodes[0]);
    f.ad.setShortcutButtonStatus(nodes[1]);
    f.ad.setShareButtonStatus(nodes[2]);
    f.ad.setSideButtonStatus(nodes[3]);
    // A channel absent from the table must hide all four buttons, so a newly added channel is
    // tested without a new row.
    expect(nodes.map((n) => n.active)).toEqual(BUTTONS[name] ?? [false, false, false, false]);
  });

  it('on 头条 the side button follows the adapter’s check, and hides when the adapter has none', () => {
    // The first adapter hides the button through its second callback; the other two offer no
    // function to call, so the service hides it itself.
    for (const [adapter, shown] of [
      [{ checkSidebar: (_on: () => void, off: () => void) => off() }, false],
      [{}, false],
      [null, false],
    ] as const) {
      const node = new Node('side');
      withAdapter(P.头条, adapter).ad.setSideButtonStatus(node);
      expect(node.active).toBe(shown);
    }
  });
});

describe('forwarders', () => {
  it('without an adapter the side bar and the login continue at once; with one lacking them, nothing happens', () => {
    const bare = withAdapter(P.华为, null);
    const lacking = withAdapter(P.华为, {});
    for (const [f, calls] of [
      [bare, 1],
      [lacking, 0],
    ] as const) {
      const next = vi.fn();
      f.ad.executeLogin(next);
      f.ad.executeShowSideBar(next);
      // Login and side bar share one mock, so the bare service gives 1 * 2 = 2 calls and the
      // adapter without operations gives 0.
      expect(next).toHaveBeenCalledTimes(calls * 2);
      expect(f.ad.isSatisfyCondition()).toBe(false);
      expect(() => {
        f.ad.executeShowStartVideo();
        f.ad.executeShowMoreGame();
        f.ad.executeAdditionDesktop();
        f.ad.isAdditionDesktop(next, next);
        f.ad.executeShowToast('x');
      }).not.toThrow();
    }
  });

  it('passes calls on to the adapter; the block ad only on QQ', () => {
    for (const channel of [P.QQ, P.头条]) {
      const adapter = {
        showBlockAdShow: vi.fn(),
        executeLogin: vi.fn((done: () => void) => done()),
        showStartVideo: vi.fn(),
      };
      const f = withAdapter(channel, adapter);
      f.ad.executeShowBlockAdShow(50, 0.15, 1);
      const next = vi.fn();
      f.ad.executeLogin(next);
      f.ad.executeShowStartVideo();
      // Both adapters offer the operation, so the zero on 头条 comes from the service's channel
      // test.
      expect(adapter.showBlockAdShow).toHaveBeenCalledTimes(channel === P.QQ ? 1 : 0);
      expect(next).toHaveBeenCalledTimes(1);
      expect(adapter.showStartVideo).toHaveBeenCalledTimes(1);
    }
  });

  it('the finish logic prompts for a shortcut by chance when none exists, and on QQ asks the colour sign', () => {
    for (const [channel, prompts, signs] of [
      [P.QQ, 1, 1],
      [P.VIVO, 1, 0],
      [P.头条, 0, 0],
    ] as const) {
      const adapter = {
        isAdditionDesktop: vi.fn((_p, absent: () => void) => absent()),
        additionDesktop: vi.fn(),
      };
      const f = withAdapter(channel, adapter);
      // Both fields can be set after `initialize`, since the finish logic reads them when it runs.
      f.ctx.ServerConfig.sendDesk = 100;
      f.ctx.ServerConfig.tianjiacaiqian = 100;
      f.ad.executeShowFinishLogic();
      expect(adapter.additionDesktop).toHaveBeenCalledTimes(prompts);
      expect(f.ctx.services.runtime?.family === 'qq' ? f.runtime().colorSigns : 0).toBe(signs);
    }
    // VIVO may prompt, so with the fixture's own policy it is the roll that stops the shortcut
    // query.
    const defaults = withAdapter(P.VIVO, { isAdditionDesktop: vi.fn() });
    defaults.ad.executeShowFinishLogic();
    expect(defaults.ad.platform!.isAdditionDesktop).not.toHaveBeenCalled();
  });

  it('share succeeds at once; shake, icons and banners go to the host', () => {
    const f = withAdapter(P.VIVO_APK, null);
    const ok = vi.fn();
    f.ad.executeShare(ok, () => {});
    f.ad.executeShake(true);
    f.ad.showIcon();
    f.ad.closeIcon();
    f.ad.clearAllAdvertising();
    expect(ok).toHaveBeenCalledTimes(1);
    // The exact list also proves that `initialize` sent nothing on this channel.
    expect(f.bridge().events).toEqual(['zhendong', 'showIcon', 'closeIcon', 'closeBanner']);
  });

  it('APK_华为 sends "initAd" once at initialize', () => {
    const f = withAdapter(P.APK_华为, null);
    expect(f.bridge().events).toEqual(['initAd']);
  });
});

describe('box ad', () => {
  class FakeBoxAd extends Component {
    static componentName = 'BoxAd';
    calls: unknown[][] = [];
    /**
     * Rest arguments keep the argument count, which tells a call with a handle from one without.
     */
    registerHandle(...args: unknown[]): void {
      this.calls.push(args);
    }
  }

  it('opens over the running scene with the array and next, or lets the caller go on when it cannot', () => {
    const f = withAdapter(P.无, null);
    const next = vi.fn();
    // A prefab lacking the `BoxAd` component counts as unable to open, so `next` runs and no node
    // is added.
    f.game.assets.register(BOX_AD_PREFAB, 'prefab', new Prefab({ build: () => new Node('NotABox') }));
    f.ad.executeShowBox([0, 0, 0, 50], next);
    f.wait(20);
    expect(next).toHaveBeenCalledTimes(1);

    f.game.assets.register(
      BOX_AD_PREFAB,
      'prefab',
      new Prefab({
        build: () => {
          const node = new Node('BoxAd');
          node.addComponent(FakeBoxAd);
          return node;
        },
      }),
    );
    f.ad.executeShowBox([1, 2, 3, 4], next);
    f.ad.executeShowFinishBox([5]);
    f.wait(20);
    const boxes = f.game.director.getScene()!.children.filter((n) => n.name === 'BoxAd');
    // Nesting is box, call, argument: the first box got the array and `next`, the finish box its
    // array alone.
    expect(boxes.map((b) => b.getComponent(FakeBoxAd)!.calls)).toEqual([[[[1, 2, 3, 4], next]], [[[5]]]]);
    // Still 1 from the failed opening: an opened box receives `next` and the service does not call
    // it.
    expect(next).toHaveBeenCalledTimes(1);
  });
});
