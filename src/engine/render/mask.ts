/**
 * Clips the node's own drawing and its whole subtree to a shape: the content box (rect), the
 * ellipse inscribed in it, or a stencil drawn with the node's Graphics (which then is not drawn
 * itself). Inverted keeps what lies outside the shape instead. Touches follow what shows:
 * a point that the mask hides reaches none of its children.
 */
import { Component } from '../core/component';
import { componentChanged } from './component-stamps';
import type { Vec2Like } from '../math/vec2';
import { Graphics } from './graphics';
import { graphicsContains } from './graphics-hit';

export type MaskType = 'rect' | 'ellipse' | 'stencil';

export class Mask extends Component {
  static componentName = 'Mask';

  private _type: MaskType = 'rect';
  private _inverted = false;
  /** @internal What the renderer keeps for a stencil (its bitmaps), let go with the mask. */
  _kept: { release(): void } | null = null;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    componentChanged(this);
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    componentChanged(this);
  }

  /** The stencil's drawing: the node's Graphics, added when missing. */
  get stencil(): Graphics {
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  protected override onLoad(): void {
    if (this.type === 'stencil') void this.stencil;
  }

  protected override onDestroy(): void {
    this._kept?.release();
  }

  /** True when the world point lies in the part that shows. */
  showsPoint(world: Vec2Like): boolean {
    const p = this.node.convertToNodeSpaceAR(world);
    return this.insideShape(p.x, p.y) !== this.inverted;
  }

  /** Input hook: false refuses the point for the whole subtree, where the mask hides it. */
  clipsHitTest(world: Vec2Like): boolean {
    return this.showsPoint(world);
  }

  private insideShape(x: number, y: number): boolean {
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    if (this.type === 'rect')
      return x >= left && x <= left + n.width && y >= bottom && y <= bottom + n.height;
    if (this.type === 'ellipse') {
      const rx = n.width / 2;
      const ry = n.height / 2;
      if (rx <= 0 || ry <= 0) return false;
      const dx = (x - (left + rx)) / rx;
      const dy = (y - (bottom + ry)) / ry;
      return dx * dx + dy * dy <= 1;
    }
    const g = this.node.getComponent(Graphics);
    return !!g && graphicsContains(g, x, y);
  }
}
