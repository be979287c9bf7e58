/**
 * The video-hint popup: the answer for a rewarded video. The reward grants the answer and asks the
 * screen for the answer popup; a closed, failed or silent video grants nothing and the popup stays.
 * Shown while the level is won or the answer granted, it removes itself.
 */
import { Prefab, tween, type Node } from '../../../../engine';
import {
  cachedFrame,
  closeButtonFrame,
  makeLabel,
  makeSprite,
  paintPointingHand,
  Palette,
  pillButton,
  rewardedVideo,
  TypeScale,
  videoBadge,
} from '../../../../collection/for-games';
import { GameManager } from '../../services/game-manager';
import { HOME_CLOSE, HOME_SWITCHER, popupShell, RbxPopup, wirePopupButton } from './rbx-popup';

export class rbx_VideoTiShiFei extends RbxPopup {
  static componentName = 'rbx_VideoTiShiFei';

  returnNode: Node | null = null;
  xiaoShouNode: Node | null = null;

  protected override onLoad(): void {
    // Makes the open popup reachable through GameManager; onDestroy takes the reference back.
    this.game.singleton(GameManager).videoTips = this;
  }

  protected override start(): void {
    const hand = this.xiaoShouNode;
    // The two moves are relative and cancel out, +20 then -20, so the hand ends each 0.8 s round
    // where it began and does not drift. The union joins them into one step, so the repeat covers
    // both.
    if (hand) tween(hand).by(0.4, { y: 20 }).by(0.4, { y: -20 }).union().repeatForever().start();
  }

  protected override onEnable(): void {
    this.popIn();
  }

  touchHanler(_event: unknown, data: string): void {
    this.buttonSound();
    // The grant is handed over as a callback and runs only when rewardedVideo reports the reward;
    // the press itself changes no state.
    if (data === '提示') rewardedVideo(this, { what: '视频提示', reward: () => this.videoProsperity() });
    else if (data === '返回') this.popOut();
  }

  videoProsperity(): void {
    const state = this.state();
    // This flag also meets the condition in update, so the next update destroys the node. The
    // event below goes out in this same call and therefore does not depend on the popup surviving.
    state.answerBoo = true;
    this.popOut();
    this.game.events.emit(HOME_SWITCHER, '答案提示界面', state.answerText);
  }

  videoProsperityLose(): void {}

  override update(_dt: number): void {
    const state = this.state();
    // Checked on each update, so the popup also goes away when the level is won or the answer is
    // granted elsewhere while it is open.
    if (state.isWinBoo || state.answerBoo) this.node.destroy();
  }

  protected override onDestroy(): void {
    this.game.events.emit(HOME_CLOSE, '视频提示界面');
    const registry = this.game.singleton(GameManager);
    // Clears the entry only while it still points here. If a newer popup has registered itself
    // before this one is destroyed, its reference is kept.
    if (registry.videoTips === this) registry.videoTips = null;
  }
}

function handFrame() {
  return cachedFrame('rbx-pointing-hand', { width: 96, height: 120 }, paintPointingHand);
}

export function videoTiShiFeiPrefab(name: string): Prefab {
  return new Prefab({
    name,
    build: () => {
      const { root, panel } = popupShell(name, '看视频得答案', { width: 600, height: 600 });
      const popup = root.addComponent(rbx_VideoTiShiFei);
      popup.currentNode = panel;
      makeLabel('offer', '卡住了?\n看个视频就能看到答案', {
        size: TypeScale.body,
        color: Palette.ink,
        width: 480,
        y: 80,
        parent: panel,
      });
      const hint = pillButton('tiShi', '提示', {
        tone: 'confirm',
        width: 360,
        height: 110,
        y: -120,
        parent: panel,
      });
      wirePopupButton(hint, root, rbx_VideoTiShiFei, '提示');
      // No reference is kept, because the badge stays visible here; the free-answer popup has to
      // toggle its own.
      videoBadge(hint, { x: -130, y: 6 });
      const close = makeSprite('returnNode', closeButtonFrame(), {
        x: 270,
        y: 280,
        width: 96,
        height: 96,
        parent: panel,
      });
      wirePopupButton(close, root, rbx_VideoTiShiFei, '返回');
      // Added to the panel after the hint button and placed below and to the right of its centre,
      // at x 120, y -200 against 0, -120.
      const hand = makeSprite('xiaoShouNode', handFrame(), { x: 120, y: -200, parent: panel });
      popup.returnNode = close;
      popup.xiaoShouNode = hand;
      return root;
    },
  });
}
