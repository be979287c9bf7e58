/** Painting helpers of the hub's pictures: soft vertical fades, clouds, hills and sparkles. */
import { Color, type DrawContext } from '../../engine';
import { fillCircle, fillStar } from '../../platform/kit';

/** A vertical fade between two colours in thin bands (the drawing interface has no gradients). */
export function fadeBands(
  ctx: DrawContext,
  box: { x: number; y: number; w: number; h: number },
  top: string,
  bottom: string,
  bands = 64,
): void {
  const a = Color.hex(top);
  const b = Color.hex(bottom);
  const step = box.h / bands;
  for (let i = 0; i < bands; i++) {
    ctx.fillStyle = a.lerp(b, i / (bands - 1)).toCss();
    ctx.fillRect(box.x, box.y + i * step, box.w, step + 1);
  }
}

/** A puffy cloud of overlapping circles, centred on (cx, cy). */
export function cloud(ctx: DrawContext, cx: number, cy: number, size: number, css: string): void {
  const puffs: [number, number, number][] = [
    [-0.9, 0.15, 0.42],
    [-0.4, -0.2, 0.58],
    [0.25, -0.32, 0.66],
    [0.85, 0.05, 0.46],
    [0, 0.22, 0.5],
  ];
  for (const [dx, dy, r] of puffs) fillCircle(ctx, cx + dx * size, cy + dy * size, r * size, css);
  ctx.beginPath();
  ctx.ellipse(cx, cy + 0.3 * size, 1.05 * size, 0.3 * size, 0, 0, Math.PI * 2);
  ctx.closePath();
  ctx.fillStyle = css;
  ctx.fill();
}

/** A rolling hill: a wide ellipse whose top shows above `baseY`. */
export function hill(ctx: DrawContext, cx: number, baseY: number, rx: number, ry: number, css: string): void {
  ctx.beginPath();
  ctx.ellipse(cx, baseY + ry * 0.35, rx, ry, 0, 0, Math.PI * 2);
  ctx.closePath();
  ctx.fillStyle = css;
  ctx.fill();
}

/** Scattered stars and dots from a fixed pattern, so every run paints the same picture. */
export function sparkles(ctx: DrawContext, w: number, h: number, css: string, count: number): void {
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < count; i++) {
    const x = next() * w;
    const y = next() * h;
    const r = 4 + next() * 9;
    if (i % 3 === 0) fillStar(ctx, x, y, r * 1.4, css);
    else fillCircle(ctx, x, y, r * 0.5, css);
  }
}
