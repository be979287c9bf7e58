/**
 * A drawing context and surface that only write down what they are asked, for tests of the
 * renderer without a browser. Every call and style assignment becomes one entry, tagged with
 * the context it went to ("main", or "layer0", "layer1"... for offscreen layers).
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

/** The picture a recorded drawImage names: a frame raster or a layer. */
export interface RecordedImage {
  kind: 'frame' | 'layer';
  name: string;
}

export class RecordingSurface implements DrawSurface {
  readonly calls: DrawCall[] = [];
  readonly context: RecordingContext;
  private layers: DrawLayer[] = [];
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

  layer(depth: number): DrawLayer {
    let layer = this.layers[depth];
    if (!layer) {
      const name = `layer${depth}`;
      layer = { context: createRecordingContext(this.calls, name), image: { kind: 'layer', name } };
      this.layers[depth] = layer;
    }
    layer.context.setTransform(1, 0, 0, 1, 0, 0);
    layer.context.clearRect(0, 0, this.pixelWidth, this.pixelHeight);
    return layer;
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
