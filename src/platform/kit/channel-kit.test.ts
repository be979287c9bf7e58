/*
 * Checks the mask layer, the two Huawei windows and a native interstitial through a fixture that
 * boots a game on a chosen channel. Adapter calls and prefab loads finish later, so the tests
 * advance the fixture with `wait` or `frames` before they look at the scene. What they then read
 * is the node tree itself, found by node name, so renaming a node in a prefab breaks them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import type { huawei } from '../adapters/huawei';
import { PlatformList } from '../policy/platform-list';
import { adapterFixture } from '../testing/adapter-fixture';
import { HwLoginWindow, HW_LOGIN_TEXT } from './hw-login-window';
import { KIT_PREFABS } from './kit-paths';
import { addDimmer, clearMaskLayer, createMaskLayer, MASK_LAYER_NAME } from './mask-layer';
import { XiaomiNativeInterstitial } from './native-ad-widget';

describe('mask layer', () => {
  it('sits on the running scene, survives a scene change, and holds a touch-blocking dimmer at opacity 100', () => {
    const f = adapterFixture(PlatformList.无);
    f.game.director.registerScene('Next', (scene) => scene.addChild(new Node('Canvas')));
    const layer = createMaskLayer(f.game)!;
    const dimmer = addDimmer(layer, 'stretched')!;
    expect([dimmer.name, dimmer.opacity]).toEqual(['Shield', 100]);
    f.game.director.runSceneNow('Next');
    // `toBe` compares identity: the same layer node must have moved to the new scene, not a
    // rebuilt one of the same name.
    expect(f.game.director.getScene()!.getChildByName(MASK_LAYER_NAME)).toBe(layer);
    clearMaskLayer(layer);
    f.frames(20);
    expect(layer.children).toHaveLength(0);
  });

  it('its dimmer takes the touches over a node the scene gains later', () => {
    const f = adapterFixture(PlatformList.无);
    const scene = f.game.director.getScene()!;
    const layer = createMaskLayer(f.game)!;
    addDimmer(layer, 'sized', 720, 1280);
    // Centred at (360, 640) with the full design size, this node lies under the touch below, so
    // only the dimmer can keep it from hearing `touchstart`.
    const late = new Node('late');
    late.setContentSize(720, 1280);
    late.setPosition(360, 640);
    const touched = vi.fn();
    late.on('touchstart', touched);
    scene.addChild(late);
    f.game.input.touchStart(0, 360, 640);
    f.game.input.touchEnd(0, 360, 640);
    expect(touched).not.toHaveBeenCalled();
    expect(scene.childrenInDrawOrder.at(-1)).toBe(layer);
  });
});

describe('kit windows and native widgets', () => {
  it('the Huawei login window shows its text only after a failure, and is reachable before any login', () => {
    const f = adapterFixture<huawei>(PlatformList.华为);
    f.wait(0);
    const win = f.game.director.getScene()!.getChildByName('hw-LoginWindow')!;
    expect(win.getComponent(HwLoginWindow)!.isShowing).toBe(false);
    expect(win.findDeep('text')!.getComponent('Label')).toMatchObject({ string: HW_LOGIN_TEXT });
  });

  it('the network window opens once, and never after a successful login', () => {
    const f = adapterFixture<huawei>(PlatformList.华为);
    f.adapter.showNetworkWindow();
    f.wait(0);
    f.adapter.showNetworkWindow();
    f.wait(0);
    // A function, so that each call counts the windows in the scene as it stands then.
    const count = () =>
      f.game.director.getScene()!.children.filter((c) => c.name === 'hw-NetworkWindow').length;
    expect(count()).toBe(1);
    // With the first window gone, one found at the end could only come from the call made after
    // the login.
    f.adapter.NetworkWindow!.destroy();
    f.frames(20);
    f.adapter.isLoginSucceed = true;
    f.adapter.showNetworkWindow();
    f.wait(0);
    expect(count()).toBe(0);
  });

  it('a native interstitial reports its view and click, and its close runs the closed continuation once', () => {
    const f = adapterFixture(PlatformList.无);
    // The callback is empty because the load only has to make the prefab available to the
    // synchronous `get` below.
    f.game.assets.load(KIT_PREFABS.xiaomiNativeInterstitial, 'prefab', () => {});
    f.wait(0);
    const node = f.game.assets.get(KIT_PREFABS.xiaomiNativeInterstitial, 'prefab')!.instantiate();
    f.game.director.getScene()!.addChild(node);
    const widget = node.getComponent(XiaomiNativeInterstitial)!;
    const ad = { reportAdShow: vi.fn(), reportAdClick: vi.fn(), destroy: vi.fn() };
    const closed = vi.fn();
    widget.initialize({ ad, res: { adList: [{ adId: 'a1', title: '好玩的游戏' }] } }, closed);
    expect(node.findDeep('title')!.getComponent('Label')).toMatchObject({ string: '好玩的游戏' });
    widget.onCardClick();
    // The arguments must match exactly: the report carries the `adId` alone, and passing the whole
    // `adList` entry with its title would fail.
    expect(ad.reportAdShow).toHaveBeenCalledWith({ adId: 'a1' });
    expect(ad.reportAdClick).toHaveBeenCalledWith({ adId: 'a1' });
    widget.onCloseClick();
    // A second close straight after the first: the continuation and the ad's `destroy` must still
    // have run only once.
    widget.executeDestroy();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    expect(node.isValid).toBe(false);
  });
});
