/** Angle helpers of the hub's coin widgets. */
import type { Vec2Like } from '../../engine';

export class CollectionMathUtils {
  static degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  static radiansToDegrees(radians: number): number {
    return (radians * 180) / Math.PI;
  }

  /** The unsigned angle between two vectors in radians; 0 when either has no length. */
  static getAngleBetweenVectors(a: Vec2Like, b: Vec2Like): number {
    const lengths = Math.hypot(a.x, a.y) * Math.hypot(b.x, b.y);
    if (lengths === 0) return 0;
    // Rounding can push the cosine just past ±1, where acos answers NaN.
    const cos = Math.max(-1, Math.min(1, (a.x * b.x + a.y * b.y) / lengths));
    return Math.acos(cos);
  }
}
