/** Draws a label's laid-out lines in its content box, with the outline under the fill. */
import type { DrawContext } from './draw-context';
import { rgbCss, type DrawState } from './draw-state';
import type { Label } from './label';

export function drawLabel(ctx: DrawContext, label: Label, s: DrawState): void {
  const node = label.node;
  const layout = label.layout;
  const lines = layout.lines;
  if (lines.length === 0 || (lines.length === 1 && lines[0] === '')) return;
  const col = node.color;
  const alpha = s.alpha * (col.a / 255);
  if (alpha <= 0) return;
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  const lh = layout.lineHeight;
  const blockH = lines.length * lh;
  const va = label.verticalAlign;
  const y0 = va === 'top' ? top : va === 'bottom' ? top + h - blockH : top + (h - blockH) / 2;
  const clamp = label.overflow === 'clamp';

  s.applyDown(ctx);
  if (clamp) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, top, w, h);
    ctx.clip();
  }
  ctx.globalAlpha = alpha;
  ctx.font = label.drawFont;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  const outline = label.outlineWidth > 0;
  if (outline) {
    const oc = label.outlineColor;
    ctx.strokeStyle = rgbCss(oc.r, oc.g, oc.b);
    ctx.lineWidth = label.outlineWidth * 2;
    ctx.lineJoin = 'round';
  }
  ctx.fillStyle = rgbCss(col.r, col.g, col.b);
  const ha = label.horizontalAlign;
  for (let i = 0; i < lines.length; i++) {
    const text = lines[i]!;
    if (text === '') continue;
    const lw = layout.widths[i] ?? 0;
    const x = ha === 'left' ? left : ha === 'right' ? left + w - lw : left + (w - lw) / 2;
    const y = y0 + lh * (i + 0.5);
    if (outline) ctx.strokeText(text, x, y);
    ctx.fillText(text, x, y);
  }
  if (clamp) ctx.restore();
}
