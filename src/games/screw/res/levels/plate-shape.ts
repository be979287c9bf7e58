/**
 * The glass plates' shapes, in the plate's own coordinates (design px, y up). A shape is stored
 * as a few sizes; its outlines are made here, so the colliders, the painters, the validator and
 * the solver all work from the same polygons. Every shape is one outline except the ring, which
 * is several arc pieces on one body (an outline cannot hold a hole).
 */
import { decomposeConvex, pointInConvex, type Vec2Like } from '../../../../engine';

export type Point = Vec2Like;

/** A screw head's radius: screw points keep at least this far from a plate's edge. */
export const SCREW_HEAD_RADIUS = 20;
/** Screw points of one plate keep two heads apart. */
export const SCREW_SPACING = 2 * SCREW_HEAD_RADIUS;

export type PlateShape =
  /** A long plate with round ends; `angle` in degrees, anticlockwise. */
  | { kind: 'bar'; length: number; width: number; angle: number }
  | { kind: 'rounded'; width: number; height: number; radius: number; angle: number }
  /** `top` and `bottom` are the widths of the two parallel sides. */
  | { kind: 'trapezoid'; top: number; bottom: number; height: number; angle: number }
  | { kind: 'disc'; radius: number }
  | { kind: 'ring'; inner: number; outer: number };

const CIRCLE_STEPS = 32;
const RING_PIECES = 8;

function arc(cx: number, cy: number, r: number, from: number, to: number, steps: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    out.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  return out;
}

function rotated(points: Point[], degrees: number): Point[] {
  if (degrees === 0) return points;
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map((p) => ({ x: p.x * c - p.y * s, y: p.x * s + p.y * c }));
}

function roundedRect(w: number, h: number, r: number): Point[] {
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  const q = Math.PI / 2;
  return [
    ...arc(hw, -hh, r, -q, 0, 4),
    ...arc(hw, hh, r, 0, q, 4),
    ...arc(-hw, hh, r, q, 2 * q, 4),
    ...arc(-hw, -hh, r, 2 * q, 3 * q, 4),
  ];
}

function circle(r: number): Point[] {
  return arc(0, 0, r, 0, 2 * Math.PI, CIRCLE_STEPS).slice(0, CIRCLE_STEPS);
}

/** The plate's collider outlines, anticlockwise simple polygons; pieces of a ring share edges. */
export function plateOutlines(shape: PlateShape): Point[][] {
  switch (shape.kind) {
    case 'bar': {
      const r = shape.width / 2;
      const half = shape.length / 2 - r;
      const q = Math.PI / 2;
      return [rotated([...arc(half, 0, r, -q, q, 8), ...arc(-half, 0, r, q, 3 * q, 8)], shape.angle)];
    }
    case 'rounded':
      return [rotated(roundedRect(shape.width, shape.height, shape.radius), shape.angle)];
    case 'trapezoid': {
      const { top, bottom, height } = shape;
      const outline = [
        { x: -bottom / 2, y: -height / 2 },
        { x: bottom / 2, y: -height / 2 },
        { x: top / 2, y: height / 2 },
        { x: -top / 2, y: height / 2 },
      ];
      return [rotated(outline, shape.angle)];
    }
    case 'disc':
      return [circle(shape.radius)];
    case 'ring': {
      const step = (2 * Math.PI) / RING_PIECES;
      const arcSteps = CIRCLE_STEPS / RING_PIECES; // whole, so pieces meet the edge loops exactly
      const pieces: Point[][] = [];
      for (let k = 0; k < RING_PIECES; k++) {
        const from = k * step;
        const outer = arc(0, 0, shape.outer, from, from + step, arcSteps);
        const inner = arc(0, 0, shape.inner, from, from + step, arcSteps).reverse();
        pieces.push([...outer, ...inner]);
      }
      return pieces;
    }
  }
}

/** The closed loops of the plate's edge (a ring has two), for distances to the edge. */
export function plateEdges(shape: PlateShape): Point[][] {
  if (shape.kind === 'ring') return [circle(shape.outer), circle(shape.inner)];
  return plateOutlines(shape);
}

/** Convex parts of the whole plate, for overlap tests. */
export function plateConvexParts(shape: PlateShape): Point[][] {
  return plateOutlines(shape).flatMap((outline) => decomposeConvex(outline, 8));
}

function segmentDistance(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(a.x + t * dx - p.x, a.y + t * dy - p.y);
}

/** Distance from a point inside the plate to its nearest edge; negative outside. */
export function depthInside(p: Point, shape: PlateShape, parts = plateConvexParts(shape)): number {
  let nearest = Infinity;
  for (const loop of plateEdges(shape)) {
    for (let i = 0; i < loop.length; i++)
      nearest = Math.min(nearest, segmentDistance(p, loop[i]!, loop[(i + 1) % loop.length]!));
  }
  return parts.some((part) => pointInConvex(p, part)) ? nearest : -nearest;
}

/** The farthest any point of the plate lies from p: the reach of a plate turning around p. */
export function reachAround(p: Point, shape: PlateShape): number {
  let far = 0;
  for (const loop of plateEdges(shape))
    for (const v of loop) far = Math.max(far, Math.hypot(v.x - p.x, v.y - p.y));
  return far;
}

/**
 * Candidate screw points: a grid in the shape's own axes, every point a screw head plus a
 * margin inside the edge. Whole numbers, as the tables store them.
 */
export function holeCandidates(shape: PlateShape, spacing = SCREW_SPACING + 4): Point[] {
  const parts = plateConvexParts(shape);
  if (shape.kind === 'disc' || shape.kind === 'ring') return roundCandidates(shape, parts, spacing);
  const angle = 'angle' in shape ? shape.angle : 0;
  const extent = reachAround({ x: 0, y: 0 }, shape);
  const steps = Math.floor(extent / spacing);
  const out: Point[] = [];
  for (let j = -steps; j <= steps; j++) {
    for (let i = -steps; i <= steps; i++) {
      const [q] = rotated([{ x: i * spacing, y: j * spacing }], angle);
      const p = { x: Math.round(q!.x), y: Math.round(q!.y) };
      if (depthInside(p, shape, parts) >= SCREW_HEAD_RADIUS + 2) out.push(p);
    }
  }
  return out;
}

/** Round plates take their points on circles: the centre line of a ring, rings of a disc. */
function roundCandidates(
  shape: PlateShape & { kind: 'disc' | 'ring' },
  parts: Point[][],
  spacing: number,
): Point[] {
  const inner = shape.kind === 'ring' ? shape.inner : 0;
  const outer = shape.kind === 'ring' ? shape.outer : shape.radius;
  const out: Point[] = shape.kind === 'disc' ? [{ x: 0, y: 0 }] : [];
  const first = shape.kind === 'ring' ? (inner + outer) / 2 : spacing;
  for (let r = first; r <= outer - SCREW_HEAD_RADIUS - 2; r += spacing) {
    const count = Math.floor((2 * Math.PI * r) / spacing);
    for (let k = 0; k < count; k++) {
      const a = (2 * Math.PI * k) / count + Math.PI / 2;
      const p = { x: Math.round(r * Math.cos(a)), y: Math.round(r * Math.sin(a)) };
      if (depthInside(p, shape, parts) >= SCREW_HEAD_RADIUS + 2) out.push(p);
    }
  }
  return out;
}
