/**
 * Shapes of a rigid body on the same node: box, circle and polygon, in node space (pixels,
 * scaled by the node's world scale). A polygon may be concave or longer than planck's vertex
 * limit: it is split into convex parts, one fixture each. Material changes apply at once;
 * shapes are made before the next step or query, so fields set in the same frame as the
 * component is added are all taken; later shape changes (size, radius, points, offset) take
 * effect on apply().
 */
import type * as planck from 'planck';
import { Component } from '../core/component';
import { Size, Vec2, type Mat3, type Vec2Like } from '../math';
import { cleanOutline, decomposeConvex, type Point } from '../collision/polygon';
import { RigidBody } from './rigid-body';
import { physicsOf, type PhysicsSystem } from './physics-system';

type LocalShape =
  { kind: 'circle'; x: number; y: number; radius: number } | { kind: 'polygon'; points: Point[] };

export abstract class PhysicsCollider extends Component {
  static componentName = 'PhysicsCollider';
  /** A number the game reads in its callbacks. */
  tag = 0;
  /** Shift of the shape from the node's origin, in node space; apply() after changing it. */
  offset = new Vec2();
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;
  /** @internal */
  _fixtures: planck.Fixture[] = [];
  /** @internal */
  _attachedTo: RigidBody | null = null;
  /** @internal */
  _groupName = '';
  /** @internal */
  _groupId = 0;
  private _sys: PhysicsSystem | null = null;
  private dirty = false;
  private warnedNoBody = false;

  get physics(): PhysicsSystem {
    return (this._sys ??= physicsOf(this.game));
  }

  /** The rigid body on the same node, if any. */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    this.eachFixture((f) => f.setDensity(v));
    this.physics.whenUnlocked(() => this.body?._body?.resetMassData());
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    this.eachFixture((f) => f.setFriction(v));
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    this.eachFixture((f) => f.setRestitution(v));
  }

  /** A sensor reports contacts and never pushes. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = v;
    this.eachFixture((f) => f.setSensor(v));
  }

  /** Rebuilds the fixtures from the current shape fields, before the next step or query. */
  apply(): void {
    this.dirty = true;
    if (this.node) this.physics._colliderChanged(this);
  }

  protected override onEnable(): void {
    this.physics._colliderChanged(this);
  }

  protected override onDisable(): void {
    this.physics.whenUnlocked(() => this._reconcile());
  }

  private eachFixture(fn: (f: planck.Fixture) => void): void {
    if (this._fixtures.length) this.physics.whenUnlocked(() => this._fixtures.forEach(fn));
  }

  /** @internal */
  _forgetFixtures(): void {
    this._fixtures = [];
    this._attachedTo = null;
  }

  /** @internal makes, remakes or removes the fixtures to match the component and its body. */
  _reconcile(): void {
    const rb = this.body;
    const body = rb?._body ?? null;
    const running = this.enabledInHierarchy && !this._destroyed;
    if (running && !rb && !this.warnedNoBody) {
      this.warnedNoBody = true;
      this.game.log.warn(
        `${componentLabel(this)} on "${this.name}" has no RigidBody on its node and does nothing`,
      );
    }
    const want = running && !!body;
    if (this._fixtures.length && (!want || this.dirty)) {
      const owner = this._fixtures[0]!.getBody();
      if (owner === body) for (const f of this._fixtures) owner.destroyFixture(f);
      this._fixtures = [];
      this._attachedTo?._detach(this);
      this._attachedTo = null;
    }
    this.dirty = false;
    if (want && !this._fixtures.length) this.createFixtures(rb!, body!);
  }

  /** @internal picks up a change of the node's group. */
  _refreshGroup(): boolean {
    const name = this.node.group;
    if (name === this._groupName) return false;
    this._groupName = name;
    this._groupId = this.physics.groups.idOf(name);
    return true;
  }

  private createFixtures(rb: RigidBody, body: planck.Body): void {
    const sys = this.physics;
    // A body exists, so the library has arrived.
    const lib = sys.lib!;
    this._refreshGroup();
    const m = rb._shapeMatrix;
    const ptm = sys.units.pixelsPerMetre;
    const slop = lib.Settings.linearSlop;
    const groups = sys.groups;
    for (const shape of this.localShapes()) {
      const planckShapes: planck.Shape[] = [];
      if (shape.kind === 'circle') {
        const c = apply(m, shape);
        const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
        const r = (shape.radius * scale) / ptm;
        if (r > slop) planckShapes.push(new lib.CircleShape({ x: c.x / ptm, y: c.y / ptm }, r));
      } else {
        const outline = shape.points.map((p) => {
          const q = apply(m, p);
          return { x: q.x / ptm, y: q.y / ptm };
        });
        const parts = decomposeConvex(outline, lib.Settings.maxPolygonVertices, (msg) =>
          this.game.log.warn(`${componentLabel(this)} "${this.name}": ${msg}`),
        );
        for (const part of parts) {
          // planck turns a polygon it can not use into a 2 m box, so drop slivers here.
          const welded = cleanOutline(part, slop);
          if (welded.length >= 3)
            planckShapes.push(new lib.PolygonShape(welded.map((p) => lib.Vec2(p.x, p.y))));
        }
      }
      for (const s of planckShapes) {
        const f = body.createFixture(s, {
          density: this._density,
          friction: this._friction,
          restitution: this._restitution,
          isSensor: this._sensor,
          userData: this,
        });
        f.shouldCollide = function (this: planck.Fixture, that: planck.Fixture): boolean {
          const a = this.getUserData() as PhysicsCollider;
          const b = that.getUserData() as PhysicsCollider;
          return groups.collidesById(a._groupId, b._groupId);
        };
        this._fixtures.push(f);
      }
    }
    if (this._fixtures.length) {
      this._attachedTo = rb;
      rb._attach(this);
    }
  }

  /** The shape in node space, offset included. */
  protected abstract localShapes(): LocalShape[];
}

function apply(m: Mat3, p: Vec2Like): Vec2 {
  return new Vec2(m.a * p.x + m.c * p.y, m.b * p.x + m.d * p.y);
}

function componentLabel(c: PhysicsCollider): string {
  return (c.constructor as { componentName?: string }).componentName ?? 'PhysicsCollider';
}

export class PhysicsBoxCollider extends PhysicsCollider {
  static override componentName = 'PhysicsBoxCollider';
  size = new Size(100, 100);

  protected localShapes(): LocalShape[] {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    return [
      {
        kind: 'polygon',
        points: [
          { x: x - hw, y: y - hh },
          { x: x + hw, y: y - hh },
          { x: x + hw, y: y + hh },
          { x: x - hw, y: y + hh },
        ],
      },
    ];
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  static override componentName = 'PhysicsCircleCollider';
  radius = 50;

  protected localShapes(): LocalShape[] {
    return [{ kind: 'circle', x: this.offset.x, y: this.offset.y, radius: this.radius }];
  }
}

export class PhysicsPolygonCollider extends PhysicsCollider {
  static override componentName = 'PhysicsPolygonCollider';
  /** The outline in node space (either winding; concave allowed). */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected localShapes(): LocalShape[] {
    const { x, y } = this.offset;
    return [{ kind: 'polygon', points: this.points.map((p) => ({ x: p.x + x, y: p.y + y })) }];
  }
}
