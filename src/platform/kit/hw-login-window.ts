/**
 * The Huawei login-failure window. It publishes itself as `dialogHuaWeiLogin` as soon as it is
 * in a scene, stays hidden until a login fails, and its login button hides it and runs the
 * retry it was shown with.
 */
import { Component, Prefab, Scene, type Node } from '../../engine';
import { AdapterGlobals, type LoginWindowLike } from '../adapters/adapter-globals';
import { DialogIn } from '../consent/dialog-in';
import { makeLabel, makeNode, makeSprite, makeTouchWall, wireClick } from './build';
import { backdropFrame, buttonFrame, panelFrame, ribbonFrame } from './frames';
import { prefabNodeName, KIT_PREFABS } from './kit-paths';
import { Palette, TypeScale } from './look';

export const HW_LOGIN_TEXT = '华为账号登陆失败,请您重新登录!';

export class HwLoginWindow extends Component implements LoginWindowLike {
  static componentName = 'hw-LoginWindow';
  /** Times the window was shown. */
  shows = 0;
  private retry: (() => void) | null = null;

  protected override onLoad(): void {
    if (this.node.parent instanceof Scene) this.node.setPosition(360, 640);
    this.content().active = false;
    AdapterGlobals.of(this.game).dialogHuaWeiLogin = this;
  }

  protected override onDestroy(): void {
    const globals = AdapterGlobals.of(this.game);
    if (globals.dialogHuaWeiLogin === this) globals.dialogHuaWeiLogin = null;
  }

  show(retry: () => void): void {
    this.shows++;
    this.retry = retry;
    this.content().active = true;
  }

  get isShowing(): boolean {
    return this.content().active;
  }

  onLoginClick(): void {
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
  const content = makeTouchWall('content', 720, 1280, root);
  makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: content }).opacity = 190;
  const panel = makeSprite('panel', panelFrame(), { width: 600, height: 420, sliced: true, parent: content });
  panel.addComponent(DialogIn);
  const ribbon = makeSprite('title', ribbonFrame(), {
    y: 200,
    width: 280,
    height: 92,
    sliced: true,
    parent: panel,
  });
  makeLabel('label', '登录', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent: ribbon,
  });
  makeLabel('text', HW_LOGIN_TEXT, {
    size: TypeScale.body,
    width: 500,
    y: 40,
    color: Palette.ink,
    parent: panel,
  });
  const button = makeSprite('loginButton', buttonFrame('confirm'), {
    y: -120,
    width: 280,
    height: 104,
    sliced: true,
    parent: panel,
  });
  makeLabel('label', '重新登录', {
    size: TypeScale.button,
    weight: 'bold',
    color: Palette.white,
    y: 5,
    parent: button,
  });
  wireClick(button, root, HwLoginWindow.componentName, 'onLoginClick');
  root.addComponent(HwLoginWindow);
  return root;
}

export const hwLoginWindowPrefab = new Prefab({ name: 'hw-LoginWindow', build: buildHwLoginWindow });
