/**
 * Plain polygon geometry on points: orientation, convexity, clean-up, and the split of any
 * simple outline into convex parts of at most a given number of vertices (ear clipping, then
 * merging neighbouring pieces while they stay convex).
 */
import type { Vec2Like } from '../math';

export type Point = Vec2Like;

const EPS = 1e-9;

function cross(o: Point, a: Point, b: Point): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Twice the signed area: positive for anticlockwise outlines. */
export function signedArea2(points: readonly Point[]): number {
  let s = 0;
  for (let i = 0, n = points.length; i < n; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % n]!;
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

/** True for an anticlockwise outline whose every turn is a left turn (or straight). */
export function isConvex(points: readonly Point[]): boolean {
  const n = points.length;
  if (n < 3) return false;
  for (let i = 0; i < n; i++) {
    if (cross(points[i]!, points[(i + 1) % n]!, points[(i + 2) % n]!) < -EPS) return false;
  }
  return true;
}

/**
 * Drops repeated and collinear points and turns the outline anticlockwise. `minDistance` welds
 * points closer than it. Gives an empty list for a degenerate outline.
 */
export function cleanOutline(points: readonly Point[], minDistance = 1e-6): Point[] {
  let out: Point[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > minDistance) out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1) {
    const first = out[0]!;
    const last = out[out.length - 1]!;
    if (Math.hypot(first.x - last.x, first.y - last.y) > minDistance) break;
    out.pop();
  }
  out = dropCollinear(out);
  if (out.length < 3) return [];
  if (signedArea2(out) < 0) out.reverse();
  return out;
}

function dropCollinear(points: Point[]): Point[] {
  let pts = points;
  for (let changed = true; changed && pts.length >= 3;) {
    changed = false;
    const n = pts.length;
    const kept: Point[] = [];
    for (let i = 0; i < n; i++) {
      const prev = pts[(i + n - 1) % n]!;
      const cur = pts[i]!;
      const next = pts[(i + 1) % n]!;
      const scale = Math.max(1, Math.abs(next.x - prev.x) + Math.abs(next.y - prev.y));
      if (Math.abs(cross(prev, cur, next)) <= EPS * scale * scale) changed = true;
      else kept.push(cur);
    }
    pts = kept;
  }
  return pts;
}

/** Convex hull, anticlockwise (monotone chain). */
export function convexHull(points: readonly Point[]): Point[] {
  const pts = points.map((p) => ({ x: p.x, y: p.y })).sort((a, b) => a.x - b.x || a.y - b.y);
  if (pts.length < 3) return pts;
  const lower: Point[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0)
      lower.pop();
    lower.push(p);
  }
  const upper: Point[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0)
      upper.pop();
    upper.push(p);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}

/**
 * Splits a simple outline (either winding) into anticlockwise convex parts of at most
 * `maxVertices` vertices each. A self-crossing outline that ear clipping cannot finish falls back
 * to the convex hull of what is left, and `onFallback` hears of it.
 */
export function decomposeConvex(
  outline: readonly Point[],
  maxVertices: number,
  onFallback?: (message: string) => void,
): Point[][] {
  const pts = cleanOutline(outline);
  if (pts.length < 3) return [];
  if (pts.length <= maxVertices && isConvex(pts)) return [pts];
  const pieces = triangulate(pts, onFallback);
  return mergePieces(pts, pieces, Math.max(3, maxVertices)).flatMap((ids) =>
    splitLarge(
      ids.map((i) => pts[i]!),
      maxVertices,
    ),
  );
}

/** Ear clipping over indices into pts (anticlockwise). */
function triangulate(pts: readonly Point[], onFallback?: (message: string) => void): number[][] {
  const idx = pts.map((_, i) => i);
  const tris: number[][] = [];
  let guard = idx.length * idx.length;
  while (idx.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const ia = idx[(k + idx.length - 1) % idx.length]!;
      const ib = idx[k]!;
      const ic = idx[(k + 1) % idx.length]!;
      if (!isEar(pts, idx, ia, ib, ic)) continue;
      tris.push([ia, ib, ic]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) {
      onFallback?.('outline crosses itself; its remaining part is replaced by its convex hull');
      const hull = convexHull(idx.map((i) => pts[i]!));
      const ids = hull.map((h) => idx.find((i) => pts[i]!.x === h.x && pts[i]!.y === h.y)!);
      if (ids.length >= 3) tris.push(ids);
      return tris;
    }
  }
  if (idx.length === 3) {
    const [a, b, c] = idx as [number, number, number];
    const turn = cross(pts[a]!, pts[b]!, pts[c]!);
    if (turn < -EPS) {
      // Only a self-crossing outline leaves a clockwise remainder; keep it as a lobe of its own.
      onFallback?.('outline crosses itself; a clockwise lobe is kept turned round');
      tris.push([c, b, a]);
    } else if (turn > EPS) tris.push([a, b, c]);
  }
  return tris;
}

function isEar(pts: readonly Point[], idx: readonly number[], ia: number, ib: number, ic: number): boolean {
  const a = pts[ia]!;
  const b = pts[ib]!;
  const c = pts[ic]!;
  if (cross(a, b, c) <= EPS) return false;
  for (const j of idx) {
    if (j === ia || j === ib || j === ic) continue;
    const p = pts[j]!;
    if (cross(a, b, p) >= -EPS && cross(b, c, p) >= -EPS && cross(c, a, p) >= -EPS) return false;
  }
  return true;
}

/** Merges pieces that share an edge while the union stays convex and small enough. */
function mergePieces(pts: readonly Point[], pieces: number[][], maxVertices: number): number[][] {
  const list = pieces.slice();
  for (let merged = true; merged;) {
    merged = false;
    outer: for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const union = joinAcrossEdge(list[i]!, list[j]!);
        if (!union) continue;
        const tidy = union.filter((v, k) => {
          const n = union.length;
          return Math.abs(cross(pts[union[(k + n - 1) % n]!]!, pts[v]!, pts[union[(k + 1) % n]!]!)) > EPS;
        });
        if (tidy.length > maxVertices || !isConvex(tidy.map((v) => pts[v]!))) continue;
        list[i] = tidy;
        list.splice(j, 1);
        merged = true;
        break outer;
      }
    }
  }
  return list;
}

/** The union of two anticlockwise index rings that share one edge, or null. */
function joinAcrossEdge(p: number[], q: number[]): number[] | null {
  for (let a = 0; a < p.length; a++) {
    const u = p[a]!;
    const v = p[(a + 1) % p.length]!;
    const b = q.indexOf(v);
    if (b < 0 || q[(b + 1) % q.length] !== u) continue;
    // Walk p from v round to u, then q from u round to v, skipping the shared edge.
    const out: number[] = [];
    for (let k = 0; k < p.length; k++) out.push(p[(a + 1 + k) % p.length]!);
    for (let k = 2; k < q.length; k++) out.push(q[(b + k) % q.length]!);
    return out;
  }
  return null;
}

/** A convex piece over the vertex limit becomes a fan of pieces within it. */
function splitLarge(piece: Point[], maxVertices: number): Point[][] {
  if (piece.length <= maxVertices) return [piece];
  const out: Point[][] = [];
  const step = maxVertices - 2;
  for (let start = 1; start < piece.length - 1; start += step) {
    const part = [piece[0]!];
    for (let k = start; k <= Math.min(start + step, piece.length - 1); k++) part.push(piece[k]!);
    if (part.length >= 3) out.push(part);
  }
  return out;
}
