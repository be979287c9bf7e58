/**
 * Base of the hub's dialogs: the panel pops in when the dialog loads and pops out before the
 * dialog's node is destroyed; the backdrop, if any, fades with it. A derived dialog with its own
 * load work calls `super.onLoad()` first. A game's dialog base that sounds `soundIn` on opening
 * and closing overrides `playSoundIn`; the hub's dialogs stay silent.
 */
import { Component, Tween, tween, type AudioClip, type Node } from '../../engine';

const POP_IN_SECONDS = 0.4;
const FADE_IN_SECONDS = 0.35;
const POP_OUT_SECONDS = 0.35;
const FADE_OUT_SECONDS = 0.4;
/** Above the scene's other children, including those added after the dialog. */
const DIALOG_Z_INDEX = 999;

export class CollectionDialog extends Component {
  static componentName = 'CollectionDialog';

  /** Click sound of the derived dialog's buttons. */
  sound_click: AudioClip | null = null;
  /** The panel that pops in and out. */
  dialog: Node | null = null;
  /** The backdrop that fades, if any. */
  dialogBg: Node | null = null;
  /** Open and close sound; the hub's dialogs do not play it. */
  soundIn: AudioClip | null = null;
  /** Backdrop opacity after the fade-in. */
  targetOpacity = 200;

  private closing = false;

  protected override onLoad(): void {
    this.node.zIndex = DIALOG_Z_INDEX;
    this.dialogIn();
  }

  /** Grows the panel from 0 to `scale` with a small overshoot, then runs the continuation. */
  dialogIn(done: (() => void) | null = null, scale = 1): void {
    const panel = this.panel('弹出');
    if (!panel) return;
    this.playSoundIn();
    panel.scale = 0;
    tween(panel)
      .to(POP_IN_SECONDS, { scale }, { easing: 'backOut' })
      .call(() => done?.())
      .start();
    const bg = this.dialogBg;
    if (bg) {
      bg.opacity = 0;
      tween(bg).to(FADE_IN_SECONDS, { opacity: this.targetOpacity }).start();
    }
  }

  /**
   * Shrinks the panel to 0, then runs the continuation and destroys the dialog's node. A second
   * call while closing is ignored, so a double tap can not run the continuation twice.
   */
  dialogOut(done: (() => void) | null = null): void {
    if (this.closing) return;
    const panel = this.panel('关闭');
    if (!panel) {
      this.closing = true;
      done?.();
      this.node.destroy();
      return;
    }
    this.closing = true;
    this.playSoundIn();
    // A pop-in still running would fight the pop-out over the scale.
    Tween.stopAllByTarget(panel);
    tween(panel)
      .to(POP_OUT_SECONDS, { scale: 0 }, { easing: 'backIn' })
      .call(() => {
        done?.();
        this.node.destroy();
      })
      .start();
    const bg = this.dialogBg;
    if (bg) {
      Tween.stopAllByTarget(bg);
      tween(bg).to(FADE_OUT_SECONDS, { opacity: 0 }).start();
    }
  }

  /** Sounds `soundIn` as the panel opens and as it closes; the hub's dialogs play nothing. */
  protected playSoundIn(): void {}

  setTargetOpacity(value: number): void {
    this.targetOpacity = value;
  }

  private panel(action: '弹出' | '关闭'): Node | null {
    if (this.dialog?.isValid) return this.dialog;
    this.game.log.error(`对话框 "${this.node.name}" 没有面板，无法${action}`);
    return null;
  }
}
