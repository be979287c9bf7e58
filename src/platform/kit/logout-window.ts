/**
 * The account-deletion window: it warns that every saved progress goes, with a confirm and a
 * cancel button, and pops in. Deleting the account is the channel's own work, outside the game:
 * confirm records the request in the log and closes; nothing stored here is touched.
 */
import { Component, Prefab, Scene, type Node } from '../../engine';
import { makeTouchWall, wireClick, type ClickHandlerName } from './build';
import { buildRibbonPanel, ribbonButton } from './ribbon-window';

export const LOGOUT_WINDOW_PREFAB = 'Platform/Prefabs/comment/Logout/LogoutWindow';
const SCREEN_CENTRE = { x: 360, y: 640 };
export const LOGOUT_QUESTION = '注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?';

export class LogoutWindow extends Component {
  static componentName = 'LogoutWindow';

  protected override onLoad(): void {
    // Opened on the scene's root, whose origin is the screen's lower-left corner.
    if (this.node.parent instanceof Scene) this.node.setPosition(SCREEN_CENTRE.x, SCREEN_CENTRE.y);
  }

  onConfirmClick(): void {
    this.game.log.log('注销账号');
    this.close();
  }

  onCancelClick(): void {
    this.close();
  }

  private close(): void {
    if (!this.node.isValid) return;
    this.node.removeFromParent();
    this.node.destroy();
  }
}

function button(
  name: string,
  text: string,
  at: { tone: 'confirm' | 'muted'; x: number; handler: ClickHandlerName<LogoutWindow> },
  panel: Node,
  root: Node,
): void {
  const node = ribbonButton(name, text, { tone: at.tone, x: at.x, y: -150, width: 220, parent: panel });
  wireClick(node, root, LogoutWindow, at.handler);
}

export function buildLogoutWindow(): Node {
  const root = makeTouchWall('LogoutWindow', 720, 1280);
  const panel = buildRibbonPanel(root, {
    panelHeight: 460,
    ribbon: { y: 222, width: 280, title: '注销账号' },
    text: { name: 'question', text: LOGOUT_QUESTION, lineHeight: 46 },
  });
  button('confirmButton', '确定', { tone: 'confirm', x: 130, handler: 'onConfirmClick' }, panel, root);
  button('cancelButton', '取消', { tone: 'muted', x: -130, handler: 'onCancelClick' }, panel, root);
  root.addComponent(LogoutWindow);
  return root;
}

export const logoutWindowPrefab = new Prefab({ name: 'LogoutWindow', build: buildLogoutWindow });
