/** The Huawei network window: a notice that login cannot reach the network, with an exit button. */
import { Component, Prefab, Scene, type Node } from '../../engine';
import { makeTouchWall, wireClick } from './build';
import { KIT_PREFABS, prefabNodeName } from './kit-paths';
import { buildRibbonPanel, ribbonButton } from './ribbon-window';

export const NETWORK_TITLE = '网络异常';
export const NETWORK_TEXT = '当前网络环境异常，无法正常登录，请检查网络';

export class HwNetworkWindow extends Component {
  static componentName = 'hw-NetworkWindow';

  protected override onLoad(): void {
    // 360, 640 is the middle of the 720 x 1280 design, measured from the scene's lower-left
    // origin.
    if (this.node.parent instanceof Scene) this.node.setPosition(360, 640);
  }

  /**
   * Closes the notice and does nothing more: login is not retried here and no callback is run.
   */
  onExitClick(): void {
    // A click arriving after the node was destroyed ends here.
    if (!this.node.isValid) return;
    this.node.removeFromParent();
    this.node.destroy();
  }
}

export function buildHwNetworkWindow(): Node {
  // The root is itself the touch wall, with no inner `content` node, because this window is
  // visible from the start and is destroyed on exit instead of being hidden and shown again.
  const root = makeTouchWall(prefabNodeName(KIT_PREFABS.hwNetworkWindow), 720, 1280);
  const panel = buildRibbonPanel(root, {
    panelHeight: 420,
    ribbon: { y: 200, width: 300, title: NETWORK_TITLE },
    text: { name: 'text', text: NETWORK_TEXT },
  });
  const button = ribbonButton('exitButton', '退出', { tone: 'primary', y: -120, width: 240, parent: panel });
  wireClick(button, root, HwNetworkWindow, 'onExitClick');
  root.addComponent(HwNetworkWindow);
  return root;
}

export const hwNetworkWindowPrefab = new Prefab({ name: 'hw-NetworkWindow', build: buildHwNetworkWindow });
