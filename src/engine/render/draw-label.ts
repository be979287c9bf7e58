/**
 * Draws a label. Its text is painted once into a buffer at the screen's density, outline under
 * the fill, and the buffer is drawn each frame; the buffer is painted again only when the
 * layout, colour, outline, alignment or density change. Text is costly to draw every frame.
 */
import type { DrawContext, DrawLayer, DrawSurface } from './draw-context';
import { pictureRepainted } from './picture-stamps';
import { rgbCss, type DrawState } from './draw-state';
import type { Label } from './label';
import type { LabelLayout } from './label-layout';
import { pictureMissed } from './component-stamps';

interface TextRaster {
  buffer: DrawLayer;
  layout: LabelLayout;
  rgb: number;
  outlineWidth: number;
  outlineRgb: number;
  align: string;
  width: number;
  height: number;
  density: number;
}

const rasters = new WeakMap<Label, TextRaster>();

/** Density steps, so a label being scaled does not repaint on every frame of the tween. */
function quantize(density: number): number {
  return Math.max(0.25, Math.ceil(density * 4) / 4);
}

export function drawLabel(ctx: DrawContext, surface: DrawSurface, label: Label, s: DrawState): void {
  const node = label.node;
  const layout = label.layout;
  const lines = layout.lines;
  if (lines.length === 0 || (lines.length === 1 && lines[0] === '')) return;
  const col = node.color;
  const alpha = s.alpha * (col.a / 255);
  if (alpha <= 0) return;
  // The size the label gives its node, even on a paused frame before lateUpdate has applied it.
  const over = label.overflow;
  const w = over === 'none' ? Math.ceil(layout.width) : node.width;
  const h = over === 'none' || over === 'resize-height' ? Math.ceil(layout.height) : node.height;
  if (w <= 0 || h <= 0) return;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  // The outline and glyph overhangs reach past the box.
  const pad = Math.ceil(label.outlineWidth) + 2;
  const density = quantize(Math.max(Math.hypot(s.a, s.b), Math.hypot(s.c, s.d)));
  const raster = rasterFor(surface, label, layout, w, h, pad, density);
  if (!raster) {
    pictureMissed();
    return;
  }

  const bw = w + pad * 2;
  const bh = h + pad * 2;
  s.setAlpha(ctx, alpha);
  if (s.upright) {
    s.applyIdentity(ctx);
    ctx.drawImage(
      raster.buffer.image,
      0,
      0,
      bw * density,
      bh * density,
      s.a * (left - pad) + s.e,
      -s.d * (top - pad) + s.f,
      s.a * bw,
      -s.d * bh,
    );
  } else {
    s.applyDown(ctx);
    ctx.drawImage(raster.buffer.image, 0, 0, bw * density, bh * density, left - pad, top - pad, bw, bh);
  }
}

function rasterFor(
  surface: DrawSurface,
  label: Label,
  layout: LabelLayout,
  w: number,
  h: number,
  pad: number,
  density: number,
): TextRaster | null {
  const col = label.node.color;
  const rgb = (col.r << 16) | (col.g << 8) | col.b;
  const oc = label.outlineColor;
  const outlineRgb = (oc.r << 16) | (oc.g << 8) | oc.b;
  const align = label.horizontalAlign + label.verticalAlign + label.overflow;
  const old = rasters.get(label);
  if (
    old &&
    old.layout === layout &&
    old.rgb === rgb &&
    old.outlineWidth === label.outlineWidth &&
    old.outlineRgb === outlineRgb &&
    old.align === align &&
    old.width === w &&
    old.height === h &&
    old.density === density
  ) {
    return old;
  }
  // A label shown for the first time may wait for a frame with painting time to spare; one that
  // changed is painted at once, so it never shows stale text.
  if (!old && surface.mayPaint && !surface.mayPaint()) return null;
  const paint = () => {
    const buffer = surface.buffer((w + pad * 2) * density, (h + pad * 2) * density, old?.buffer ?? null);
    // Its own save and restore, so a clamp's clip does not outlive this painting.
    buffer.context.save();
    paintText(buffer.context, label, layout, w, h, pad, density);
    buffer.context.restore();
    surface.finishBuffer?.(buffer);
    pictureRepainted(buffer.image);
    return buffer;
  };
  const buffer = surface.timePaint ? surface.timePaint(paint) : paint();
  const raster: TextRaster = {
    buffer,
    layout,
    rgb,
    outlineWidth: label.outlineWidth,
    outlineRgb,
    align,
    width: w,
    height: h,
    density,
  };
  rasters.set(label, raster);
  return raster;
}

/** The lines in the box's own space (origin top-left, y down), shifted by the padding. */
function paintText(
  ctx: DrawContext,
  label: Label,
  layout: LabelLayout,
  w: number,
  h: number,
  pad: number,
  density: number,
): void {
  const lines = layout.lines;
  const lh = layout.lineHeight;
  const blockH = lines.length * lh;
  const va = label.verticalAlign;
  const y0 = va === 'top' ? 0 : va === 'bottom' ? h - blockH : (h - blockH) / 2;
  ctx.setTransform(density, 0, 0, density, pad * density, pad * density);
  if (label.overflow === 'clamp') {
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
  }
  ctx.globalAlpha = 1;
  ctx.font = label.drawFont;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  const col = label.node.color;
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
    const x = ha === 'left' ? 0 : ha === 'right' ? w - lw : (w - lw) / 2;
    const y = y0 + lh * (i + 0.5);
    if (outline) ctx.strokeText(text, x, y);
    ctx.fillText(text, x, y);
  }
}
