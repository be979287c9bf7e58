/**
 * A body in the game's physics world, kept in step with its node: the node's world place and
 * angle (through its parents) put the body there when something other than physics moved them,
 * and a moving body writes its place back to the node after each step. Colliders on the same
 * node give it its shape. Velocities are in px/s and degrees/s. Two bodies meet (and report
 * contacts) only when at least one of them is dynamic: a pointer that must sense static pins is a
 * dynamic body with gravity scale 0 and a sensor collider.
 */
import type * as planck from 'planck';
import { Component } from '../core/component';
import type { Node } from '../core/node';
import { Mat3, Vec2, type Vec2Like } from '../math';
import { PhysicsCollider } from './physics-collider';
import { physicsOf, type PhysicsSystem } from './physics-system';
import { degToRad, radToDeg } from './units';

export type RigidBodyType = 'dynamic' | 'static' | 'kinematic';

const tmp = new Mat3();

export class RigidBody extends Component {
  static componentName = 'RigidBody';
  /** Report contacts to this node's components. */
  enabledContactListener = false;

  private _type: RigidBodyType = 'dynamic';
  private _gravityScale = 1;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _bullet = false;
  private _fixedRotation = false;
  private _allowSleep = true;
  private _awake = true;

  /** @internal */
  _body: planck.Body | null = null;
  /** @internal the node chain and the versions that others (not physics) gave it, at the last sync. */
  private chainNodes: Node[] = [];
  private chainStamps: number[] = [];
  private readonly attached = new Set<PhysicsCollider>();
  /** @internal body-local shape transform (rotation removed) of the world matrix the fixtures were made with. */
  _shapeMatrix = new Mat3();

  private _sys: PhysicsSystem | null = null;

  /** The physics system of the game this body first ran in. */
  get physics(): PhysicsSystem {
    return (this._sys ??= physicsOf(this.game));
  }

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    this._type = t;
    this.withBody((b) => b.setType(t));
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.withBody((b) => b.setGravityScale(v));
  }

  /** px/s */
  get linearVelocity(): Vec2 {
    if (!this._body) return this._linearVelocity.clone();
    const v = this._body.getLinearVelocity();
    const u = this.physics.units;
    return new Vec2(u.toPixels(v.x), u.toPixels(v.y));
  }
  set linearVelocity(v: Vec2Like) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this.withBody((b) => {
      b.setLinearVelocity(this.physics.units.vecToMetres(v));
      if (v.x !== 0 || v.y !== 0) b.setAwake(true);
    });
  }

  /** Degrees per second, anticlockwise. */
  get angularVelocity(): number {
    return this._body ? radToDeg(this._body.getAngularVelocity()) : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this.withBody((b) => b.setAngularVelocity(degToRad(v)));
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.withBody((b) => b.setLinearDamping(v));
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.withBody((b) => b.setAngularDamping(v));
  }

  /** Continuous collision against other moving bodies, for small fast ones. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.withBody((b) => b.setBullet(v));
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.withBody((b) => b.setFixedRotation(v));
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.withBody((b) => b.setSleepingAllowed(v));
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this.withBody((b) => b.setAwake(v));
  }

  /** Pushes the body at its centre, in px/s of velocity change times mass. */
  applyLinearImpulseToCenter(impulse: Vec2Like): void {
    this.withBody((b) =>
      b.applyLinearImpulse(this.physics.units.vecToMetres(impulse), b.getWorldCenter(), true),
    );
  }

  /** @internal */
  _attach(c: PhysicsCollider): void {
    this.attached.add(c);
  }
  /** @internal */
  _detach(c: PhysicsCollider): void {
    this.attached.delete(c);
  }
  /** @internal refilters after the node's group or the collision matrix changed. */
  _refilter(force: boolean): void {
    for (const c of this.attached) {
      if (c._refreshGroup() || force) for (const f of c._fixtures) f.refilter();
    }
  }

  /** The body's colliders. */
  get colliders(): PhysicsCollider[] {
    return this.node.getComponents(PhysicsCollider);
  }

  protected override onEnable(): void {
    this.physics._registerBody(this);
    this.physics.whenUnlocked(() => this._reconcile());
  }

  protected override onDisable(): void {
    this.physics.whenUnlocked(() => this._reconcile());
  }

  protected override onDestroy(): void {
    this.physics.whenUnlocked(() => this._reconcile());
  }

  private withBody(fn: (b: planck.Body) => void): void {
    const b = this._body;
    if (b) this.physics.whenUnlocked(() => this._body === b && fn(b));
  }

  /** @internal makes or removes the planck body to match whether the component runs. */
  _reconcile(): void {
    const want = this.enabledInHierarchy && !this._destroyed;
    const sys = this.physics;
    // Before the world exists a running body just stays registered; the world makes it later.
    if (want && !this._body && sys.world) this.createBody(sys, sys.world);
    else if (!want && this._body) this.destroyBody(sys);
    if (!want) sys._unregisterBody(this);
  }

  private createBody(sys: PhysicsSystem, world: planck.World): void {
    const m = this.node.getWorldMatrix(tmp);
    const angle = Math.atan2(m.b, m.a);
    const body = world.createBody({
      type: this._type,
      position: sys.units.vecToMetres({ x: m.tx, y: m.ty }),
      angle,
      linearVelocity: sys.units.vecToMetres(this._linearVelocity),
      angularVelocity: degToRad(this._angularVelocity),
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this._awake,
    });
    body.setUserData(this);
    this._body = body;
    this.recordShapeMatrix(m, angle);
    this.recordChain();
    for (const c of this.colliders) sys._colliderChanged(c);
    for (const j of sys._jointsOf(this)) sys._jointChanged(j);
  }

  private destroyBody(sys: PhysicsSystem): void {
    const body = this._body!;
    this._linearVelocity = this.linearVelocity;
    this._angularVelocity = this.angularVelocity;
    for (const c of this.colliders) c._forgetFixtures();
    this.attached.clear();
    this._body = null;
    // planck reports the end of every touching contact and removes the body's joints here.
    sys.world?.destroyBody(body);
    for (const j of sys._jointsOf(this)) sys._jointChanged(j);
  }

  private recordShapeMatrix(m: Mat3, angle: number): void {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const r = this._shapeMatrix;
    r.a = c * m.a - s * m.b;
    r.b = s * m.a + c * m.b;
    r.c = c * m.c - s * m.d;
    r.d = s * m.c + c * m.d;
    r.tx = 0;
    r.ty = 0;
  }

  private recordChain(): void {
    const own = this.physics._ownBumps;
    this.chainNodes.length = 0;
    this.chainStamps.length = 0;
    for (let n: Node | null = this.node; n; n = n.parent) {
      this.chainNodes.push(n);
      this.chainStamps.push(n.version - (own.get(n) ?? 0));
    }
  }

  private chainChanged(): boolean {
    const own = this.physics._ownBumps;
    let i = 0;
    for (let n: Node | null = this.node; n; n = n.parent, i++) {
      if (this.chainNodes[i] !== n || this.chainStamps[i] !== n.version - (own.get(n) ?? 0)) return true;
    }
    return i !== this.chainNodes.length;
  }

  /** @internal before a step: follow the node when others moved it or its parents. */
  _syncFromNode(): void {
    const body = this._body;
    if (!body || !this.node.isValid || !this.chainChanged()) return;
    this.recordChain();
    const sys = this.physics;
    const m = this.node.getWorldMatrix(tmp);
    const angle = Math.atan2(m.b, m.a);
    const p = sys.units.vecToMetres({ x: m.tx, y: m.ty });
    const cur = body.getPosition();
    if (
      Math.abs(cur.x - p.x) > 1e-7 ||
      Math.abs(cur.y - p.y) > 1e-7 ||
      Math.abs(body.getAngle() - angle) > 1e-7
    ) {
      body.setTransform(p, angle);
      if (this._type !== 'static') body.setAwake(true);
    }
    const old = this._shapeMatrix;
    const was = [old.a, old.b, old.c, old.d];
    this.recordShapeMatrix(m, angle);
    const now = this._shapeMatrix;
    if (
      Math.abs(was[0]! - now.a) > 1e-6 ||
      Math.abs(was[1]! - now.b) > 1e-6 ||
      Math.abs(was[2]! - now.c) > 1e-6 ||
      Math.abs(was[3]! - now.d) > 1e-6
    ) {
      for (const c of this.colliders) c.apply();
    }
  }

  /** @internal after a step: a moving body puts its node where it is. */
  _syncToNode(): void {
    const body = this._body;
    const node = this.node;
    if (!body || this._type === 'static' || !body.isAwake() || !node.isValid) return;
    const sys = this.physics;
    const p = body.getPosition();
    const wx = sys.units.toPixels(p.x);
    const wy = sys.units.toPixels(p.y);
    let angleDeg = radToDeg(body.getAngle());
    const before = node.version;
    let lx = wx;
    let ly = wy;
    const parent = node.parent;
    if (parent) {
      // World to the parent's space, without allocating an inverse.
      const m = parent.getWorldMatrix(tmp);
      const det = m.a * m.d - m.b * m.c || 1;
      const dx = wx - m.tx;
      const dy = wy - m.ty;
      lx = (m.d * dx - m.c * dy) / det;
      ly = (m.a * dy - m.b * dx) / det;
      angleDeg -= m.rotationDeg;
    }
    if (node.x !== lx || node.y !== ly) node.setPosition(lx, ly);
    if (node.angle !== angleDeg) node.angle = angleDeg;
    sys._ownBumps.set(node, (sys._ownBumps.get(node) ?? 0) + (node.version - before));
  }
}
