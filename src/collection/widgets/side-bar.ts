/**
 * The side-bar reward: the home button (shown on 无, on 头条 as the adapter's check answers,
 * and gone for good once claimed) and its dialog, whose claim leads through the channel's side
 * bar and, once the player is back, stores the claim and hides the button.
 */
import { Component, Sprite, tween, type Node, type Prefab, type SpriteFrame } from '../../engine';
import { getAdUtils, platformContext } from '../../platform';
import { dialogSideBarPrefab } from './dialog-side-bar-prefab';
import { fadeIn, popIn, popOut, pressable, removeNode } from './widget-motion';

export const SIDE_STATE_SUFFIX = 'sideState';

function sideKey(component: Component): string {
  return platformContext(component.game).App.appName + SIDE_STATE_SUFFIX;
}

export class BtnSideBar extends Component {
  static componentName = 'BtnSideBar';
  /** The dialog; our own when the scene names none. */
  preDialogSideBar: Prefab | null = null;
  private removeClick: (() => void) | null = null;

  protected override onLoad(): void {
    getAdUtils(this.game).setSideButtonStatus(this.node);
    if (this.getSideState() === 'yes') {
      this.node.destroy();
      return;
    }
    this.removeClick = pressable(this.node, 0.95).onClick(() => this.btnSideBarClick(), this);
  }

  protected override onDestroy(): void {
    this.removeClick?.();
    this.removeClick = null;
  }

  btnSideBarClick(): void {
    const scene = this.game.director.getScene();
    const canvas = scene?.getChildByName('Canvas') ?? scene;
    if (!canvas) return;
    const dialog = (this.preDialogSideBar ?? dialogSideBarPrefab).instantiate();
    dialog.getComponent(DialogSideBar)?.setNodeBtnSide(this.node);
    canvas.addChild(dialog);
  }

  /** "yes" once claimed, "no" when nothing (or an empty text) is stored. */
  getSideState(): string {
    return this.game.storage.getItem(sideKey(this)) || 'no';
  }

  setSideState(value: string): void {
    this.game.storage.setItem(sideKey(this), value);
  }
}

export class DialogSideBar extends Component {
  static componentName = 'DialogSideBar';
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  spDialogBG: Sprite | null = null;
  /** One panel picture per edition index. */
  sfDialogBG: SpriteFrame[] = [];
  private nodeBtnSide: Node | null = null;
  private closing = false;

  setNodeBtnSide(node: Node | null): void {
    this.nodeBtnSide = node;
  }

  protected override onLoad(): void {
    const frame = this.sfDialogBG[platformContext(this.game).GameNameIndex];
    if (frame && this.spDialogBG) this.spDialogBG.spriteFrame = frame;
    popIn(this.dialog);
    fadeIn(this.dialogBg);
  }

  btnCancelClick(): void {
    if (this.closing) return;
    this.closing = true;
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    popOut(this.dialog, () => removeNode(this.node));
  }

  btnSideBarClick(): void {
    getAdUtils(this.game).executeShowSideBar(() => {
      if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
      this.game.storage.setItem(sideKey(this), 'yes');
      this.getReward();
      removeNode(this.node);
    });
  }

  /** The claim itself grants nothing in this build. */
  getReward(): void {}
}
