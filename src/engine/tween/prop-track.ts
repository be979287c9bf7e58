/**
 * One property of one tween step: reads where it starts when the step begins, then writes the
 * blend each frame and the exact end value on the last one. Numbers, points ({x, y}) and
 * colours ({r, g, b, a}) are blended channel by channel; a node's position goes through
 * setPosition so that a moving node allocates nothing per frame.
 */
import { Color } from '../math/color';
import { Vec2 } from '../math/vec2';

export type TweenMode = 'to' | 'by';

type Kind = 'number' | 'point' | 'node-position' | 'color' | 'none';

type Bag = Record<string, unknown>;

function isNumber(v: unknown): v is number {
  return typeof v === 'number';
}
function isPoint(v: unknown): v is { x: number; y: number } {
  return typeof v === 'object' && v !== null && isNumber((v as Bag).x) && isNumber((v as Bag).y);
}
function isColor(v: unknown): v is { r: number; g: number; b: number; a?: number } {
  return (
    typeof v === 'object' &&
    v !== null &&
    isNumber((v as Bag).r) &&
    isNumber((v as Bag).g) &&
    isNumber((v as Bag).b)
  );
}

export interface TrackOptions {
  /** The target is a scene node (its position has a non-allocating setter). */
  isNode: boolean;
  /** Called once when the property can not be tweened. */
  onUnsupported: (key: string) => void;
}

export class PropTrack {
  private kind: Kind = 'none';
  private warned = false;
  // Start and end channels: x/y, r/g/b/a, or the number in the first.
  private s0 = 0;
  private s1 = 0;
  private s2 = 0;
  private s3 = 0;
  private e0 = 0;
  private e1 = 0;
  private e2 = 0;
  private e3 = 0;
  private readonly scratch: Color | null;

  constructor(
    readonly key: string,
    private readonly value: unknown,
    private readonly mode: TweenMode,
    private readonly options: TrackOptions,
  ) {
    this.scratch = options.isNode && key === 'color' ? new Color() : null;
  }

  /** Reads the start from the target and works out the end. */
  begin(target: object): void {
    const current = (target as Bag)[this.key];
    const v = this.value;
    const by = this.mode === 'by';
    if (isNumber(current) && isNumber(v)) {
      this.kind = 'number';
      this.s0 = current;
      this.e0 = by ? current + v : v;
    } else if (isPoint(current) && isPoint(v)) {
      this.kind = this.options.isNode && this.key === 'position' ? 'node-position' : 'point';
      this.s0 = current.x;
      this.s1 = current.y;
      this.e0 = by ? current.x + v.x : v.x;
      this.e1 = by ? current.y + v.y : v.y;
    } else if (isColor(current) && isColor(v)) {
      this.kind = 'color';
      const a = current.a ?? 255;
      this.s0 = current.r;
      this.s1 = current.g;
      this.s2 = current.b;
      this.s3 = a;
      this.e0 = by ? current.r + v.r : v.r;
      this.e1 = by ? current.g + v.g : v.g;
      this.e2 = by ? current.b + v.b : v.b;
      this.e3 = v.a === undefined ? a : by ? a + v.a : v.a;
    } else {
      this.kind = 'none';
      if (!this.warned) {
        this.warned = true;
        this.options.onUnsupported(this.key);
      }
    }
  }

  /** Writes the blend at eased progress k. */
  apply(target: object, k: number): void {
    if (this.kind === 'none') return;
    this.write(
      target,
      this.s0 + (this.e0 - this.s0) * k,
      this.s1 + (this.e1 - this.s1) * k,
      this.s2 + (this.e2 - this.s2) * k,
      this.s3 + (this.e3 - this.s3) * k,
    );
  }

  /** Writes the end value exactly. */
  finish(target: object): void {
    if (this.kind === 'none') return;
    this.write(target, this.e0, this.e1, this.e2, this.e3);
  }

  private write(target: object, a: number, b: number, c: number, d: number): void {
    const bag = target as Bag;
    switch (this.kind) {
      case 'number':
        bag[this.key] = a;
        break;
      case 'node-position':
        (target as { setPosition(x: number, y: number): void }).setPosition(a, b);
        break;
      case 'point':
        bag[this.key] = new Vec2(a, b);
        break;
      case 'color': {
        // A node's colour setter copies, so one scratch colour serves every frame.
        const color = this.scratch ?? new Color();
        color.r = a;
        color.g = b;
        color.b = c;
        color.a = d;
        bag[this.key] = color;
        break;
      }
      case 'none':
        break;
    }
  }
}
