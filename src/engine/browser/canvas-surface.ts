/**
 * The Canvas 2D side of the drawing interface: the page's canvas, the bitmaps masks keep, and
 * frame rasters. A painter or SVG frame is rasterized once at the screen's
 * density; grey and tinted looks are derived once from that raster and kept beside it. A raster
 * that a drawn frame did not use is let go at the end of that frame, its bitmap closed: screens
 * come and go for an hour, and what they painted must not stay behind. A frame shown again is
 * painted again. Painting is spread over frames so that a new screen costs no long frame: once a
 * frame has spent its budget on rasters, the pictures still missing are painted in the frames
 * after it (the first raster of a frame always goes ahead), and finished buffers turn into
 * bitmaps a few at a time.
 */
import type {
  DrawContext,
  DrawImageSource,
  DrawLayer,
  DrawSurface,
  FrameImage,
  FrameLook,
} from '../render/draw-context';
import { drawChanged } from '../core/draw-revision';
import type { SpriteFrame } from '../render/sprite-frame';
import type { Logger } from '../system/log';

type Canvas = HTMLCanvasElement | OffscreenCanvas;
type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface Variant {
  look: FrameLook;
  tint: number;
  image: FrameImage | null;
}

interface FrameEntry {
  /** The plain raster, drawn from when a look is derived. */
  base: CanvasImageSource | null;
  width: number;
  height: number;
  /** Set while an SVG decodes, or after it failed. */
  state: 'ready' | 'loading' | 'failed';
  variants: Variant[];
  /** The drawn frame that last asked for it. */
  usedIn: number;
}

/** Milliseconds of painting rasters, and of finishing buffers, one frame may spend. */
const RASTER_BUDGET_MS = 6;
const FINISH_BUDGET_MS = 2;

/** Tinted looks kept per frame; a frame whose tint is animated keeps only the latest ones. */
const MAX_VARIANTS = 8;

interface MaskBitmap {
  canvas: Canvas;
  ctx: Ctx2D;
  layer: { context: DrawContext; image: DrawImageSource };
  bitmap: ImageBitmap | null;
}

/** A kept buffer: what it paints on, the layer handed out, and the bitmap it is drawn from once finished. */
interface Buffer {
  canvas: Canvas;
  ctx: Ctx2D;
  layer: { context: DrawContext; image: DrawImageSource };
  bitmap: ImageBitmap | null;
}

function makeCanvas(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

/** A raster as an ImageBitmap where the browser can make one at once: it draws faster than a canvas. */
function finish(canvas: Canvas): CanvasImageSource {
  if (typeof OffscreenCanvas !== 'undefined' && canvas instanceof OffscreenCanvas) {
    try {
      return canvas.transferToImageBitmap();
    } catch {
      return canvas;
    }
  }
  return canvas;
}

/** Frees a raster's pixels now instead of whenever the collector gets to them. */
function release(image: CanvasImageSource | DrawImageSource | null): void {
  if (!image) return;
  if (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap) image.close();
  else if ('width' in image && 'height' in image && typeof (image as Canvas).getContext === 'function') {
    (image as Canvas).width = 0;
    (image as Canvas).height = 0;
  }
}

function context2d(canvas: Canvas): Ctx2D {
  const ctx = canvas.getContext('2d') as Ctx2D | null;
  if (!ctx) throw new Error('Canvas 2D is not available');
  return ctx;
}

export class CanvasSurface implements DrawSurface {
  readonly context: DrawContext;
  /** Masks' and layers' bitmaps, by the layer handed out; a finished one is drawn from `bitmap`. */
  private maskBitmaps = new Map<DrawLayer, MaskBitmap>();
  private frames = new Map<number, FrameEntry>();
  /** Counts drawn frames, to tell which rasters the last one used. */
  private frameNumber = 0;
  /** Painting spent in the current frame, and whether a picture was left for the next one. */
  private rasterMs = 0;
  private rastersThisFrame = 0;
  private deferred = false;
  private readonly unfinished = new Set<Buffer>();
  /** Raster pixels per design pixel. */
  private density = 1;
  // The canvas's own size, kept here: reading it back from the element is a slow DOM call.
  private width: number;
  private height: number;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly log: Logger,
  ) {
    this.context = context2d(canvas) as unknown as DrawContext;
    this.width = canvas.width;
    this.height = canvas.height;
  }

  get pixelWidth(): number {
    return this.width;
  }
  get pixelHeight(): number {
    return this.height;
  }

  /** New backing size and density; rasters are redone at the new density. */
  resize(pixelWidth: number, pixelHeight: number, density: number): void {
    if (this.canvas.width !== pixelWidth) this.canvas.width = pixelWidth;
    if (this.canvas.height !== pixelHeight) this.canvas.height = pixelHeight;
    this.width = this.canvas.width;
    this.height = this.canvas.height;
    // Quarter steps, so a window dragged wider does not re-rasterize on every pixel.
    const d = Math.max(0.25, Math.ceil(density * 4) / 4);
    if (d !== this.density) {
      this.density = d;
      for (const id of [...this.frames.keys()]) this.evict(id);
    }
  }

  maskBitmap(width: number, height: number, previous: DrawLayer | null): DrawLayer {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const known = previous ? this.maskBitmaps.get(previous) : undefined;
    if (previous && known) {
      const { canvas, ctx } = known;
      if (known.bitmap) {
        // Painted again: the canvas, emptied by the transfer, is the picture until finished again.
        known.bitmap.close();
        known.bitmap = null;
        known.layer.image = canvas;
      }
      // A new size clears the canvas by itself; the same size is cleared here.
      if (canvas.width !== w || canvas.height !== h) {
        canvas.width = w;
        canvas.height = h;
      } else {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, w, h);
      }
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-over';
      return previous;
    }
    const canvas = makeCanvas(w, h);
    const ctx = context2d(canvas);
    const layer: MaskBitmap['layer'] = { context: ctx as unknown as DrawContext, image: canvas };
    this.maskBitmaps.set(layer, { canvas, ctx, layer, bitmap: null });
    return layer;
  }

  releaseMaskBitmap(bitmap: DrawLayer): void {
    const known = this.maskBitmaps.get(bitmap);
    if (!known) return;
    this.maskBitmaps.delete(bitmap);
    known.bitmap?.close();
    release(known.canvas);
  }

  private buffers = new WeakMap<DrawLayer, Buffer>();

  buffer(width: number, height: number, previous: DrawLayer | null): DrawLayer {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const known = previous ? this.buffers.get(previous) : undefined;
    if (previous && known) {
      // Painted again: the canvas is the picture until it is finished once more.
      known.layer.image = known.canvas;
      if (known.bitmap) {
        known.bitmap.close();
        known.bitmap = null;
      }
      // Grow only: a label whose text shrinks keeps its buffer.
      if (known.canvas.width < w || known.canvas.height < h) {
        known.canvas.width = Math.max(known.canvas.width, w);
        known.canvas.height = Math.max(known.canvas.height, h);
      }
      known.ctx.setTransform(1, 0, 0, 1, 0, 0);
      known.ctx.globalAlpha = 1;
      known.ctx.clearRect(0, 0, known.canvas.width, known.canvas.height);
      return previous;
    }
    const canvas = makeCanvas(w, h);
    const ctx = context2d(canvas);
    const layer: Buffer['layer'] = { context: ctx as unknown as DrawContext, image: canvas };
    this.buffers.set(layer, { canvas, ctx, layer, bitmap: null });
    return layer;
  }

  /** A finished buffer is drawn from an ImageBitmap: quicker than from a canvas, frame after frame. */
  finishBuffer(buffer: DrawLayer): void {
    const mask = this.maskBitmaps.get(buffer);
    if (mask) {
      // A layer's bitmap is drawn in the frame that painted it: it is finished at once.
      if (!mask.bitmap && typeof OffscreenCanvas !== 'undefined' && mask.canvas instanceof OffscreenCanvas) {
        try {
          mask.bitmap = mask.canvas.transferToImageBitmap();
          mask.layer.image = mask.bitmap;
        } catch {
          // Kept as the canvas.
        }
      }
      return;
    }
    const known = this.buffers.get(buffer);
    // Drawn from the canvas until its turn comes: turning it into a bitmap costs time too.
    if (known && !known.bitmap) this.unfinished.add(known);
  }

  private finishNow(known: Buffer): void {
    if (known.bitmap) return;
    const canvas = known.canvas;
    if (typeof OffscreenCanvas === 'undefined' || !(canvas instanceof OffscreenCanvas)) return;
    try {
      const bitmap = canvas.transferToImageBitmap();
      known.bitmap = bitmap;
      known.layer.image = bitmap;
    } catch {
      // Kept as the canvas.
    }
  }

  /**
   * Rasters and mask bitmaps kept, and their bytes at four per pixel (a look shares nothing
   * with the plain raster).
   */
  frameCacheStats(): { entries: number; bytes: number } {
    let bytes = 0;
    for (const e of this.frames.values()) {
      const own = e.width * e.height * 4;
      // The plain look is the base raster itself.
      bytes += own * Math.max(1, e.variants.length);
    }
    for (const { canvas } of this.maskBitmaps.values()) bytes += canvas.width * canvas.height * 4;
    return { entries: this.frames.size + this.maskBitmaps.size, bytes };
  }

  endFrame(): void {
    const now = this.frameNumber++;
    for (const [id, entry] of this.frames) if (entry.usedIn !== now) this.evict(id);
    const start = performance.now();
    for (const known of this.unfinished) {
      this.unfinished.delete(known);
      this.finishNow(known);
      if (performance.now() - start > FINISH_BUDGET_MS) break;
    }
    this.rasterMs = 0;
    this.rastersThisFrame = 0;
    // Pictures left out of this frame: the next one draws again to bring them in.
    this.picturesPending = this.deferred;
    if (this.deferred) {
      this.deferred = false;
      drawChanged();
    }
  }

  mayPaint(): boolean {
    if (this.rastersThisFrame === 0 || this.rasterMs <= RASTER_BUDGET_MS) return true;
    this.deferred = true;
    return false;
  }

  timePaint<T>(paint: () => T): T {
    const start = performance.now();
    try {
      return paint();
    } finally {
      this.rastersThisFrame++;
      this.rasterMs += performance.now() - start;
    }
  }

  /** True when the last drawn frame left pictures for later frames. */
  picturesPending = false;

  private evict(id: number): void {
    const entry = this.frames.get(id);
    if (!entry) return;
    this.frames.delete(id);
    // A decode still running finds its entry gone and keeps nothing.
    entry.state = 'failed';
    const seen = new Set<unknown>();
    for (const v of entry.variants) {
      if (v.image && !seen.has(v.image.image)) {
        seen.add(v.image.image);
        release(v.image.image);
      }
    }
    if (!seen.has(entry.base)) release(entry.base);
    entry.base = null;
    entry.variants.length = 0;
  }

  frameImage(frame: SpriteFrame, look: FrameLook, tint: number): FrameImage | null {
    let entry = this.frames.get(frame.id);
    if (!entry) {
      if (!this.mayPaint()) return null;
      entry = this.timePaint(() => this.rasterize(frame));
      this.frames.set(frame.id, entry);
    }
    entry.usedIn = this.frameNumber;
    if (entry.state !== 'ready' || !entry.base) return null;
    const vs = entry.variants;
    for (let i = 0; i < vs.length; i++) {
      const v = vs[i]!;
      if (v.look === look && v.tint === tint) return v.image;
    }
    const image = this.derive(frame, entry, look, tint);
    if (vs.length >= MAX_VARIANTS) release(vs.splice(1, 1)[0]!.image?.image ?? null);
    vs.push({ look, tint, image });
    return image;
  }

  private rasterize(frame: SpriteFrame): FrameEntry {
    const k = this.density;
    const w = Math.max(1, Math.ceil(frame.width * k));
    const h = Math.max(1, Math.ceil(frame.height * k));
    const canvas = makeCanvas(w, h);
    const ctx = context2d(canvas);
    const entry: FrameEntry = {
      base: null,
      width: w,
      height: h,
      state: 'ready',
      variants: [],
      usedIn: this.frameNumber,
    };
    const done = () => {
      const image = finish(canvas);
      entry.base = image;
      entry.variants.push({ look: 'normal', tint: 0xffffff, image: { image, density: k } });
      entry.state = 'ready';
    };
    if (frame.source.kind === 'painter') {
      try {
        ctx.setTransform(k, 0, 0, k, 0, 0);
        frame.source.paint(ctx as unknown as DrawContext, frame.width, frame.height);
      } catch (err) {
        this.log.error(
          `Sprite frame "${frame.name}" failed to paint:`,
          err instanceof Error ? err.message : err,
        );
      }
      done();
      return entry;
    }
    entry.state = 'loading';
    const img = new Image();
    img.onload = () => {
      if (this.frames.get(frame.id) !== entry) return;
      ctx.drawImage(img, 0, 0, w, h);
      done();
      // The picture arrived after the frames that wanted it: draw again.
      drawChanged();
    };
    img.onerror = () => {
      if (this.frames.get(frame.id) !== entry) return;
      entry.state = 'failed';
      this.log.error(`Sprite frame "${frame.name}": the SVG could not be decoded`);
    };
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(frame.source.text)}`;
    return entry;
  }

  /** Grey and tint are pixel products, done once per look. */
  private derive(frame: SpriteFrame, entry: FrameEntry, look: FrameLook, tint: number): FrameImage {
    const w = entry.width;
    const h = entry.height;
    const canvas = makeCanvas(w, h);
    const ctx = context2d(canvas);
    if (entry.base) ctx.drawImage(entry.base, 0, 0);
    try {
      const data = ctx.getImageData(0, 0, w, h);
      const px = data.data;
      const tr = (tint >> 16) & 255;
      const tg = (tint >> 8) & 255;
      const tb = tint & 255;
      for (let i = 0; i < px.length; i += 4) {
        let r = px[i]!;
        let g = px[i + 1]!;
        let b = px[i + 2]!;
        if (look === 'grey') r = g = b = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
        px[i] = (r * tr) / 255;
        px[i + 1] = (g * tg) / 255;
        px[i + 2] = (b * tb) / 255;
      }
      ctx.putImageData(data, 0, 0);
    } catch (err) {
      this.log.warn(
        `Sprite frame "${frame.name}": no ${look} look`,
        err instanceof Error ? err.message : err,
      );
    }
    return { image: finish(canvas), density: this.density };
  }
}
