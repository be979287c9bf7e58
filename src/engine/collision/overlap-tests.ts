/** Overlap tests between world-space shapes: convex polygons (anticlockwise) and circles. */
import type { Point } from './polygon';

export interface WorldCircle {
  kind: 'circle';
  x: number;
  y: number;
  radius: number;
}

export interface WorldPolygon {
  kind: 'polygon';
  /** Convex parts, each anticlockwise. */
  parts: Point[][];
}

export type WorldShape = WorldCircle | WorldPolygon;

/**
 * Compares squared distances, which avoids a square root. Touching counts as overlap: radii 10 and
 * 5 with centres 15 apart give 225 <= 225.
 */
export function circlesOverlap(a: WorldCircle, b: WorldCircle): boolean {
  const r = a.radius + b.radius;
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy <= r * r;
}

/** Separating-axis test of two convex polygons. */
export function convexOverlap(a: readonly Point[], b: readonly Point[]): boolean {
  // Both calls are needed, since each tries only the edge normals of its first polygon.
  return !hasSeparatingEdge(a, b) && !hasSeparatingEdge(b, a);
}

/**
 * Looks for an edge of a with every vertex of b strictly outside it. The outline must be
 * anticlockwise, or the normals would point inward.
 */
function hasSeparatingEdge(a: readonly Point[], b: readonly Point[]): boolean {
  for (let i = 0, n = a.length; i < n; i++) {
    const p = a[i]!;
    const q = a[(i + 1) % n]!;
    // Outward normal of an anticlockwise edge.
    const nx = q.y - p.y;
    const ny = p.x - q.x;
    let allOutside = true;
    for (const v of b) {
      // A vertex exactly on the edge's line gives 0 and is not outside, so polygons that merely
      // touch still overlap.
      if ((v.x - p.x) * nx + (v.y - p.y) * ny <= 0) {
        allOutside = false;
        break;
      }
    }
    if (allOutside) return true;
  }
  return false;
}

export function circleConvexOverlap(c: WorldCircle, poly: readonly Point[]): boolean {
  // A small circle deep inside a large polygon is near no edge, so the centre is tested first.
  if (pointInConvex(c, poly)) return true;
  const r2 = c.radius * c.radius;
  for (let i = 0, n = poly.length; i < n; i++) {
    if (distanceToSegment2(c, poly[i]!, poly[(i + 1) % n]!) <= r2) return true;
  }
  return false;
}

export function pointInConvex(p: Point, poly: readonly Point[]): boolean {
  for (let i = 0, n = poly.length; i < n; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % n]!;
    // A negative cross product puts p to the right of an anticlockwise edge, hence outside; zero
    // keeps boundary points inside.
    if ((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x) < 0) return false;
  }
  // An empty list passes the loop untested, so fewer than three points must be refused here.
  return poly.length >= 3;
}

function distanceToSegment2(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  // Clamping t keeps the nearest point on the segment: from (0, 0) to (10, 0), p = (13, 4) gives
  // 1.3, cut to 1, and a result of 9 + 16 = 25. A zero-length segment uses its start, avoiding a
  // division by zero.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

/**
 * Shapes overlap as soon as one pair of their parts does; a polygon with no parts overlaps
 * nothing.
 */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.kind === 'circle') {
    if (b.kind === 'circle') return circlesOverlap(a, b);
    return b.parts.some((part) => circleConvexOverlap(a, part));
  }
  if (b.kind === 'circle') return a.parts.some((part) => circleConvexOverlap(b, part));
  return a.parts.some((pa) => b.parts.some((pb) => convexOverlap(pa, pb)));
}

export function pointInShape(p: Point, s: WorldShape): boolean {
  if (s.kind === 'circle') return (p.x - s.x) ** 2 + (p.y - s.y) ** 2 <= s.radius * s.radius;
  return s.parts.some((part) => pointInConvex(p, part));
}
