/**
 * Shows a sprite frame over the node's content box, tinted by the node's colour.
 * Simple stretches the frame; sliced keeps the frame's insets at their size (nine-patch);
 * filled shows a part of it: a horizontal or vertical band, or a radial wedge, from
 * `fillStart` over `fillRange` (both 0 to 1; a negative radial range runs clockwise).
 */
import { Component } from '../core/component';
import type { SpriteFrame } from './sprite-frame';

export type SpriteType = 'simple' | 'sliced' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';
/** raw: the node takes the frame's size whenever a frame is set; custom: the node keeps its size. */
export type SizeMode = 'raw' | 'custom';

export class Sprite extends Component {
  static componentName = 'Sprite';

  private _frame: SpriteFrame | null = null;
  type: SpriteType = 'simple';
  sizeMode: SizeMode = 'raw';
  fillType: FillType = 'horizontal';
  /** Where the fill begins: 0 is the left (horizontal), the bottom (vertical) or three o'clock (radial). */
  fillStart = 0;
  fillRange = 1;
  /** Centre of a radial fill, as fractions of the content box. */
  fillCenterX = 0.5;
  fillCenterY = 0.5;
  /** The grey look of locked items. */
  grayscale = false;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this._frame = frame;
    if (frame && this.sizeMode === 'raw' && this.node) this.node.setContentSize(frame.width, frame.height);
  }

  protected override onLoad(): void {
    const f = this._frame;
    if (f && this.sizeMode === 'raw' && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(f.width, f.height);
    }
  }
}
