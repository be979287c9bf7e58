/**
 * A drawing context that only writes calls down, to be played onto a real one later. A mask
 * draws its subtree onto a tape first: when the tape is the same as last frame's (the same
 * calls with the same arguments, the same pictures not repainted since), the subtree looks as
 * it did and the mask's kept composite still holds.
 */
import type { DrawContext, FillRule } from './draw-context';
import { pictureStamp } from './picture-stamps';

/** Calls: a method name, or a field name with "=" (a style set). */
type Entry = string;

export class DrawTape implements DrawContext {
  private readonly entries: Entry[] = [];
  /** Arguments of every entry, flat; counts says how many each took. */
  private readonly args: unknown[] = [];
  private readonly counts: number[] = [];
  /** Repaint stamps of the pictures drawn, in order. */
  private readonly stamps: number[] = [];

  private fields: Record<string, unknown> = {};

  clear(): void {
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

  /** Plays the calls onto a real context. */
  play(ctx: DrawContext): void {
    const target = ctx as unknown as Record<string, unknown>;
    const args = this.args;
    let k = 0;
    for (let i = 0; i < this.entries.length; i++) {
      const e = this.entries[i]!;
      const n = this.counts[i]!;
      if (e.endsWith('=')) target[e.slice(0, -1)] = args[k];
      else (target[e] as (...a: unknown[]) => void).apply(ctx, args.slice(k, k + n));
      k += n;
    }
  }

  private put(entry: Entry, ...a: unknown[]): void {
    this.entries.push(entry);
    this.counts.push(a.length);
    for (let i = 0; i < a.length; i++) this.args.push(a[i]);
  }

  private setField(name: string, v: unknown): void {
    this.fields[name] = v;
    this.put(`${name}=`, v);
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
    this.put('save');
  }
  restore(): void {
    this.put('restore');
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.put('setTransform', a, b, c, d, e, f);
  }
  beginPath(): void {
    this.put('beginPath');
  }
  moveTo(x: number, y: number): void {
    this.put('moveTo', x, y);
  }
  lineTo(x: number, y: number): void {
    this.put('lineTo', x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.put('bezierCurveTo', c1x, c1y, c2x, c2y, x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.put('quadraticCurveTo', cx, cy, x, y);
  }
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean): void {
    this.put('arc', x, y, r, start, end, anticlockwise);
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
    this.put('ellipse', x, y, rx, ry, rotation, start, end, anticlockwise);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.put('rect', x, y, w, h);
  }
  closePath(): void {
    this.put('closePath');
  }
  fill(rule?: FillRule): void {
    if (rule) this.put('fill', rule);
    else this.put('fill');
  }
  stroke(): void {
    this.put('stroke');
  }
  clip(rule?: FillRule): void {
    if (rule) this.put('clip', rule);
    else this.put('clip');
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.put('fillRect', x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.put('clearRect', x, y, w, h);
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
    this.stamps.push(pictureStamp(image));
    this.put('drawImage', image, sx, sy, sw, sh, dx, dy, dw, dh);
  }
  fillText(text: string, x: number, y: number): void {
    this.put('fillText', text, x, y);
  }
  strokeText(text: string, x: number, y: number): void {
    this.put('strokeText', text, x, y);
  }
  measureText(): { width: number } {
    // Text is measured on the label's own buffer, never on a mask's content.
    return { width: 0 };
  }
}
