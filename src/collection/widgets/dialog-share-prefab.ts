/** Our share dialog: a backdrop that blocks the screen, a panel with a share button and a close button. */
import { Prefab, type Node } from '../../engine';
import {
  backdropFrame,
  closeButtonFrame,
  makeLabel,
  makeSprite,
  makeTouchWall,
  Palette,
  panelFrame,
  pillButton,
  TypeScale,
  wireClick,
} from '../kit';
import { DialogShare } from './dialog-share';

export const DIALOG_SHARE_PREFAB = 'Collection/prefabs/DialogShare';

export function buildDialogShare(): Node {
  const root = makeTouchWall('DialogShare', 720, 1280);
  makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root }).opacity = 200;
  const dialog = makeSprite('dialog', panelFrame(), { width: 600, height: 560, sliced: true, parent: root });
  makeLabel('title', '分享给好友', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.ink,
    y: 190,
    parent: dialog,
  });
  makeLabel('text', '邀请好友一起来玩吧！', {
    size: TypeScale.body,
    color: Palette.inkSoft,
    y: 60,
    parent: dialog,
  });
  const share = pillButton('btnShare', '分享', {
    y: -140,
    width: 300,
    height: 110,
    tone: 'confirm',
    parent: dialog,
  });
  wireClick(share, root, DialogShare.componentName, 'btnShareClick', { zoom: 0.95 });
  const exit = makeSprite('btnExit', closeButtonFrame(), {
    x: 250,
    y: 230,
    width: 100,
    height: 100,
    parent: dialog,
  });
  const component = root.addComponent(DialogShare);
  component.nodeBtnExit = exit;
  return root;
}

export const dialogSharePrefab = new Prefab({ name: 'DialogShare', build: buildDialogShare });
