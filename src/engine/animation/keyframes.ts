/**
 * Keyframe tracks of node properties and their sampling, shared by clips and the skeleton
 * stand-in. A key's easing shapes the way from it to the next key; numbers and colours are
 * interpolated, `active` switches at each key. Tracks are addressed by a path of child names
 * below the animated node ("" is the node itself).
 */
import type { Node } from '../core/node';
import { Color } from '../math';
import { resolveEasing, type Easing, type EasingFunction } from '../tween/easing';

export type NumberProperty =
  | 'x'
  | 'y'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'angle'
  | 'opacity'
  | 'width'
  | 'height'
  | 'anchorX'
  | 'anchorY';

export interface Keyframe<V> {
  /** Seconds from the start of the animation. */
  time: number;
  value: V;
  /** How the value travels to the next key; linear when left out. */
  easing?: Easing;
}

export interface ColorValue {
  r: number;
  g: number;
  b: number;
  a?: number;
}

export type NodeTracks = { [P in NumberProperty]?: Keyframe<number>[] } & {
  color?: Keyframe<ColorValue>[];
  active?: Keyframe<boolean>[];
};

/** Tracks per node path below the animated node. */
export type TrackSet = Record<string, NodeTracks>;

const NUMBER_PROPERTIES: readonly NumberProperty[] = [
  'x',
  'y',
  'scale',
  'scaleX',
  'scaleY',
  'angle',
  'opacity',
  'width',
  'height',
  'anchorX',
  'anchorY',
];

interface CompiledKey<V> {
  time: number;
  value: V;
  ease: EasingFunction;
}

/** A track set made ready for sampling: keys sorted, easings resolved. */
export class CompiledTracks {
  private readonly entries: {
    path: string;
    numbers: [NumberProperty, CompiledKey<number>[]][];
    color: CompiledKey<Color>[] | null;
    active: CompiledKey<boolean>[] | null;
  }[] = [];

  constructor(tracks: TrackSet, onUnknownEasing?: (name: string) => void) {
    for (const [path, t] of Object.entries(tracks)) {
      const numbers: [NumberProperty, CompiledKey<number>[]][] = [];
      for (const p of NUMBER_PROPERTIES) {
        const keys = t[p];
        if (keys?.length) numbers.push([p, compile(keys, (v) => v, onUnknownEasing)]);
      }
      const color = t.color?.length
        ? compile(t.color, (c) => new Color(c.r, c.g, c.b, c.a ?? 255), onUnknownEasing)
        : null;
      const active = t.active?.length ? compile(t.active, (v) => v, onUnknownEasing) : null;
      this.entries.push({ path, numbers, color, active });
    }
  }

  /** Paths that name no node below the root, for a warning. */
  missingPaths(root: Node): string[] {
    return this.entries.filter((e) => !resolveTrackNode(root, e.path)).map((e) => e.path);
  }

  /** Paths whose tracks set colour. */
  get colorPaths(): string[] {
    return this.entries.filter((e) => e.color).map((e) => e.path);
  }

  /** Puts every tracked node in its state at time t; `tint` multiplies sampled colours. */
  apply(root: Node, t: number, tint?: Color): void {
    for (const e of this.entries) {
      const node = resolveTrackNode(root, e.path);
      if (!node) continue;
      for (const [prop, keys] of e.numbers) {
        const v = sampleNumber(keys, t);
        if (node[prop] !== v) node[prop] = v;
      }
      if (e.color) {
        const c = sampleColor(e.color, t);
        node.color = tint ? c.multiply(tint) : c;
      }
      if (e.active) {
        const on = sampleStep(e.active, t);
        if (node.active !== on) node.active = on;
      }
    }
  }
}

export function resolveTrackNode(root: Node, path: string): Node | null {
  return path === '' ? root : root.find(path);
}

function compile<V, W>(
  keys: Keyframe<V>[],
  map: (v: V) => W,
  onUnknown?: (name: string) => void,
): CompiledKey<W>[] {
  return keys
    .slice()
    .sort((a, b) => a.time - b.time)
    .map((k) => ({
      time: Math.max(0, k.time),
      value: map(k.value),
      ease: resolveEasing(k.easing, onUnknown),
    }));
}

/** Index of the last key at or before t (0 before the first key). */
function keyAt<V>(keys: CompiledKey<V>[], t: number): number {
  let lo = 0;
  let hi = keys.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (keys[mid]!.time <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function progress<V>(keys: CompiledKey<V>[], i: number, t: number): number {
  const a = keys[i]!;
  const b = keys[i + 1];
  if (!b || t <= a.time) return 0;
  const span = b.time - a.time;
  return span <= 0 ? 1 : a.ease(Math.min(1, (t - a.time) / span));
}

function sampleNumber(keys: CompiledKey<number>[], t: number): number {
  const i = keyAt(keys, t);
  const a = keys[i]!;
  const b = keys[i + 1];
  if (!b) return a.value;
  return a.value + (b.value - a.value) * progress(keys, i, t);
}

function sampleColor(keys: CompiledKey<Color>[], t: number): Color {
  const i = keyAt(keys, t);
  const a = keys[i]!;
  const b = keys[i + 1];
  return b ? a.value.lerp(b.value, progress(keys, i, t)) : a.value.clone();
}

function sampleStep(keys: CompiledKey<boolean>[], t: number): boolean {
  return keys[keyAt(keys, t)]!.value;
}
