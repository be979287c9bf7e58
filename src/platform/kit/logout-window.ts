/**
 * The account-deletion window: it warns that every saved progress goes, with a confirm and a
 * cancel button, and pops in. Deleting the account is the channel's own work, outside the game:
 * confirm records the request in the log and closes; nothing stored here is touched.
 */
import { Component, Prefab, Scene, type Node } from '../../engine';
import { DialogIn } from '../consent/dialog-in';
import { makeLabel, makeSprite, makeTouchWall, wireClick } from './build';
import { backdropFrame, buttonFrame, panelFrame, ribbonFrame } from './frames';
import { Palette, TypeScale } from './look';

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
  tone: 'confirm' | 'muted',
  x: number,
  parent: Node,
  root: Node,
  handler: string,
): void {
  const node = makeSprite(name, buttonFrame(tone), {
    x,
    y: -150,
    width: 220,
    height: 104,
    sliced: true,
    parent,
  });
  makeLabel('label', text, {
    size: TypeScale.button,
    weight: 'bold',
    color: Palette.white,
    y: 5,
    parent: node,
  });
  wireClick(node, root, LogoutWindow.componentName, handler);
}

export function buildLogoutWindow(): Node {
  const root = makeTouchWall('LogoutWindow', 720, 1280);
  makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root }).opacity = 190;
  const panel = makeSprite('panel', panelFrame(), { width: 600, height: 460, sliced: true, parent: root });
  panel.addComponent(DialogIn);
  const title = makeSprite('title', ribbonFrame(), {
    y: 222,
    width: 280,
    height: 92,
    sliced: true,
    parent: panel,
  });
  makeLabel('label', '注销账号', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent: title,
  });
  makeLabel('question', LOGOUT_QUESTION, {
    size: TypeScale.body,
    lineHeight: 46,
    width: 500,
    y: 40,
    color: Palette.ink,
    parent: panel,
  });
  button('confirmButton', '确定', 'confirm', 130, panel, root, 'onConfirmClick');
  button('cancelButton', '取消', 'muted', -130, panel, root, 'onCancelClick');
  root.addComponent(LogoutWindow);
  return root;
}

export const logoutWindowPrefab = new Prefab({ name: 'LogoutWindow', build: buildLogoutWindow });
