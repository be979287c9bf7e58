/**
 * The share dialog of win screens. Its close button closes only for a touch that begins and
 * ends inside a centred box of the button's size times the policy's `closeScale`; a touch
 * released on the button outside that box counts as a share, which hides the screen's share
 * button and closes the dialog.
 */
import { Component, NodeEventType, Sprite, type EventTouch, type Node, type SpriteFrame } from '../../engine';
import { getAdUtils, platformContext } from '../../platform';
import { popIn, popOut, removeNode } from './widget-motion';

const DEFAULT_CLOSE_SCALE = 0.5;

export class DialogShare extends Component {
  static componentName = 'DialogShare';
  nodeBtnExit: Node | null = null;
  isMultipleShareImage = false;
  sfShareImages: SpriteFrame[] = [];
  shareImageIndex = 0;
  nodeBtnShare: Node | null = null;
  private panel: Node | null = null;
  private closeScale = DEFAULT_CLOSE_SCALE;
  private touched = false;
  private closing = false;

  setShareImageIndex(index: number): void {
    this.shareImageIndex = index;
  }
  setNodeBtnShare(node: Node | null): void {
    this.nodeBtnShare = node;
  }

  protected override onLoad(): void {
    this.panel = this.node.getChildByName('dialog');
    if (this.isMultipleShareImage) {
      const frame = this.sfShareImages[this.shareImageIndex];
      const sprite = this.panel?.getComponent(Sprite);
      if (frame && sprite) sprite.spriteFrame = frame;
    }
    const scale = Number(platformContext(this.game).ServerConfig.closeScale);
    this.closeScale = Number.isFinite(scale) && scale >= 0 ? scale : DEFAULT_CLOSE_SCALE;
    const exit = this.nodeBtnExit;
    exit?.on(NodeEventType.TOUCH_START, this.onExitTouchStart, this);
    exit?.on(NodeEventType.TOUCH_END, this.onExitTouchEnd, this);
    popIn(this.panel);
  }

  protected override onDestroy(): void {
    this.nodeBtnExit?.offTarget(this);
  }

  /** Whether a world point lies in the centred close box of the button. */
  inCloseBox(world: { x: number; y: number }): boolean {
    const b = this.nodeBtnExit;
    if (!b) return false;
    const p = b.convertToNodeSpaceAR(world);
    const cx = (0.5 - b.anchorX) * b.width;
    const cy = (0.5 - b.anchorY) * b.height;
    return (
      Math.abs(p.x - cx) <= (b.width * this.closeScale) / 2 &&
      Math.abs(p.y - cy) <= (b.height * this.closeScale) / 2
    );
  }

  private onExitTouchStart(event: EventTouch): void {
    this.touched = this.inCloseBox(event.getLocation());
  }

  private onExitTouchEnd(event: EventTouch): void {
    if (this.inCloseBox(event.getLocation())) {
      if (this.touched) this.btnExitClick();
    } else {
      this.btnShareClick();
    }
    this.touched = false;
  }

  btnShareClick(): void {
    getAdUtils(this.game).executeShare(() => {
      if (this.nodeBtnShare?.isValid) this.nodeBtnShare.active = false;
      this.close();
    });
  }

  btnExitClick(): void {
    this.close();
  }

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    popOut(this.panel, () => removeNode(this.node));
  }
}
