/**
 * Overlap-only colliders: a box, a circle or a polygon in the node's space, moved by the node's
 * full world transform. They meet colliders of groups the matrix allows and tell the components
 * of both nodes onCollisionEnter/Stay/Exit(other, self); they never push anything.
 */
import { Component } from '../core/component';
import { Mat3, Size, Vec2, type Vec2Like } from '../math';
import type { WorldShape } from './overlap-tests';
import { decomposeConvex, type Point } from './polygon';
import { collisionOf, type CollisionSystem } from './collision-system';

let nextId = 1;

export abstract class Collider extends Component {
  static componentName = 'Collider';
  /** A number the game reads in its callbacks (a colour, a button code). */
  tag = 0;
  /** Shift of the shape from the node's origin, in node space. */
  offset = new Vec2();
  /** @internal */
  readonly _id = nextId++;
  /** @internal the shape in world space, refreshed by the system each step. */
  _world: WorldShape | null = null;
  /** @internal world bounds: minX, minY, maxX, maxY. */
  readonly _bounds = [0, 0, 0, 0];
  private readonly matrix = new Mat3();

  private system: CollisionSystem | null = null;

  protected override onEnable(): void {
    this.system ??= collisionOf(this.game);
    this.system._add(this);
  }

  protected override onDisable(): void {
    this.system?._remove(this);
  }

  /** The shape as it stands in world space now. */
  get worldShape(): WorldShape {
    this._refresh();
    return this._world!;
  }

  /** @internal */
  _refresh(): void {
    const m = this.node.getWorldMatrix(this.matrix);
    this._world = this.computeWorld(m);
    const b = this._bounds;
    const w = this._world;
    if (w.kind === 'circle') {
      b[0] = w.x - w.radius;
      b[1] = w.y - w.radius;
      b[2] = w.x + w.radius;
      b[3] = w.y + w.radius;
      return;
    }
    b[0] = b[1] = Infinity;
    b[2] = b[3] = -Infinity;
    for (const part of w.parts) {
      for (const p of part) {
        if (p.x < b[0]!) b[0] = p.x;
        if (p.y < b[1]!) b[1] = p.y;
        if (p.x > b[2]!) b[2] = p.x;
        if (p.y > b[3]!) b[3] = p.y;
      }
    }
  }

  protected abstract computeWorld(m: Mat3): WorldShape;
}

function transformParts(parts: readonly Point[][], m: Mat3, offset: Vec2Like = Vec2.ZERO): Point[][] {
  const flip = m.a * m.d - m.b * m.c < 0;
  const { x: ox, y: oy } = offset;
  return parts.map((part) => {
    const out = part.map((p) => ({
      x: m.a * (p.x + ox) + m.c * (p.y + oy) + m.tx,
      y: m.b * (p.x + ox) + m.d * (p.y + oy) + m.ty,
    }));
    return flip ? out.reverse() : out;
  });
}

export class BoxCollider extends Collider {
  static override componentName = 'BoxCollider';
  size = new Size(100, 100);

  protected computeWorld(m: Mat3): WorldShape {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    const corners = [
      { x: x - hw, y: y - hh },
      { x: x + hw, y: y - hh },
      { x: x + hw, y: y + hh },
      { x: x - hw, y: y + hh },
    ];
    return { kind: 'polygon', parts: transformParts([corners], m) };
  }
}

export class CircleCollider extends Collider {
  static override componentName = 'CircleCollider';
  radius = 50;

  protected computeWorld(m: Mat3): WorldShape {
    const c = m.apply(this.offset);
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { kind: 'circle', x: c.x, y: c.y, radius: this.radius * scale };
  }
}

export class PolygonCollider extends Collider {
  static override componentName = 'PolygonCollider';
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  private parts: Point[][] | null = null;

  /** The outline in node space; concave outlines are split into convex parts. */
  get points(): readonly Vec2[] {
    return this._points;
  }
  set points(list: readonly Vec2Like[]) {
    this._points = list.map((p) => new Vec2(p.x, p.y));
    this.parts = null;
  }

  protected computeWorld(m: Mat3): WorldShape {
    this.parts ??= decomposeConvex(this._points, 64, (msg) =>
      this.game.log.warn(`PolygonCollider "${this.name}": ${msg}`),
    );
    return { kind: 'polygon', parts: transformParts(this.parts, m, this.offset) };
  }
}
