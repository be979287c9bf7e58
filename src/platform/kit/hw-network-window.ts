/** The Huawei network window: a notice that login cannot reach the network, with an exit button. */
import { Component, Prefab, Scene, type Node } from '../../engine';
import { DialogIn } from '../consent/dialog-in';
import { makeLabel, makeSprite, makeTouchWall, wireClick } from './build';
import { backdropFrame, buttonFrame, panelFrame, ribbonFrame } from './frames';
import { KIT_PREFABS, prefabNodeName } from './kit-paths';
import { Palette, TypeScale } from './look';

export const NETWORK_TITLE = '网络异常';
export const NETWORK_TEXT = '当前网络环境异常，无法正常登录，请检查网络';

export class HwNetworkWindow extends Component {
  static componentName = 'hw-NetworkWindow';

  protected override onLoad(): void {
    if (this.node.parent instanceof Scene) this.node.setPosition(360, 640);
  }

  onExitClick(): void {
    if (!this.node.isValid) return;
    this.node.removeFromParent();
    this.node.destroy();
  }
}

export function buildHwNetworkWindow(): Node {
  const root = makeTouchWall(prefabNodeName(KIT_PREFABS.hwNetworkWindow), 720, 1280);
  makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root }).opacity = 190;
  const panel = makeSprite('panel', panelFrame(), { width: 600, height: 420, sliced: true, parent: root });
  panel.addComponent(DialogIn);
  const ribbon = makeSprite('title', ribbonFrame(), {
    y: 200,
    width: 300,
    height: 92,
    sliced: true,
    parent: panel,
  });
  makeLabel('label', NETWORK_TITLE, {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent: ribbon,
  });
  makeLabel('text', NETWORK_TEXT, {
    size: TypeScale.body,
    width: 500,
    y: 40,
    color: Palette.ink,
    parent: panel,
  });
  const button = makeSprite('exitButton', buttonFrame('primary'), {
    y: -120,
    width: 240,
    height: 104,
    sliced: true,
    parent: panel,
  });
  makeLabel('label', '退出', {
    size: TypeScale.button,
    weight: 'bold',
    color: Palette.white,
    y: 5,
    parent: button,
  });
  wireClick(button, root, HwNetworkWindow.componentName, 'onExitClick');
  root.addComponent(HwNetworkWindow);
  return root;
}

export const hwNetworkWindowPrefab = new Prefab({ name: 'hw-NetworkWindow', build: buildHwNetworkWindow });
