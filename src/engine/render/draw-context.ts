/**
 * The narrow drawing interface the renderer talks to. It is a subset of the Canvas 2D context,
 * so the browser passes its real context straight through; tests pass a recording one.
 * A surface adds what a bare context cannot do: offscreen bitmaps for compositing and the
 * raster images behind sprite frames.
 */
import type { SpriteFrame } from './sprite-frame';

/** Anything drawImage accepts: a canvas, a decoded image, or a test stand-in. */
export type DrawImageSource = object;

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';
export type CompositeOp = 'source-over' | 'destination-in' | 'destination-out';
export type FillRule = 'nonzero' | 'evenodd';

export interface DrawContext {
  globalAlpha: number;
  globalCompositeOperation: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean): void;
  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    end: number,
    anticlockwise?: boolean,
  ): void;
  rect(x: number, y: number, w: number, h: number): void;
  closePath(): void;
  fill(rule?: FillRule): void;
  stroke(): void;
  clip(rule?: FillRule): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  drawImage(
    image: any,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
}

/** An offscreen buffer: a mask's kept bitmap, or a picture kept between frames. */
export interface DrawLayer {
  readonly context: DrawContext;
  readonly image: DrawImageSource;
}

/** How a frame is looked at: as drawn, or in shades of grey (locked items). */
export type FrameLook = 'normal' | 'grey';

/** A raster of a sprite frame at the surface's pixel density. */
export interface FrameImage {
  readonly image: DrawImageSource;
  /** Pixels of the raster per design pixel of the frame. */
  readonly density: number;
}

export interface DrawSurface {
  readonly context: DrawContext;
  /** Backing pixels; the renderer maps design space onto them. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  /**
   * A bitmap of the size that a mask keeps from frame to frame (its coverage, its composited
   * subtree), counted in the frame cache. Pass the one it gave last time to reuse it; the
   * result is cleared.
   */
  maskBitmap(width: number, height: number, previous: DrawLayer | null): DrawLayer;
  /** Frees a mask bitmap's pixels now; it is not handed out again. */
  releaseMaskBitmap(bitmap: DrawLayer): void;
  /**
   * An offscreen buffer of at least the size, for pictures the renderer keeps between frames
   * (label text). Pass the buffer it gave last time to reuse it; the result is cleared.
   */
  buffer(width: number, height: number, previous: DrawLayer | null): DrawLayer;
  /**
   * Painting into the buffer is over until it is next asked for: the surface may turn it into
   * a picture that is quicker to draw from, which the buffer's `image` then is.
   */
  finishBuffer?(buffer: DrawLayer): void;
  /**
   * False when this frame has spent its painting budget: a picture not yet painted waits for a
   * later frame (the surface draws that frame). Without it every picture is painted at once.
   */
  mayPaint?(): boolean;
  /** Runs a painting, counting its time against the frame's budget. */
  timePaint?<T>(paint: () => T): T;
  /** A frame has been drawn: rasters that it did not use may go. */
  endFrame?(): void;
  /** The raster of a frame with an optional tint (r, g, b as 0xRRGGBB; 0xffffff none), or null while not ready. */
  frameImage(frame: SpriteFrame, look: FrameLook, tint: number): FrameImage | null;
}
