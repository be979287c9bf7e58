/**
 * Drawing primitives for sprite-frame painters: rounded boxes, circles, stars and raised
 * "chunky" shapes with a shadow lip and a gloss band. Painters work in frame pixels, y down.
 */
import type { DrawContext } from '../../engine';

/** A rounded box path; the radius is clamped to half the shorter side. */
export function roundRectPath(ctx: DrawContext, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arc(x + w - rr, y + rr, rr, -Math.PI / 2, 0);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arc(x + w - rr, y + h - rr, rr, 0, Math.PI / 2);
  ctx.lineTo(x + rr, y + h);
  ctx.arc(x + rr, y + h - rr, rr, Math.PI / 2, Math.PI);
  ctx.lineTo(x, y + rr);
  ctx.arc(x + rr, y + rr, rr, Math.PI, (3 * Math.PI) / 2);
  ctx.closePath();
}

export function fillRoundRect(
  ctx: DrawContext,
  box: { x: number; y: number; w: number; h: number; r: number },
  css: string,
): void {
  roundRectPath(ctx, box.x, box.y, box.w, box.h, box.r);
  ctx.fillStyle = css;
  ctx.fill();
}

export function strokeRoundRect(
  ctx: DrawContext,
  box: { x: number; y: number; w: number; h: number; r: number },
  css: string,
  lineWidth: number,
): void {
  roundRectPath(ctx, box.x, box.y, box.w, box.h, box.r);
  ctx.strokeStyle = css;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
}

export function fillCircle(ctx: DrawContext, cx: number, cy: number, r: number, css: string): void {
  ctx.beginPath();
  ctx.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
  ctx.closePath();
  ctx.fillStyle = css;
  ctx.fill();
}

/** A five-pointed star centred on (cx, cy). */
export function fillStar(ctx: DrawContext, cx: number, cy: number, outer: number, css: string): void {
  const inner = outer * 0.45;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = css;
  ctx.fill();
}

/** Colours of a raised shape: its face, the lip under it, and the gloss on top. */
export interface RaisedTone {
  face: string;
  lip: string;
  gloss: string;
  /** Optional outline around the whole shape. */
  edge?: string;
}

/**
 * A raised rounded box filling the frame: a darker lip `depth` pixels deep, the face above it,
 * and a soft gloss band across the top half. `pressed` sinks the face onto the lip.
 */
export function paintRaisedBox(
  ctx: DrawContext,
  w: number,
  h: number,
  tone: RaisedTone,
  options: { radius: number; depth?: number; pressed?: boolean; inset?: number },
): void {
  const inset = options.inset ?? 2;
  const depth = options.depth ?? Math.round(h * 0.08);
  const sink = options.pressed ? depth * 0.7 : 0;
  const x = inset;
  const bw = w - inset * 2;
  const faceH = h - inset * 2 - depth;
  const r = options.radius;
  if (tone.edge) fillRoundRect(ctx, { x: 0, y: sink, w, h: h - sink, r: r + inset }, tone.edge);
  fillRoundRect(ctx, { x, y: inset + depth, w: bw, h: faceH, r }, tone.lip);
  const top = inset + sink;
  fillRoundRect(ctx, { x, y: top, w: bw, h: faceH, r }, tone.face);
  const gx = x + Math.min(r * 0.6, bw * 0.08);
  fillRoundRect(
    ctx,
    { x: gx, y: top + faceH * 0.1, w: bw - (gx - x) * 2, h: faceH * 0.36, r: r * 0.7 },
    tone.gloss,
  );
}

/** A raised disc filling the frame (round buttons, the coin). */
export function paintRaisedDisc(
  ctx: DrawContext,
  w: number,
  h: number,
  tone: RaisedTone,
  pressed = false,
): void {
  const r = Math.min(w, h) / 2 - 2;
  const depth = r * 0.12;
  const cx = w / 2;
  const cy = h / 2 - depth / 2;
  const sink = pressed ? depth * 0.7 : 0;
  if (tone.edge) fillCircle(ctx, cx, cy + depth / 2, r + 2, tone.edge);
  fillCircle(ctx, cx, cy + depth, r - depth / 2, tone.lip);
  fillCircle(ctx, cx, cy + sink, r - depth / 2, tone.face);
  ctx.beginPath();
  ctx.ellipse(cx, cy + sink - r * 0.35, r * 0.6, r * 0.3, 0, 0, Math.PI * 2);
  ctx.closePath();
  ctx.fillStyle = tone.gloss;
  ctx.fill();
}
