/** A 2D vector or point in design pixels; y points up. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Frozen because one instance is shared: set() on it throws a TypeError, so clone it for a
   * vector that will change.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place, whereas add, sub, mul, normalize and rotate return new ones.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  dot(o: Vec2Like): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Positive when o lies anticlockwise from this vector: (1, 0) with (0, 1) gives 1, the reverse
   * gives -1.
   */
  cross(o: Vec2Like): number {
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * A zero vector gives a new zero vector, since dividing by its length would give NaN.
   */
  normalize(): Vec2 {
    const l = this.len();
    return l === 0 ? new Vec2() : new Vec2(this.x / l, this.y / l);
  }
  /** Rotated anticlockwise by the angle in radians. */
  rotate(radians: number): Vec2 {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  /**
   * The tolerance applies to each axis separately and includes its limit.
   */
  equals(o: Vec2Like, epsilon = 0): boolean {
    return Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon;
  }
  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export interface Vec2Like {
  x: number;
  y: number;
}

/** Shorthand constructor. */
export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
