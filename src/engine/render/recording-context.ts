/**
 * A drawing context and surface that only write down what they are asked, for tests of the
 * renderer without a browser. Every call and style assignment becomes one entry, tagged with
 * the context it went to ("main", "mask0", "mask1"... for masks' bitmaps, "buffer0"... for kept
 * pictures).
 */
import type { DrawContext, DrawLayer, DrawSurface, FrameImage, FrameLook } from './draw-context';
import type { SpriteFrame } from './sprite-frame';
import { estimateWidth } from './text-measurer';

/** Every drawing call of the narrow drawing interface (fields aside). */
export const DRAW_OPERATIONS = [
  'save',
  'restore',
  'setTransform',
  'beginPath',
  'moveTo',
  'lineTo',
  'bezierCurveTo',
  'quadraticCurveTo',
  'arc',
  'ellipse',
  'rect',
  'closePath',
  'fill',
  'stroke',
  'clip',
  'fillRect',
  'clearRect',
  'drawImage',
  'fillText',
  'strokeText',
] as const;

export interface DrawCall {
  target: string;
  op: string;
  args: unknown[];
}

const STYLE_FIELDS = [
  'globalAlpha',
  'globalCompositeOperation',
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'font',
  'textAlign',
  'textBaseline',
] as const;

export interface RecordingContext extends DrawContext {
  readonly calls: DrawCall[];
}

export function createRecordingContext(calls: DrawCall[], target = 'main'): RecordingContext {
  const values: Record<string, unknown> = {
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
  };
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      calls.push({ target, op, args });
    };
  const ctx: Record<string, unknown> = { calls };
  for (const op of DRAW_OPERATIONS) {
    ctx[op] = record(op);
  }
  ctx.measureText = (text: string) => {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(String(values.font))?.[1] ?? 10);
    return { width: estimateWidth(size, text) };
  };
  for (const field of STYLE_FIELDS) {
    Object.defineProperty(ctx, field, {
      get: () => values[field],
      set: (v: unknown) => {
        values[field] = v;
        calls.push({ target, op: `${field}=`, args: [v] });
      },
    });
  }
  return ctx as unknown as RecordingContext;
}

/** The picture a recorded drawImage names: a frame raster or a bitmap. */
export interface RecordedImage {
  kind: 'frame' | 'layer';
  name: string;
}

/** A mask bitmap as handed out: its name, its latest size, and whether it was let go. */
export interface RecordedBitmap {
  name: string;
  width: number;
  height: number;
  released: boolean;
}

export class RecordingSurface implements DrawSurface {
  readonly calls: DrawCall[] = [];
  readonly context: RecordingContext;
  /** Every mask bitmap handed out, in order. */
  readonly maskBitmaps: RecordedBitmap[] = [];
  private bitmapOf = new Map<DrawLayer, RecordedBitmap>();
  private frames = new Map<string, FrameImage>();

  constructor(
    public pixelWidth = 720,
    public pixelHeight = 1280,
  ) {
    this.context = createRecordingContext(this.calls);
  }

  /** A new target size, as a window resize gives. */
  resize(pixelWidth: number, pixelHeight: number): void {
    this.pixelWidth = pixelWidth;
    this.pixelHeight = pixelHeight;
  }

  maskBitmap(width: number, height: number, previous: DrawLayer | null): DrawLayer {
    const known = previous ? this.bitmapOf.get(previous) : undefined;
    let layer = previous;
    if (!layer || !known || known.released) {
      const name = `mask${this.maskBitmaps.length}`;
      layer = { context: createRecordingContext(this.calls, name), image: { kind: 'layer', name } };
      const bitmap = { name, width, height, released: false };
      this.maskBitmaps.push(bitmap);
      this.bitmapOf.set(layer, bitmap);
    } else {
      known.width = width;
      known.height = height;
    }
    layer.context.setTransform(1, 0, 0, 1, 0, 0);
    layer.context.clearRect(0, 0, width, height);
    return layer;
  }

  releaseMaskBitmap(bitmap: DrawLayer): void {
    const known = this.bitmapOf.get(bitmap);
    if (known) known.released = true;
  }

  /** Calls that went to a target (a bitmap's name, or "main"). */
  callsTo(target: string): DrawCall[] {
    return this.calls.filter((c) => c.target === target);
  }

  private buffers = 0;

  buffer(width: number, height: number, previous: DrawLayer | null): DrawLayer {
    const layer =
      previous ??
      (() => {
        const name = `buffer${this.buffers++}`;
        return { context: createRecordingContext(this.calls, name), image: { kind: 'layer', name } };
      })();
    layer.context.setTransform(1, 0, 0, 1, 0, 0);
    layer.context.clearRect(0, 0, width, height);
    return layer;
  }

  frameImage(frame: SpriteFrame, look: FrameLook, tint: number): FrameImage | null {
    const name = `${frame.name}${look === 'grey' ? ':grey' : ''}${tint === 0xffffff ? '' : `:#${tint.toString(16).padStart(6, '0')}`}`;
    let img = this.frames.get(name);
    if (!img) {
      img = { image: { kind: 'frame', name } satisfies RecordedImage, density: 1 };
      this.frames.set(name, img);
    }
    return img;
  }

  /** Calls of one kind, e.g. every drawImage. */
  ops(op: string): DrawCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  reset(): void {
    this.calls.length = 0;
  }
}
