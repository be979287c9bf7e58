/** Our share dialog: a backdrop that blocks the screen, a panel with a share button and a close button. */
import { Prefab, type Node } from '../../engine';
import { wireClick } from '../kit';
import { DialogShare } from './dialog-share';
import { buildNoticeDialog } from './notice-dialog';

export const DIALOG_SHARE_PREFAB = 'Collection/prefabs/DialogShare';

export function buildDialogShare(): Node {
  const { root, action, close } = buildNoticeDialog({
    name: 'DialogShare',
    backdrop: { name: 'bg', opacity: 200 },
    panel: { width: 600, height: 560 },
    title: { text: '分享给好友', y: 190 },
    text: { text: '邀请好友一起来玩吧！', y: 60 },
    action: { name: 'btnShare', text: '分享', y: -140, width: 300 },
    close: { name: 'btnExit', x: 250, y: 230, size: 100 },
  });
  wireClick(action, root, DialogShare, 'btnShareClick', { zoom: 0.95 });
  const component = root.addComponent(DialogShare);
  component.nodeBtnExit = close;
  return root;
}

export const dialogSharePrefab = new Prefab({ name: 'DialogShare', build: buildDialogShare });
