/*
 * Stores a corner and a size and works out the far edges on every read, so a changed x or width
 * shows at once in contains() and intersects(). Both tests count the edges as part of the
 * rectangle.
 */
import type { Vec2Like } from './vec2';

/** An axis-aligned rectangle: x, y is the lower-left corner (y points up). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }
  contains(p: Vec2Like): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  intersects(o: Rect): boolean {
    // Touching is enough: spans 0 to 10 and 10 to 20 intersect.
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /** The smallest rectangle holding all the points. */
  static fromPoints(points: readonly Vec2Like[]): Rect {
    // Opposite infinities let the first point set all four limits.
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const p of points) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    // No points give a zero rectangle at the origin instead of infinite values; (2, 5) and (-1, 3)
    // give x -1, y 3, width 3, height 2.
    return points.length ? new Rect(minX, minY, maxX - minX, maxY - minY) : new Rect();
  }
}
