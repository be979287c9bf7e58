/**
 * A drawing context that only writes calls down, to be played onto a real one later. A mask
 * draws its subtree onto a tape first: when the tape is the same as last frame's (the same
 * calls with the same arguments, the same pictures not repainted since), the subtree looks as
 * it did and the mask's kept composite still holds. A cached layer keeps its subtree's tape the
 * same way, and its bitmap while the tape holds.
 */
import type { DrawContext, FillRule } from './draw-context';
import { pictureStamp } from './picture-stamps';

/** Calls: a method name, or a field name with "=" (a style set). */
type Entry = string;

type Call = (...a: unknown[]) => void;

/** A method called with n arguments from the flat list, without an array for them. */
function call(f: Call, ctx: DrawContext, a: unknown[], k: number, n: number): void {
  switch (n) {
    case 0:
      return f.call(ctx);
    case 1:
      return f.call(ctx, a[k]);
    case 2:
      return f.call(ctx, a[k], a[k + 1]);
    case 3:
      return f.call(ctx, a[k], a[k + 1], a[k + 2]);
    case 4:
      return f.call(ctx, a[k], a[k + 1], a[k + 2], a[k + 3]);
    default:
      return f.apply(ctx, a.slice(k, k + n));
  }
}

export class DrawTape implements DrawContext {
  private readonly entries: Entry[] = [];
  /** Arguments of every entry, flat; counts says how many each took. */
  private readonly args: unknown[] = [];
  private readonly counts: number[] = [];
  /** Repaint stamps of the pictures drawn, in order. */
  private readonly stamps: number[] = [];

  private fields: Record<string, unknown> = {};
  /** Calls that put pixels down (fills, strokes, images, text), and clips. */
  paints = 0;
  clips = 0;

  clear(): void {
    this.paints = 0;
    this.clips = 0;
    this.entries.length = 0;
    this.args.length = 0;
    this.counts.length = 0;
    this.stamps.length = 0;
  }

  /** True when both hold the same calls on the same pictures, none repainted in between. */
  sameAs(o: DrawTape): boolean {
    const n = this.entries.length;
    if (
      n !== o.entries.length ||
      this.args.length !== o.args.length ||
      this.stamps.length !== o.stamps.length
    )
      return false;
    for (let i = 0; i < n; i++)
      if (this.entries[i] !== o.entries[i] || this.counts[i] !== o.counts[i]) return false;
    for (let i = 0; i < this.args.length; i++) if (this.args[i] !== o.args[i]) return false;
    for (let i = 0; i < this.stamps.length; i++) if (this.stamps[i] !== o.stamps[i]) return false;
    return true;
  }

  /** Plays the calls onto a real context, every transform moved by (dx, dy) pixels. */
  play(ctx: DrawContext, dx = 0, dy = 0): void {
    const target = ctx as unknown as Record<string, unknown>;
    const args = this.args;
    const moved = dx !== 0 || dy !== 0;
    if (moved) ctx.setTransform(1, 0, 0, 1, dx, dy);
    let k = 0;
    for (let i = 0; i < this.entries.length; i++) {
      const e = this.entries[i]!;
      const n = this.counts[i]!;
      if (e.endsWith('=')) target[e.slice(0, -1)] = args[k];
      else if (moved && e === 'setTransform') {
        const a = args as number[];
        ctx.setTransform(a[k]!, a[k + 1]!, a[k + 2]!, a[k + 3]!, a[k + 4]! + dx, a[k + 5]! + dy);
      } else call(target[e] as Call, ctx, args, k, n);
      k += n;
    }
  }

  /** An entry of n arguments, which the caller pushes after it (no array per call). */
  private put(entry: Entry, n: number): void {
    this.entries.push(entry);
    this.counts.push(n);
  }

  private setField(name: string, v: unknown): void {
    this.fields[name] = v;
    this.put(`${name}=`, 1);
    this.args.push(v);
  }

  get globalAlpha(): number {
    return (this.fields.globalAlpha as number) ?? 1;
  }
  set globalAlpha(v: number) {
    this.setField('globalAlpha', v);
  }
  get globalCompositeOperation(): string {
    return (this.fields.globalCompositeOperation as string) ?? 'source-over';
  }
  set globalCompositeOperation(v: string) {
    this.setField('globalCompositeOperation', v);
  }
  get fillStyle(): unknown {
    return this.fields.fillStyle;
  }
  set fillStyle(v: unknown) {
    this.setField('fillStyle', v);
  }
  get strokeStyle(): unknown {
    return this.fields.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.setField('strokeStyle', v);
  }
  get lineWidth(): number {
    return (this.fields.lineWidth as number) ?? 1;
  }
  set lineWidth(v: number) {
    this.setField('lineWidth', v);
  }
  get lineCap(): string {
    return (this.fields.lineCap as string) ?? 'butt';
  }
  set lineCap(v: string) {
    this.setField('lineCap', v);
  }
  get lineJoin(): string {
    return (this.fields.lineJoin as string) ?? 'miter';
  }
  set lineJoin(v: string) {
    this.setField('lineJoin', v);
  }
  get font(): string {
    return (this.fields.font as string) ?? '10px sans-serif';
  }
  set font(v: string) {
    this.setField('font', v);
  }
  get textAlign(): string {
    return (this.fields.textAlign as string) ?? 'start';
  }
  set textAlign(v: string) {
    this.setField('textAlign', v);
  }
  get textBaseline(): string {
    return (this.fields.textBaseline as string) ?? 'alphabetic';
  }
  set textBaseline(v: string) {
    this.setField('textBaseline', v);
  }

  save(): void {
    this.put('save', 0);
  }
  restore(): void {
    this.put('restore', 0);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.put('setTransform', 6);
    this.args.push(a, b, c, d, e, f);
  }
  beginPath(): void {
    this.put('beginPath', 0);
  }
  moveTo(x: number, y: number): void {
    this.put('moveTo', 2);
    this.args.push(x, y);
  }
  lineTo(x: number, y: number): void {
    this.put('lineTo', 2);
    this.args.push(x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.put('bezierCurveTo', 6);
    this.args.push(c1x, c1y, c2x, c2y, x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.put('quadraticCurveTo', 4);
    this.args.push(cx, cy, x, y);
  }
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean): void {
    this.put('arc', 6);
    this.args.push(x, y, r, start, end, anticlockwise);
  }
  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    end: number,
    anticlockwise?: boolean,
  ): void {
    this.put('ellipse', 8);
    this.args.push(x, y, rx, ry, rotation, start, end, anticlockwise);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.put('rect', 4);
    this.args.push(x, y, w, h);
  }
  closePath(): void {
    this.put('closePath', 0);
  }
  fill(rule?: FillRule): void {
    this.paints++;
    if (rule) {
      this.put('fill', 1);
      this.args.push(rule);
    } else this.put('fill', 0);
  }
  stroke(): void {
    this.paints++;
    this.put('stroke', 0);
  }
  clip(rule?: FillRule): void {
    this.clips++;
    if (rule) {
      this.put('clip', 1);
      this.args.push(rule);
    } else this.put('clip', 0);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.paints++;
    this.put('fillRect', 4);
    this.args.push(x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.put('clearRect', 4);
    this.args.push(x, y, w, h);
  }
  drawImage(
    image: object,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void {
    this.paints++;
    this.stamps.push(pictureStamp(image));
    this.put('drawImage', 9);
    this.args.push(image, sx, sy, sw, sh, dx, dy, dw, dh);
  }
  fillText(text: string, x: number, y: number): void {
    this.paints++;
    this.put('fillText', 3);
    this.args.push(text, x, y);
  }
  strokeText(text: string, x: number, y: number): void {
    this.paints++;
    this.put('strokeText', 3);
    this.args.push(text, x, y);
  }
  measureText(): { width: number } {
    // Text is measured on the label's own buffer, never on a mask's content.
    return { width: 0 };
  }
}
