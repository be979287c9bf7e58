/**
 * The table-tennis game's maths: angles in degrees, 0 pointing up and growing anticlockwise.
 * Random numbers come from the game's seeded source.
 */
import type { RandomSource, Vec2Like } from '../../../../engine';

export interface Point {
  x: number;
  y: number;
}

const DEG = 180 / Math.PI;

export const MathMgr = {
  /** The angle of the direction from a to b; 0 when they coincide. */
  rotationTarget(a: Vec2Like, b: Vec2Like): number {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    if (dx === 0 && dy === 0) return 0;
    return Math.atan2(-dx, dy) * DEG;
  },

  /** The vector of that length pointing at the angle. */
  getMoveVector(angle: number, length: number): Point {
    const r = angle / DEG;
    return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
  },

  _getDistance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  },

  /** A whole number from a to b; the two ends come half as often as the others. */
  getRandomNum(a: number, b: number, random: RandomSource): number {
    return a + Math.round(random.next() * (b - a));
  },

  /** Uniform between a and b, to two decimals. */
  getFloatRandomNum(a: number, b: number, random: RandomSource): number {
    return Math.round((a + random.next() * (b - a)) * 100) / 100;
  },

  /** The angle of b - a from the x axis, in degrees, minus 90. */
  getTwoVectorDegree(a: Vec2Like, b: Vec2Like): number {
    return Math.atan2(b.y - a.y, b.x - a.x) * DEG - 90;
  },

  /** A deep copy of plain objects and lists. */
  copyObject<T>(value: T): T {
    if (Array.isArray(value)) return value.map((v) => MathMgr.copyObject(v)) as T;
    if (value !== null && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = MathMgr.copyObject(v);
      return out as T;
    }
    return value;
  },

  /** The mean of the vertices; the origin for none. */
  getPolygonCenter(points: readonly Vec2Like[]): Point {
    if (points.length === 0) return { x: 0, y: 0 };
    const sum = points.reduce((s, p) => ({ x: s.x + p.x, y: s.y + p.y }), { x: 0, y: 0 });
    return { x: sum.x / points.length, y: sum.y / points.length };
  },

  /** The distance from p to the line through a and b; for an upright or level line, one coordinate's difference. */
  getPointToLineDistance(p: Vec2Like, a: Vec2Like, b: Vec2Like): number {
    if (a.x === b.x) return Math.abs(p.x - a.x);
    if (a.y === b.y) return Math.abs(p.y - a.y);
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    return Math.abs(dy * p.x - dx * p.y + b.x * a.y - b.y * a.x) / Math.hypot(dx, dy);
  },
};
