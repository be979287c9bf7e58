/**
 * The share button of win screens. The service shows the button on the channels that share;
 * a click opens the share dialog beside the screen, and on 头条, QQ and 快手 the dialog also
 * opens by itself, by the policy's `sendShare` chance, when the screen first starts.
 */
import { Component, type Node, type Prefab } from '../../engine';
import { getAdUtils, platformContext, PlatformList } from '../../platform';
import { DialogShare } from './dialog-share';
import { dialogSharePrefab } from './dialog-share-prefab';
import { pressable } from './widget-motion';

const AUTO_SHARE = new Set([PlatformList.头条, PlatformList.QQ, PlatformList.快手]);

export class ShareManager extends Component {
  static componentName = 'ShareManager';
  /** The share dialog; our own when the screen names none. */
  preDialogShare: Prefab | null = null;
  nodeBtnShare: Node | null = null;
  shareIndex = 0;

  protected override onLoad(): void {
    this.addBtnShareListener();
    getAdUtils(this.game).setShareButtonStatus(this.nodeBtnShare);
  }

  protected override start(): void {
    const ad = getAdUtils(this.game);
    ad.executeStopRecorder();
    const ctx = platformContext(this.game);
    if (!AUTO_SHARE.has(ctx.PlatformCode)) return;
    const chance = Number(ctx.ServerConfig.sendShare);
    if (100 * this.game.random.next() < chance) this.addDialogShare();
  }

  addBtnShareListener(): void {
    const button = this.nodeBtnShare;
    if (!button) return;
    pressable(button, 0.95).onClick(() => this.addDialogShare(), this);
  }

  addDialogShare(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const dialog = (this.preDialogShare ?? dialogSharePrefab).instantiate();
    const share = dialog.getComponent(DialogShare);
    share?.setShareImageIndex(this.shareIndex);
    share?.setNodeBtnShare(this.nodeBtnShare);
    parent.addChild(dialog);
  }
}
