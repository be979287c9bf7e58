/** The answer popup: the current level's hint on every showing; any press closes it. */
import { Label, Prefab, type Node } from '../../../../engine';
import { makeLabel, Palette, pillButton, TypeScale } from '../../../../collection/for-games';
import { rbx_Global } from '../../services/rbx-global';
import { popupShell, RbxPopup, wirePopupButton } from './rbx-popup';

export class rbx_AnswerPromptUI extends RbxPopup {
  static componentName = 'rbx_AnswerPromptUI';
  protected override readonly closeName = '答案提示界面';

  textNode: Node | null = null;

  protected override start(): void {
    // Hands the panel to the shared top adapter once, at start, not on later showings.
    if (this.currentNode) this.game.singleton(rbx_Global).topAdapter(this.currentNode);
  }

  protected override onEnable(): void {
    this.popIn();
    const label = this.textNode?.getComponent(Label);
    // Read from the shared state at enabling, so an answer changed while the popup was hidden
    // appears the next time it opens.
    if (label) label.string = this.state().answerText;
  }

  /**
   * The data text is ignored, so a further button wired here would close the popup too.
   */
  touchHanler(_event: unknown, _data: string): void {
    this.buttonSound();
    this.popOut();
  }
}

export function answerPromptPrefab(name: string): Prefab {
  return new Prefab({
    name,
    build: () => {
      const { root, panel } = popupShell(name, '答案', { width: 600, height: 560 });
      const popup = root.addComponent(rbx_AnswerPromptUI);
      // Must be set, because popIn and popOut do nothing without a current node.
      popup.currentNode = panel;
      // Starts empty and is filled in onEnable; a long answer shrinks to stay within 500 by 260.
      popup.textNode = makeLabel('textNode', '', {
        size: TypeScale.body,
        color: Palette.ink,
        width: 500,
        height: 260,
        overflow: 'shrink',
        y: 60,
        parent: panel,
      });
      const close = pillButton('returnBtn', '知道了', {
        tone: 'confirm',
        width: 320,
        height: 104,
        y: -170,
        parent: panel,
      });
      wirePopupButton(close, root, rbx_AnswerPromptUI, '返回');
      return root;
    },
  });
}
