/**
 * Axis-aligned boxes in target pixels, for bounding what a mask covers, and the affine maps
 * (node space to pixels, in the canvas's a-f order) whose images they bound.
 */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export class PixelBox {
  x0 = Infinity;
  y0 = Infinity;
  x1 = -Infinity;
  y1 = -Infinity;

  clear(): this {
    this.x0 = this.y0 = Infinity;
    this.x1 = this.y1 = -Infinity;
    return this;
  }

  set(x0: number, y0: number, x1: number, y1: number): this {
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
    return this;
  }

  copyFrom(o: PixelBox): this {
    return this.set(o.x0, o.y0, o.x1, o.y1);
  }

  get empty(): boolean {
    return !(this.x1 > this.x0 && this.y1 > this.y0);
  }
  get width(): number {
    return this.empty ? 0 : this.x1 - this.x0;
  }
  get height(): number {
    return this.empty ? 0 : this.y1 - this.y0;
  }

  /** Grows to hold the image of a node-space box under the map. */
  addMapped(t: Affine, minX: number, minY: number, maxX: number, maxY: number): this {
    this.addPoint(t.a * minX + t.c * minY + t.e, t.b * minX + t.d * minY + t.f);
    this.addPoint(t.a * maxX + t.c * minY + t.e, t.b * maxX + t.d * minY + t.f);
    this.addPoint(t.a * minX + t.c * maxY + t.e, t.b * minX + t.d * maxY + t.f);
    this.addPoint(t.a * maxX + t.c * maxY + t.e, t.b * maxX + t.d * maxY + t.f);
    return this;
  }

  addBox(o: PixelBox): this {
    if (o.empty) return this;
    if (this.empty) return this.copyFrom(o);
    return this.set(
      Math.min(this.x0, o.x0),
      Math.min(this.y0, o.y0),
      Math.max(this.x1, o.x1),
      Math.max(this.y1, o.y1),
    );
  }

  intersect(o: PixelBox): this {
    return this.set(
      Math.max(this.x0, o.x0),
      Math.max(this.y0, o.y0),
      Math.min(this.x1, o.x1),
      Math.min(this.y1, o.y1),
    );
  }

  /** True when o lies inside (an empty o always does). */
  contains(o: PixelBox): boolean {
    return (
      o.empty || (!this.empty && o.x0 >= this.x0 && o.y0 >= this.y0 && o.x1 <= this.x1 && o.y1 <= this.y1)
    );
  }

  /** Whole pixels, one more on every side for the anti-aliased edge. */
  roundOut(): this {
    if (this.empty) return this;
    return this.set(
      Math.floor(this.x0) - 1,
      Math.floor(this.y0) - 1,
      Math.ceil(this.x1) + 1,
      Math.ceil(this.y1) + 1,
    );
  }

  equals(o: PixelBox): boolean {
    return this.x0 === o.x0 && this.y0 === o.y0 && this.x1 === o.x1 && this.y1 === o.y1;
  }

  private addPoint(x: number, y: number): void {
    if (x < this.x0) this.x0 = x;
    if (x > this.x1) this.x1 = x;
    if (y < this.y0) this.y0 = y;
    if (y > this.y1) this.y1 = y;
  }
}
