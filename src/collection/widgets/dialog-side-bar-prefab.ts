/** Our side-bar dialog: how to enter from the side bar, a claim button and a close button. */
import { Prefab, Sprite, type Node } from '../../engine';
import { wireClick } from '../kit';
import { buildNoticeDialog } from './notice-dialog';
import { DialogSideBar } from './side-bar';

export const DIALOG_SIDE_BAR_PREFAB = 'Collection/prefabs/DialogSideBar';

/**
 * Both buttons are wired before the root has its DialogSideBar, so the wiring is given the class
 * and a method name instead of an instance; those names must match its methods.
 */
export function buildDialogSideBar(): Node {
  const { root, backdrop, dialog, action, close } = buildNoticeDialog({
    name: 'DialogSideBar',
    backdrop: { name: 'dialogBg' },
    panel: { width: 620, height: 640 },
    title: { text: '侧边栏奖励', y: 240 },
    text: { text: '从侧边栏进入游戏，即可领取奖励', y: 80, width: 520 },
    action: { name: 'btnSideBar', text: '去侧边栏', y: -170, width: 320 },
    close: { name: 'btnCancel', x: 262, y: 272, size: 96 },
  });
  wireClick(action, root, DialogSideBar, 'btnSideBarClick', { zoom: 0.95 });
  // The close button is an ordinary click here, unlike in the share dialog, which handles the
  // touches itself.
  wireClick(close, root, DialogSideBar, 'btnCancelClick');
  const component = root.addComponent(DialogSideBar);
  // The component gets its parts here, before the node joins a scene.
  component.dialog = dialog;
  component.dialogBg = backdrop;
  component.spDialogBG = dialog.getComponent(Sprite);
  return root;
}

export const dialogSideBarPrefab = new Prefab({ name: 'DialogSideBar', build: buildDialogSideBar });
