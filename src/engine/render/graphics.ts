/**
 * Vector drawing held as a command list in the node's space (y up, origin at the anchor).
 * Path commands build the current path; fill() and stroke() paint it with the current style
 * and keep it, so "rect; fill; stroke" outlines a filled box; the next path command after a
 * paint starts a new path. clear() drops everything. The renderer replays the list each frame (a stencil's only what was
 * added since it last drew it).
 */
import { Component } from '../core/component';
import { componentChanged } from './component-stamps';
import { Color } from '../math/color';
import type { LineCap, LineJoin } from './draw-context';

export const GOp = {
  Move: 1,
  Line: 2,
  Bezier: 3,
  Quad: 4,
  Arc: 5,
  Ellipse: 6,
  Rect: 7,
  RoundRect: 8,
  Close: 9,
  Fill: 10,
  Stroke: 11,
} as const;
export type GOpCode = (typeof GOp)[keyof typeof GOp];

/** A paint's style, shared by reference between commands until a style field changes. */
export interface PaintStyle {
  css: string;
  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
  miterLimit: number;
}

export type ArcDirection = 'anticlockwise' | 'clockwise';

export class Graphics extends Component {
  static componentName = 'Graphics';

  /** Opcodes and their operands, flat. */
  readonly ops: number[] = [];
  /** Styles the Fill and Stroke opcodes point at by index. */
  readonly styles: PaintStyle[] = [];
  /** Bumped whenever the drawing changes, for caches and hit tests. */
  revision = 0;
  /** Bumped by clear(): a cache that drew the list so far must start again. */
  clears = 0;

  lineWidth = 1;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  miterLimit = 10;
  private _fill = new Color(255, 255, 255, 255);
  private _stroke = new Color(0, 0, 0, 255);

  get fillColor(): Color {
    return this._fill;
  }
  set fillColor(c: Color) {
    this._fill = c.clone();
  }
  get strokeColor(): Color {
    return this._stroke;
  }
  set strokeColor(c: Color) {
    this._stroke = c.clone();
  }

  moveTo(x: number, y: number): void {
    this.path(GOp.Move, x, y);
  }
  lineTo(x: number, y: number): void {
    this.path(GOp.Line, x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path(GOp.Bezier, c1x, c1y, c2x, c2y, x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path(GOp.Quad, cx, cy, x, y);
  }
  /** Angles in radians from the +x axis, anticlockwise positive (y up). */
  arc(
    cx: number,
    cy: number,
    r: number,
    start: number,
    end: number,
    direction: ArcDirection = 'anticlockwise',
  ): void {
    this.path(GOp.Arc, cx, cy, r, start, end, direction === 'anticlockwise' ? 1 : 0);
  }
  circle(cx: number, cy: number, r: number): void {
    this.path(GOp.Ellipse, cx, cy, r, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path(GOp.Ellipse, cx, cy, rx, ry);
  }
  /** x, y is the lower-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.path(GOp.Rect, x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path(GOp.RoundRect, x, y, w, h, Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)));
  }
  close(): void {
    this.path(GOp.Close);
  }

  fill(): void {
    this.paint(GOp.Fill, this._fill);
  }
  stroke(): void {
    this.paint(GOp.Stroke, this._stroke);
  }

  clear(): void {
    this.ops.length = 0;
    this.styles.length = 0;
    this.clears++;
    this.changed();
  }

  get isEmpty(): boolean {
    return this.ops.length === 0;
  }

  private path(op: GOpCode, ...args: number[]): void {
    // A path command after a paint begins a new shape; the replay starts a new path there.
    this.ops.push(op, ...args);
    this.changed();
  }

  private paint(op: typeof GOp.Fill | typeof GOp.Stroke, color: Color): void {
    const last = this.styles[this.styles.length - 1];
    const css = color.toCss();
    const same =
      !!last &&
      last.css === css &&
      last.lineWidth === this.lineWidth &&
      last.lineCap === this.lineCap &&
      last.lineJoin === this.lineJoin &&
      last.miterLimit === this.miterLimit;
    if (!same) this.pushStyle(css);
    this.ops.push(op, this.styles.length - 1);
    this.changed();
  }

  private changed(): void {
    this.revision++;
    componentChanged(this);
  }

  private pushStyle(css: string): void {
    this.styles.push({
      css,
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
  }
}

/** Operand count of each opcode, for walking the list. */
export const OP_ARGS: Readonly<Record<number, number>> = {
  [GOp.Move]: 2,
  [GOp.Line]: 2,
  [GOp.Bezier]: 6,
  [GOp.Quad]: 4,
  [GOp.Arc]: 6,
  [GOp.Ellipse]: 4,
  [GOp.Rect]: 4,
  [GOp.RoundRect]: 5,
  [GOp.Close]: 0,
  [GOp.Fill]: 1,
  [GOp.Stroke]: 1,
};
