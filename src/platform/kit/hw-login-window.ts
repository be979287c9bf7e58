/**
 * The Huawei login-failure window. It publishes itself as `dialogHuaWeiLogin` as soon as it is
 * in a scene, stays hidden until a login fails, and its login button hides it and runs the
 * retry it was shown with.
 */
import { Component, Prefab, Scene, type Node } from '../../engine';
import { AdapterGlobals, type LoginWindowLike } from '../adapters/adapter-globals';
import { makeNode, makeTouchWall, wireClick } from './build';
import { prefabNodeName, KIT_PREFABS } from './kit-paths';
import { buildRibbonPanel, ribbonButton } from './ribbon-window';

export const HW_LOGIN_TEXT = '华为账号登陆失败,请您重新登录!';

export class HwLoginWindow extends Component implements LoginWindowLike {
  static componentName = 'hw-LoginWindow';
  /** Times the window was shown. */
  shows = 0;
  private retry: (() => void) | null = null;

  protected override onLoad(): void {
    // Directly under a scene the origin is the lower-left corner, so half of 720 x 1280 centres
    // the window; under another parent the position is left alone.
    if (this.node.parent instanceof Scene) this.node.setPosition(360, 640);
    this.content().active = false;
    // Set on load, so a window loaded later takes the place of an earlier one.
    AdapterGlobals.of(this.game).dialogHuaWeiLogin = this;
  }

  protected override onDestroy(): void {
    const globals = AdapterGlobals.of(this.game);
    // Cleared only if this window is still the published one; otherwise destroying an old window
    // would unpublish its successor.
    if (globals.dialogHuaWeiLogin === this) globals.dialogHuaWeiLogin = null;
  }

  show(retry: () => void): void {
    this.shows++;
    // A second show before the click replaces the earlier retry, so only the latest one runs.
    this.retry = retry;
    this.content().active = true;
  }

  get isShowing(): boolean {
    return this.content().active;
  }

  onLoginClick(): void {
    // The retry is taken out and the window hidden before the call. If the retry fails at once and
    // calls `show` again, its new callback and visible content survive. A further click finds null
    // and only hides.
    const retry = this.retry;
    this.retry = null;
    this.content().active = false;
    retry?.();
  }

  private content(): Node {
    return this.node.getChildByName('content') ?? this.node;
  }
}

export function buildHwLoginWindow(): Node {
  const root = makeNode(prefabNodeName(KIT_PREFABS.hwLoginWindow), { width: 720, height: 1280 });
  // `content()` looks this node up by name. It holds the backdrop, panel and touch wall, so its
  // one active flag hides them all.
  const content = makeTouchWall('content', 720, 1280, root);
  const panel = buildRibbonPanel(content, {
    panelHeight: 420,
    ribbon: { y: 200, width: 280, title: '登录' },
    text: { name: 'text', text: HW_LOGIN_TEXT },
  });
  const button = ribbonButton('loginButton', '重新登录', {
    tone: 'confirm',
    y: -120,
    width: 280,
    parent: panel,
  });
  wireClick(button, root, HwLoginWindow, 'onLoginClick');
  root.addComponent(HwLoginWindow);
  return root;
}

export const hwLoginWindowPrefab = new Prefab({ name: 'hw-LoginWindow', build: buildHwLoginWindow });
