/**
 * Shows a sprite frame over the node's content box, tinted by the node's colour.
 * Simple stretches the frame; sliced keeps the frame's insets at their size (nine-patch);
 * filled shows a part of it: a horizontal or vertical band, or a radial wedge, from
 * `fillStart` over `fillRange` (both 0 to 1; a negative radial range runs clockwise).
 */
import { Component } from '../core/component';
import { componentChanged } from './component-stamps';
import type { SpriteFrame } from './sprite-frame';

export type SpriteType = 'simple' | 'sliced' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';
/** raw: the node takes the frame's size whenever a frame is set; custom: the node keeps its size. */
export type SizeMode = 'raw' | 'custom';

export class Sprite extends Component {
  static componentName = 'Sprite';

  private _frame: SpriteFrame | null = null;
  private _type: SpriteType = 'simple';
  sizeMode: SizeMode = 'raw';
  private _fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenterX = 0.5;
  private _fillCenterY = 0.5;
  private _grayscale = false;

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    componentChanged(this);
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    this._fillType = v;
    componentChanged(this);
  }
  /** Where the fill begins: 0 is the left (horizontal), the bottom (vertical) or three o'clock (radial). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    componentChanged(this);
  }
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = v;
    componentChanged(this);
  }
  /** Centre of a radial fill, as fractions of the content box. */
  get fillCenterX(): number {
    return this._fillCenterX;
  }
  set fillCenterX(v: number) {
    this._fillCenterX = v;
    componentChanged(this);
  }
  get fillCenterY(): number {
    return this._fillCenterY;
  }
  set fillCenterY(v: number) {
    this._fillCenterY = v;
    componentChanged(this);
  }
  /** The grey look of locked items. */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    this._grayscale = v;
    componentChanged(this);
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this._frame = frame;
    componentChanged(this);
    if (frame && this.sizeMode === 'raw' && this.node) this.node.setContentSize(frame.width, frame.height);
  }

  protected override onLoad(): void {
    const f = this._frame;
    if (f && this.sizeMode === 'raw' && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(f.width, f.height);
    }
  }
}
