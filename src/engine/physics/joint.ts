/**
 * Joints between the rigid body on this node and a connected one (or the world, when none is
 * given). Anchors are in pixels in each node's own space. A joint comes into being once both
 * bodies exist, follows them when they are remade, and is removed safely when a body went first.
 */
import type * as planck from 'planck';
import { Component } from '../core/component';
import { Mat3, Vec2 } from '../math';
import { RigidBody } from './rigid-body';
import { physicsOf, type PhysicsSystem } from './physics-system';
import { degToRad, radToDeg } from './units';

const tmp = new Mat3();

export abstract class Joint extends Component {
  static componentName = 'Joint';
  private _connected: RigidBody | null = null;
  /** The pin on this node, node space. */
  anchor = new Vec2();
  /** The pin on the connected node, in its node space. */
  connectedAnchor = new Vec2();
  /** Whether the two joined bodies still collide with each other. */
  collideConnected = false;
  /** @internal */
  _joint: planck.Joint | null = null;
  private _sys: PhysicsSystem | null = null;
  private remake = false;

  /** The other body; null pins this body to the world at `connectedAnchor` (world pixels). */
  get connectedBody(): RigidBody | null {
    return this._connected;
  }
  set connectedBody(b: RigidBody | null) {
    if (b === this._connected) return;
    this._connected = b;
    this.apply();
  }

  get physics(): PhysicsSystem {
    return (this._sys ??= physicsOf(this.game));
  }

  /** The rigid body on this node. */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  /** True while the planck joint exists. */
  get isConnected(): boolean {
    return this._joint !== null;
  }

  /** Remakes the joint from the current fields, before the next step. */
  apply(): void {
    this.remake = true;
    if (this.node) this.physics._jointChanged(this);
  }

  protected override onEnable(): void {
    this.physics._registerJoint(this);
    this.physics._jointChanged(this);
  }

  protected override onDisable(): void {
    this.physics._jointChanged(this);
  }

  protected override onDestroy(): void {
    this.physics._jointChanged(this);
  }

  /** @internal planck removed the joint with one of its bodies. */
  _jointRemoved(j: planck.Joint): void {
    if (this._joint === j) this._joint = null;
  }

  /** @internal */
  _reconcile(): void {
    if (this.remake) {
      this.remake = false;
      this.dropJoint();
    }
    const a = this.body?._body ?? null;
    const b = this.connectedBody ? this.connectedBody._body : this.physics._groundBody();
    const want = this.enabledInHierarchy && !this._destroyed && !!a && !!b;
    if (this._joint && (!want || this._joint.getBodyA() !== a || this._joint.getBodyB() !== b))
      this.dropJoint();
    if (!this.enabledInHierarchy || this._destroyed) this.physics._unregisterJoint(this);
    if (want && !this._joint) {
      const joint = this.create(a!, b!);
      if (joint) {
        joint.setUserData(this);
        this._joint = this.physics.world!.createJoint(joint);
      }
    }
  }

  private dropJoint(): void {
    const j = this._joint;
    this._joint = null;
    if (j) this.physics.world?.destroyJoint(j);
  }

  /** Body-local metres of a point in the node's space. */
  protected localPoint(node: RigidBody['node'] | null, p: Vec2): planck.Vec2Value {
    const u = this.physics.units;
    if (!node) return u.vecToMetres(p);
    const body = node.getComponent(RigidBody)?._body;
    const w = node.getWorldMatrix(tmp).apply(p);
    const wm = u.vecToMetres(w);
    return body ? body.getLocalPoint(wm) : wm;
  }

  protected abstract create(a: planck.Body, b: planck.Body): planck.Joint | null;
}

/** A pin: the two bodies share one point and turn freely about it (within limits, with a motor). */
export class RevoluteJoint extends Joint {
  static override componentName = 'RevoluteJoint';
  enableLimit = false;
  /** Degrees. */
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  maxMotorTorque = 0;

  protected create(a: planck.Body, b: planck.Body): planck.Joint | null {
    const other = this.connectedBody?.node ?? null;
    return new this.physics.lib!.RevoluteJoint({
      bodyA: a,
      bodyB: b,
      localAnchorA: this.localPoint(this.node, this.anchor),
      localAnchorB: this.localPoint(other, this.connectedAnchor),
      referenceAngle: b.getAngle() - a.getAngle(),
      collideConnected: this.collideConnected,
      enableLimit: this.enableLimit,
      lowerAngle: degToRad(this.lowerAngle),
      upperAngle: degToRad(this.upperAngle),
      enableMotor: this.enableMotor,
      motorSpeed: degToRad(this.motorSpeed),
      maxMotorTorque: this.maxMotorTorque,
    });
  }

  /** The angle of the connected body relative to this one, degrees. */
  get jointAngle(): number {
    return this._joint ? radToDeg((this._joint as planck.RevoluteJoint).getJointAngle()) : 0;
  }
}
