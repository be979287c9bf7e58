/**
 * Draws a sprite's frame over its node's content box: simple, sliced or filled. A sliced sprite
 * is painted once at its size and density into a kept buffer, then drawn from it in one call:
 * nine draws a frame for every panel and bar would add up.
 */
import type { Node } from '../core/node';
import type { DrawContext, DrawLayer, DrawSurface, FrameImage } from './draw-context';
import { pictureRepainted } from './picture-stamps';
import { pictureMissed } from './component-stamps';
import type { DrawState } from './draw-state';
import type { Sprite } from './sprite';

const TWO_PI = Math.PI * 2;

const tintOf = (node: Node): number => {
  const col = node.color;
  return col.r === 255 && col.g === 255 && col.b === 255 ? 0xffffff : (col.r << 16) | (col.g << 8) | col.b;
};

/** Keeps the sprite's raster as used this frame, where a kept bitmap shows it instead. */
export function keepSpriteRaster(surface: DrawSurface, sprite: Sprite): void {
  const frame = sprite.spriteFrame;
  if (frame) surface.frameImage(frame, sprite.grayscale ? 'grey' : 'normal', tintOf(sprite.node));
}

export function drawSprite(ctx: DrawContext, surface: DrawSurface, sprite: Sprite, s: DrawState): void {
  const frame = sprite.spriteFrame;
  const node = sprite.node;
  const w = node.width;
  const h = node.height;
  if (!frame || w === 0 || h === 0) return;
  const col = node.color;
  const alpha = s.alpha * (col.a / 255);
  if (alpha <= 0) return;
  const img = surface.frameImage(frame, sprite.grayscale ? 'grey' : 'normal', tintOf(node));
  if (!img) {
    pictureMissed();
    return;
  }
  s.setAlpha(ctx, alpha);
  // Content box in the y-down space: left, top.
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  const iw = frame.width * img.density;
  const ih = frame.height * img.density;
  if (sprite.type === 'simple' && s.upright) {
    // Most sprites stand upright: a pixel rectangle needs no transform of its own.
    const dx = s.a * left + s.e;
    const dy = -s.d * top + s.f;
    const dw = s.a * w;
    const dh = -s.d * h;
    // Off the target (a long list scrolled away): nothing to draw.
    if (dx >= surface.pixelWidth || dy >= surface.pixelHeight || dx + dw <= 0 || dy + dh <= 0) return;
    s.applyIdentity(ctx);
    ctx.drawImage(img.image, 0, 0, iw, ih, dx, dy, dw, dh);
    return;
  }
  s.applyDown(ctx);
  if (sprite.type === 'sliced') {
    const density = quantize(Math.max(Math.hypot(s.a, s.b), Math.hypot(s.c, s.d)));
    const raster = slicedRaster(surface, img, sprite, w, h, density);
    if (!raster) {
      pictureMissed();
      return;
    }
    ctx.drawImage(raster.buffer.image, 0, 0, raster.pixelWidth, raster.pixelHeight, left, top, w, h);
  } else if (sprite.type === 'filled') drawFilled(s, ctx, img, sprite, node, left, top, iw, ih);
  else ctx.drawImage(img.image, 0, 0, iw, ih, left, top, w, h);
}

interface SlicedRaster {
  buffer: DrawLayer;
  img: FrameImage;
  insets: string;
  width: number;
  height: number;
  density: number;
  pixelWidth: number;
  pixelHeight: number;
}

const slicedRasters = new WeakMap<Sprite, SlicedRaster>();

/** Density steps, so a sprite being scaled does not repaint on every frame of the tween. */
function quantize(density: number): number {
  return Math.max(0.25, Math.ceil(density * 4) / 4);
}

/** The nine slices painted at the box's size, again only when the picture, size or density changed. */
function slicedRaster(
  surface: DrawSurface,
  img: FrameImage,
  sprite: Sprite,
  w: number,
  h: number,
  density: number,
): SlicedRaster | null {
  const f = sprite.spriteFrame!;
  const insets = `${f.insets.left} ${f.insets.right} ${f.insets.top} ${f.insets.bottom}`;
  const old = slicedRasters.get(sprite);
  if (
    old &&
    old.img === img &&
    old.insets === insets &&
    old.width === w &&
    old.height === h &&
    old.density === density
  ) {
    return old;
  }
  // Shown for the first time, it may wait for a frame with painting time to spare.
  if (!old && surface.mayPaint && !surface.mayPaint()) return null;
  const pixelWidth = Math.max(1, Math.ceil(Math.abs(w) * density));
  const pixelHeight = Math.max(1, Math.ceil(Math.abs(h) * density));
  const paint = () => {
    const buffer = surface.buffer(pixelWidth, pixelHeight, old?.buffer ?? null);
    const bc = buffer.context;
    bc.setTransform(density, 0, 0, density, 0, 0);
    bc.globalAlpha = 1;
    drawSliced(bc, img, sprite, 0, 0, Math.abs(w), Math.abs(h));
    surface.finishBuffer?.(buffer);
    pictureRepainted(buffer.image);
    return buffer;
  };
  const buffer = surface.timePaint ? surface.timePaint(paint) : paint();
  const raster = { buffer, img, insets, width: w, height: h, density, pixelWidth, pixelHeight };
  slicedRasters.set(sprite, raster);
  return raster;
}

function drawSliced(
  ctx: DrawContext,
  img: FrameImage,
  sprite: Sprite,
  left: number,
  top: number,
  w: number,
  h: number,
): void {
  const f = sprite.spriteFrame!;
  const k = img.density;
  const { left: l, right: r, top: t, bottom: b } = f.insets;
  // Corners shrink together when the box is smaller than the borders.
  const sx = l + r > w ? w / (l + r) : 1;
  const sy = t + b > h ? h / (t + b) : 1;
  const dl = l * sx;
  const dr = r * sx;
  const dt = t * sy;
  const db = b * sy;
  const srcMidW = f.width - l - r;
  const srcMidH = f.height - t - b;
  const dstMidW = w - dl - dr;
  const dstMidH = h - dt - db;
  const src = img.image;
  // Columns: [0, l], [l, l + mid], [w - r, w]; rows likewise from the top.
  for (let row = 0; row < 3; row++) {
    const syp = row === 0 ? 0 : row === 1 ? t : f.height - b;
    const shp = row === 0 ? t : row === 1 ? srcMidH : b;
    const dy = row === 0 ? top : row === 1 ? top + dt : top + h - db;
    const dh = row === 0 ? dt : row === 1 ? dstMidH : db;
    if (shp <= 0 || dh <= 0) continue;
    for (let col = 0; col < 3; col++) {
      const sxp = col === 0 ? 0 : col === 1 ? l : f.width - r;
      const swp = col === 0 ? l : col === 1 ? srcMidW : r;
      const dx = col === 0 ? left : col === 1 ? left + dl : left + w - dr;
      const dw = col === 0 ? dl : col === 1 ? dstMidW : dr;
      if (swp <= 0 || dw <= 0) continue;
      ctx.drawImage(src, sxp * k, syp * k, swp * k, shp * k, dx, dy, dw, dh);
    }
  }
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

function drawFilled(
  s: DrawState,
  ctx: DrawContext,
  img: FrameImage,
  sprite: Sprite,
  node: Node,
  left: number,
  top: number,
  iw: number,
  ih: number,
): void {
  const w = node.width;
  const h = node.height;
  if (sprite.fillType === 'radial') {
    drawRadial(ctx, img, sprite, left, top, w, h, iw, ih);
    s.forget();
    return;
  }
  const start = clamp01(sprite.fillStart);
  const end = clamp01(sprite.fillStart + sprite.fillRange);
  if (end <= start) return;
  if (sprite.fillType === 'horizontal') {
    ctx.drawImage(
      img.image,
      iw * start,
      0,
      iw * (end - start),
      ih,
      left + w * start,
      top,
      w * (end - start),
      h,
    );
  } else {
    // Vertical fills grow from the bottom; the y-down source counts from the top.
    ctx.drawImage(
      img.image,
      0,
      ih * (1 - end),
      iw,
      ih * (end - start),
      left,
      top + h * (1 - end),
      w,
      h * (end - start),
    );
  }
}

function drawRadial(
  ctx: DrawContext,
  img: FrameImage,
  sprite: Sprite,
  left: number,
  top: number,
  w: number,
  h: number,
  iw: number,
  ih: number,
): void {
  const range = sprite.fillRange;
  if (range >= 1 || range <= -1) {
    ctx.drawImage(img.image, 0, 0, iw, ih, left, top, w, h);
    return;
  }
  if (range === 0) return;
  const cx = left + w * sprite.fillCenterX;
  const cy = top + h * (1 - sprite.fillCenterY);
  // Far enough to cover the box from any centre.
  const radius = Math.hypot(w, h) * 2;
  // Anticlockwise in y-up space is decreasing angle in the y-down space we draw in.
  const a0 = -sprite.fillStart * TWO_PI;
  const a1 = -(sprite.fillStart + range) * TWO_PI;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, radius, a0, a1, range > 0);
  ctx.closePath();
  ctx.clip();
  ctx.drawImage(img.image, 0, 0, iw, ih, left, top, w, h);
  ctx.restore();
}
