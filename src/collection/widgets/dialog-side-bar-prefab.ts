/** Our side-bar dialog: how to enter from the side bar, a claim button and a close button. */
import { Prefab, Sprite, type Node } from '../../engine';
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
import { DialogSideBar } from './side-bar';

export const DIALOG_SIDE_BAR_PREFAB = 'Collection/prefabs/DialogSideBar';

export function buildDialogSideBar(): Node {
  const root = makeTouchWall('DialogSideBar', 720, 1280);
  const bg = makeSprite('dialogBg', backdropFrame(), { width: 720, height: 1280, parent: root });
  const dialog = makeSprite('dialog', panelFrame(), { width: 620, height: 640, sliced: true, parent: root });
  makeLabel('title', '侧边栏奖励', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.ink,
    y: 240,
    parent: dialog,
  });
  makeLabel('text', '从侧边栏进入游戏，即可领取奖励', {
    size: TypeScale.body,
    width: 520,
    color: Palette.inkSoft,
    y: 80,
    parent: dialog,
  });
  const claim = pillButton('btnSideBar', '去侧边栏', {
    y: -170,
    width: 320,
    height: 110,
    tone: 'confirm',
    parent: dialog,
  });
  wireClick(claim, root, DialogSideBar.componentName, 'btnSideBarClick', { zoom: 0.95 });
  const close = makeSprite('btnCancel', closeButtonFrame(), {
    x: 262,
    y: 272,
    width: 96,
    height: 96,
    parent: dialog,
  });
  wireClick(close, root, DialogSideBar.componentName, 'btnCancelClick');
  const component = root.addComponent(DialogSideBar);
  component.dialog = dialog;
  component.dialogBg = bg;
  component.spDialogBG = dialog.getComponent(Sprite);
  return root;
}

export const dialogSideBarPrefab = new Prefab({ name: 'DialogSideBar', build: buildDialogSideBar });
