/**
 * Keeps a node aligned to edges of its parent (or another target) in the parent's space:
 * margins from the left, right, top and bottom edges, or offsets from the centre lines. Both
 * left and right stretch the width; both top and bottom stretch the height. Margins are design
 * pixels. 'always' realigns every frame the sizes change; 'once' aligns at enable only.
 */
import { Component } from '../core/component';
import type { Node } from '../core/node';

export type WidgetAlignMode = 'once' | 'always';

export class Widget extends Component {
  static componentName = 'Widget';

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = 'always';
  /** Aligns to this node's box instead of the parent's; it must share the parent's space. */
  target: Node | null = null;

  protected override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  updateAlignment(): void {
    const n = this.node;
    const t = this.target ?? n.parent;
    if (!t) return;
    const ox = this.target && this.target !== n.parent ? t.x : 0;
    const oy = this.target && this.target !== n.parent ? t.y : 0;
    const tl = ox - t.anchorX * t.width;
    const tb = oy - t.anchorY * t.height;
    const tr = tl + t.width;
    const tt = tb + t.height;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;

    if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, (tr - this.right - (tl + this.left)) / sx);
      if (w !== n.width) n.width = w;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      const h = Math.max(0, (tt - this.top - (tb + this.bottom)) / sy);
      if (h !== n.height) n.height = h;
    }
    const w = n.width * sx;
    const h = n.height * sy;
    let x = n.x;
    let y = n.y;
    if (this.isAlignLeft) x = tl + this.left + n.anchorX * w;
    else if (this.isAlignRight) x = tr - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter) x = (tl + tr) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) y = tb + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) y = tt - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) y = (tb + tt) / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
    if (x !== n.x || y !== n.y) n.setPosition(x, y);
  }
}
