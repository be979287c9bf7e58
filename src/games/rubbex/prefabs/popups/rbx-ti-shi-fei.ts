/**
 * The free-answer popup, which no scene carries: the first press spends the one free answer of
 * the coin record (`tipNum`), a later one grants the answer at once as well. Its video badge and
 * close button show only once the free answer is spent.
 */
import { Prefab, type Node } from '../../../../engine';
import {
  closeButtonFrame,
  makeLabel,
  makeSprite,
  Palette,
  pillButton,
  TypeScale,
  videoBadge,
} from '../../../../collection/for-games';
import { rbx_GameDataManger } from '../../services/rbx-game-data-manager';
import { HOME_CLOSE, popupShell, RbxPopup, wirePopupButton } from './rbx-popup';

export const ANSWER_PROMPT_EVENT = 'AnswerPromptUI';

export class rbx_TiShiFei extends RbxPopup {
  static componentName = 'rbx_TiShiFei';

  videoIcon: Node | null = null;
  returnNode: Node | null = null;

  protected override start(): void {
    // Zero or less counts as spent: a tipNum of 1 hides both the badge and the close button, while
    // the -1 written by touchHanler shows them. The count is read once here, so spending the
    // answer while the popup is open does not refresh either node.
    const spent = this.game.singleton(rbx_GameDataManger).tipNum <= 0;
    if (this.videoIcon) this.videoIcon.active = spent;
    if (this.returnNode) this.returnNode.active = spent;
  }

  protected override onEnable(): void {
    this.popIn();
  }

  touchHanler(_event: unknown, data: string): void {
    this.buttonSound();
    if (data === '提示') {
      const coins = this.game.singleton(rbx_GameDataManger);
      // Only a count above zero is written and saved. Once it is -1 this step is skipped, and the
      // press goes straight on to the grant.
      if (coins.tipNum > 0) {
        coins.tipNum = -1;
        coins.localChanges();
      }
      this.videoProsperity();
    } else if (data === '返回') this.popOut();
  }

  videoProsperity(): void {
    const state = this.state();
    // An answer already granted ends the call here, before the pop-out and the event, so repeated
    // presses send one event only.
    if (state.answerBoo) return;
    // Set before the event goes out, so a listener that reads the state already finds the answer
    // granted.
    state.answerBoo = true;
    this.popOut();
    this.game.events.emit(ANSWER_PROMPT_EVENT, '答案提示界面', state.answerText);
  }

  videoProsperityLose(): void {}

  protected override onDestroy(): void {
    // The name sent is the video-hint popup's, the same one rbx_VideoTiShiFei sends when it is
    // destroyed.
    this.game.events.emit(HOME_CLOSE, '视频提示界面');
  }
}

export const TI_SHI_FEI_NAME = 'TiShiFeiUI';

export function tiShiFeiPrefab(): Prefab {
  return new Prefab({
    name: TI_SHI_FEI_NAME,
    build: () => {
      const { root, panel } = popupShell(TI_SHI_FEI_NAME, '免费答案', { width: 600, height: 560 });
      const popup = root.addComponent(rbx_TiShiFei);
      popup.currentNode = panel;
      makeLabel('offer', '送你一次免费答案', {
        size: TypeScale.body,
        color: Palette.ink,
        y: 60,
        parent: panel,
      });
      const hint = pillButton('tiShi', '提示', {
        tone: 'confirm',
        width: 360,
        height: 110,
        y: -120,
        parent: panel,
      });
      // The last argument is the data touchHanler compares, so it must match that method's strings
      // exactly; any other text would only play the button sound.
      wirePopupButton(hint, root, rbx_TiShiFei, '提示');
      popup.videoIcon = videoBadge(hint, { x: -130, y: 6 }, 'videoIcon');
      const close = makeSprite('returnNode', closeButtonFrame(), {
        x: 270,
        y: 260,
        width: 96,
        height: 96,
        parent: panel,
      });
      wirePopupButton(close, root, rbx_TiShiFei, '返回');
      popup.returnNode = close;
      return root;
    },
  });
}
