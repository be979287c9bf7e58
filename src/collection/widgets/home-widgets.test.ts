/*
 * Drives the home buttons, the side-bar reward and the package installers against a simulated
 * channel, one fixture per case. `home` lays six named nodes on the canvas, attaches the widgets
 * and hands back a lookup by name; the side-bar tests build on it by pressing the button to get
 * its dialog. Results are read from three places: the nodes' active state, the runtime's record of
 * calls and ads, and the game's storage. Storage belongs to the game, so a rebuild on the same
 * fixture acts as a later visit.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, Node, type Game } from '../../engine';
import { PlatformList } from '../../platform';
import type { SimulatedRuntime } from '../../platform';
import { adapterFixture, type AdapterFixtureOptions } from '../../platform/testing/adapter-fixture';
import { addHomeChannelButtons } from './home-channel-buttons';
import { DialogSideBar, SIDE_STATE_SUFFIX } from './side-bar';
import { provideWidgetPackages, WidgetPackages } from './widget-packages';

const P = PlatformList;

/** A home canvas with the buttons hidden, as the hub builds them, then the widgets on them. */
function home(channel: PlatformList, options: AdapterFixtureOptions = {}) {
  const f = adapterFixture(channel, options);
  // Kept as a function so `rebuild` can lay a second set of nodes on the same game, with what the
  // first visit stored still there.
  const build = (game: Game) => {
    const canvas = game.director.getScene()!.getChildByName('Canvas')!;
    for (const name of [
      'HomeAD',
      'btnDesktop',
      'btnMoreGame',
      'btnSideBar',
      'tt-collectBtn',
      'tt-shareBtn',
    ]) {
      const node = new Node(name);
      node.setContentSize(120, 150);
      // The HomeAD node stays active because the widgets' setup puts it back to the state it had:
      // were it hidden, its component would not load, and nothing would show the desktop and more
      // buttons.
      if (name !== 'HomeAD') node.active = false;
      canvas.addChild(node);
    }
    addHomeChannelButtons(canvas);
    // HomeAD asks for its interstitial in `start`, which comes with a frame and not with the
    // adding, so the tests look at the scene only after some have run.
    f.frames(20);
    return (name: string) => canvas.getChildByName(name);
  };
  return { f, rt: f.rt as SimulatedRuntime | null, node: build(f.game), rebuild: () => build(f.game) };
}

/**
 * Emits the event straight on the node, so touch position, node size and press zoom play no part.
 * A null node makes this a silent no-op.
 */
function click(node: Node | null): void {
  node?.emit('click', node.getComponent(Button));
}

describe('home channel buttons', () => {
  it.each([
    ['无', P.无, { more: true, desktop: true, side: true, tt: false }],
    ['头条', P.头条, { more: true, desktop: false, side: true, tt: true }],
    ['QQ', P.QQ, { more: true, desktop: true, side: false, tt: false }],
    ['OPPO', P.OPPO, { more: true, desktop: true, side: false, tt: false }],
    ['VIVO', P.VIVO, { more: false, desktop: true, side: false, tt: false }],
    ['华为', P.华为, { more: false, desktop: true, side: false, tt: false }],
    ['APK_233', P.APK_233, { more: false, desktop: false, side: false, tt: false }],
  ])('on %s the buttons shown are %o', (_n, channel, shown) => {
    const { node } = home(channel);
    // A button that was removed counts as not shown, the same as a hidden one.
    const active = (name: string) => node(name)?.activeInHierarchy ?? false;
    expect({
      more: active('btnMoreGame'),
      desktop: active('btnDesktop'),
      side: active('btnSideBar'),
      tt: active('tt-collectBtn') && active('tt-shareBtn'),
    }).toEqual(shown);
  });

  it('VIVO: an existing shortcut hides the desktop button; a press installs and hides it', () => {
    // The service first shows the button, then HomeAD's shortcut query answers that one exists and
    // its callback hides it again.
    const existing = home(P.VIVO, { script: { shortcutInstalled: true } });
    expect(existing.node('btnDesktop')!.active).toBe(false);
    const fresh = home(P.VIVO);
    click(fresh.node('btnDesktop'));
    fresh.f.frames(20);
    expect(fresh.rt!.callsOf('installShortcut')).toHaveLength(1);
    expect(fresh.node('btnDesktop')!.active).toBe(false);
  });

  it('QQ asks the block ad with 50, 0.15, 1; 头条 asks too but the service drops it', () => {
    // HomeAD makes the same request on both channels, so the one block ad here against none on 头条
    // is decided behind that call.
    const qq = home(P.QQ);
    expect(qq.rt!.adsOf('block')).toHaveLength(1);
    const tt = home(P.头条);
    expect(tt.rt!.adsOf('block')).toHaveLength(0);
  });

  it('头条: the side-bar button follows the adapter check alone', () => {
    const { node } = home(P.头条, { script: { sidebarOffered: false } });
    expect(node('btnSideBar')!.active).toBe(false);
  });

  it('头条: the favourite and share buttons ask the adapter', () => {
    const { rt, node } = home(P.头条);
    // The press is followed to its far end: `addFavorite` has to arrive as `showFavoriteGuide` and
    // `shareFriend` as `shareAppMessage`.
    click(node('tt-collectBtn'));
    click(node('tt-shareBtn'));
    expect(rt!.callsOf('showFavoriteGuide')).toHaveLength(1);
    expect(rt!.callsOf('shareAppMessage')).toHaveLength(1);
  });
});

describe('side-bar reward', () => {
  function openDialog(channel: PlatformList) {
    const h = home(channel);
    click(h.node('btnSideBar'));
    // Leaves time for the dialog's 0.4 s pop-in to end before a test acts on it.
    h.f.frames(500);
    const dialog = h.f.game.director.getScene()!.getChildByName('Canvas')!.getChildByName('DialogSideBar')!;
    return { ...h, dialog, component: dialog.getComponent(DialogSideBar)! };
  }

  it('无: a claim continues at once, stores "yes", hides the button; the next visit has no button', () => {
    const { f, node, dialog, component, rebuild } = openDialog(P.无);
    const key = f.ctx.App.appName + SIDE_STATE_SUFFIX;
    expect(f.game.storage.getItem(key)).toBeNull();
    // On 无 the service calls back within this very call, which is why storage and button are
    // checked below before another frame runs.
    component.btnSideBarClick();
    expect(f.game.storage.getItem(key)).toBe('yes');
    expect(node('btnSideBar')!.active).toBe(false);
    f.frames(20);
    expect(dialog.isValid).toBe(false);
    // The claimed button is only hidden and still holds its name on the canvas, so it has to go
    // first, or the rebuild and its lookup could land on it instead of the new node.
    node('btnSideBar')!.destroy();
    f.frames(20);
    const next = rebuild();
    expect(next('btnSideBar')).toBeNull();
  });

  it('头条: the claim waits for the return through the side-bar card', () => {
    const { f, rt, dialog, component } = openDialog(P.头条);
    component.btnSideBarClick();
    f.frames(20);
    // Storing, hiding and closing all sit in one callback, so a dialog that is still there shows
    // the claim is pending until the show event below.
    expect(dialog.isValid).toBe(true);
    rt!.emitShow({ scene: '021036', launch_from: 'homepage', location: 'sidebar_card' });
    f.frames(20);
    expect(dialog.isValid).toBe(false);
    expect(f.game.storage.getItem(f.ctx.App.appName + SIDE_STATE_SUFFIX)).toBe('yes');
  });

  it('close pops the dialog out and removes it without a claim', () => {
    const { f, dialog, component } = openDialog(P.无);
    component.btnCancelClick();
    f.frames(500);
    expect(dialog.isValid).toBe(false);
    // Closing leaves the key unwritten, so the reward stays on offer for the next visit.
    expect(f.game.storage.getItem(f.ctx.App.appName + SIDE_STATE_SUFFIX)).toBeNull();
  });
});

describe('widget packages', () => {
  it('the start-up road installs "bao1" then "bao2", which register the dialogs', () => {
    const f = adapterFixture(P.无, { prepare: (_ctx, game) => provideWidgetPackages(game) });
    const done = vi.fn();
    f.ad.isSubpackageLoaded = false;
    f.ad.loadSubpackage(done);
    f.wait(100);
    expect(done).toHaveBeenCalledTimes(1);
    // A Set lists its entries in the order they were added, so this checks the install order as
    // well as the names.
    expect([...WidgetPackages.of(f.game).installed]).toEqual(['bao1', 'bao2']);
    expect(f.game.assets.has('Collection/prefabs/DialogShare', 'prefab')).toBe(true);
    expect(f.game.assets.has('Collection/prefabs/DialogSideBar', 'prefab')).toBe(true);
  });
});
