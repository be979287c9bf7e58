/**
 * Text in the node's content box, in the node's colour. Overflow: none (the box takes the
 * text's size, no wrapping), clamp (wrapped and cut at the box), shrink (the font shrinks until
 * the text fits the box) and resize-height (wrapped at the box width; the box takes the text's
 * height). Layout is lazy and cached; it runs in lateUpdate so that sizes are settled before
 * the frame is drawn.
 */
import { Component } from '../core/component';
import { componentChanged } from './component-stamps';
import { Color } from '../math/color';
import { layoutLabel, type LabelLayout, type LabelOverflow } from './label-layout';
import { DEFAULT_FONT_FAMILY, TextMeasurer } from './text-measurer';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
export type FontWeight = 'normal' | 'bold';

export class Label extends Component {
  static componentName = 'Label';

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _fontWeight: FontWeight = 'normal';
  private _overflow: LabelOverflow = 'none';
  private _enableWrap = true;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _outlineWidth = 0;
  private _outlineColor = new Color(0, 0, 0, 255);

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._horizontalAlign = v;
    componentChanged(this);
  }
  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v;
    componentChanged(this);
  }
  /** Outline thickness in design pixels; 0 draws none. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._outlineWidth = v;
    componentChanged(this);
  }
  get outlineColor(): Color {
    return this._outlineColor;
  }
  set outlineColor(c: Color) {
    this._outlineColor = c;
    componentChanged(this);
  }

  private cached: LabelLayout | null = null;
  private cachedW = -1;
  private cachedH = -1;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v ?? '');
    if (s === this._string) return;
    this._string = s;
    this.invalidate();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    // A size that is not a number would make the font text invalid, and the canvas ignore it.
    if (!Number.isFinite(v)) return;
    this._fontSize = Math.max(1, v);
    this.invalidate();
  }
  /** 0: 1.2 times the font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (!Number.isFinite(v)) return;
    this._lineHeight = Math.max(0, v);
    this.invalidate();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v || DEFAULT_FONT_FAMILY;
    this.invalidate();
  }
  get fontWeight(): FontWeight {
    return this._fontWeight;
  }
  set fontWeight(v: FontWeight) {
    this._fontWeight = v;
    this.invalidate();
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.invalidate();
  }
  get enableWrap(): boolean {
    return this._enableWrap;
  }
  set enableWrap(v: boolean) {
    this._enableWrap = v;
    this.invalidate();
  }

  /** The CSS font at a size (the shrunk size when drawing). */
  fontAt(size: number): string {
    return `${this._fontWeight === 'bold' ? 'bold ' : ''}${size}px ${this._fontFamily}`;
  }

  /** The current layout, computed when the text, the style or the box changed. */
  get layout(): LabelLayout {
    const n = this.node;
    if (this.cached && this.cachedW === n.width && this.cachedH === n.height) return this.cached;
    const measurer = this.node.host ? this.game.singleton(TextMeasurer) : fallbackMeasurer;
    this.cached = layoutLabel({
      text: this._string,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      overflow: this._overflow,
      enableWrap: this._enableWrap,
      boxWidth: n.width,
      boxHeight: n.height,
      measure: (t, size) => measurer.measure(this.fontAt(size), size, t),
    });
    this.cachedW = n.width;
    this.cachedH = n.height;
    return this.cached;
  }

  /** The CSS font of the current layout (its size after any shrinking). */
  get drawFont(): string {
    const l = this.layout;
    if (this.fontFor !== l) {
      this.font = this.fontAt(l.fontSize);
      this.fontFor = l;
    }
    return this.font;
  }
  private font = '';
  private fontFor: LabelLayout | null = null;

  /** Lays the text out now and applies the size the overflow mode gives the node. */
  updateRenderData(): void {
    const l = this.layout;
    if (this._overflow === 'none') this.node.setContentSize(Math.ceil(l.width), Math.ceil(l.height));
    else if (this._overflow === 'resize-height') this.node.height = Math.ceil(l.height);
  }

  protected override onLoad(): void {
    this.updateRenderData();
  }

  override lateUpdate(): void {
    this.updateRenderData();
  }

  private invalidate(): void {
    this.cached = null;
    if (this.node) this.node.version++;
    componentChanged(this);
  }
}

const fallbackMeasurer = new TextMeasurer();
