/**
 * The physics world of one game, on planck. Off until switched on. Steps with each frame's game
 * time, or in fixed steps from an accumulator (with a catch-up cap). Before a step, bodies whose
 * nodes (or their parents) were moved by anything but physics are put where the nodes are; after
 * it, moving bodies write their place back to their nodes. Bodies, colliders and joints changed
 * while the world is stepping (from a contact callback) wait until the step ends.
 */
import * as planck from 'planck';
import type { Game } from '../core/game';
import type { Node } from '../core/node';
import { Rect, Vec2, type Vec2Like } from '../math';
import { collisionGroupsOf, type CollisionGroups } from '../collision/collision-groups';
import { ContactDispatcher } from './contact-dispatcher';
import type { Joint } from './joint';
import type { PhysicsCollider } from './physics-collider';
import type { RigidBody } from './rigid-body';
import { PhysicsUnits } from './units';

export type StepMode = 'variable' | 'fixed';

/** The longest single step in variable mode, seconds. */
export const MAX_VARIABLE_STEP = 1 / 20;

const byGame = new WeakMap<Game, PhysicsSystem>();

/** The game's physics system, made and plugged into the director on first use. */
export function physicsOf(game: Game): PhysicsSystem {
  let sys = byGame.get(game);
  if (!sys) {
    sys = new PhysicsSystem(game);
    byGame.set(game, sys);
    game.director.addSystem(sys);
  }
  return sys;
}

export class PhysicsSystem {
  /** Off until a game switches it on; while off nothing moves and nothing is reported. */
  enabled = false;
  stepMode: StepMode = 'variable';
  /** Length of one fixed step, seconds. */
  fixedTimeStep = 1 / 60;
  /** Most fixed steps run in one frame; time beyond them is dropped. */
  maxSubSteps = 5;
  velocityIterations = 8;
  positionIterations = 3;

  readonly units = new PhysicsUnits();
  /** @internal */
  readonly world: planck.World;
  /** @internal */
  readonly groups: CollisionGroups;
  /** @internal version bumps that physics itself made on each node. */
  readonly _ownBumps = new WeakMap<Node, number>();
  private readonly bodies = new Set<RigidBody>();
  private readonly joints = new Set<Joint>();
  private readonly changedJoints = new Set<Joint>();
  private readonly changedColliders = new Set<PhysicsCollider>();
  private readonly pending = new Set<() => void>();
  private accumulator = 0;
  private groupsVersion = -1;
  private ground: planck.Body | null = null;
  private readonly contacts: ContactDispatcher;

  constructor(readonly game: Game) {
    this.world = new planck.World({ gravity: { x: 0, y: -10 } });
    this.groups = collisionGroupsOf(game);
    this.contacts = new ContactDispatcher(this);
    this.world.on('remove-joint', (j) => {
      const owner = j.getUserData() as Joint | null;
      owner?._jointRemoved(j);
    });
  }

  /** Pixels per metre inside the world; set it before the first body is made. */
  get pixelsPerMetre(): number {
    return this.units.pixelsPerMetre;
  }
  set pixelsPerMetre(v: number) {
    if (this.bodies.size > 0) {
      this.game.log.warn('pixelsPerMetre can not change while bodies exist');
      return;
    }
    const g = this.gravity;
    this.units.pixelsPerMetre = v;
    this.gravity = g;
  }

  /** Gravity in px/s². */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(this.units.toPixels(g.x), this.units.toPixels(g.y));
  }
  set gravity(g: Vec2Like) {
    this.world.setGravity(this.units.vecToMetres(g));
    for (const b of this.bodies) b._body?.setAwake(true);
  }

  /** True while planck is inside a step (contact callbacks run then). */
  get locked(): boolean {
    return this.world.isLocked();
  }

  get bodyCount(): number {
    return this.world.getBodyCount() - (this.ground ? 1 : 0);
  }

  get jointCount(): number {
    return this.world.getJointCount();
  }

  /** Runs now, or after the step when the world is stepping. */
  whenUnlocked(fn: () => void): void {
    if (this.world.isLocked()) this.pending.add(fn);
    else fn();
  }

  step(dt: number): void {
    if (!this.enabled || dt <= 0) return;
    if (this.stepMode === 'fixed') {
      this.accumulator += dt;
      let steps = 0;
      while (this.accumulator + 1e-9 >= this.fixedTimeStep && steps < this.maxSubSteps) {
        this.accumulator -= this.fixedTimeStep;
        this.oneStep(this.fixedTimeStep);
        steps++;
      }
      if (steps === this.maxSubSteps) this.accumulator = Math.min(this.accumulator, this.fixedTimeStep);
      return;
    }
    // One long frame (a stall, a hidden tab) would be one huge, unstable step: let time lag instead.
    this.oneStep(Math.min(dt, MAX_VARIABLE_STEP));
  }

  private oneStep(h: number): void {
    const regroup = this.groupsVersion !== this.groups.version;
    this.groupsVersion = this.groups.version;
    for (const b of this.bodies) {
      b._refilter(regroup);
      b._syncFromNode();
    }
    this.settle();
    this.world.step(h, this.velocityIterations, this.positionIterations);
    for (const b of this.bodies) b._syncToNode();
    this.flushPending();
  }

  /** Makes the shapes and joints changed since the last step now (steps and queries do it first). */
  settle(): void {
    if (this.world.isLocked()) return;
    if (this.changedColliders.size) {
      const batch = [...this.changedColliders];
      this.changedColliders.clear();
      for (const c of batch) c._reconcile();
    }
    if (this.changedJoints.size) {
      const batch = [...this.changedJoints];
      this.changedJoints.clear();
      for (const j of batch) j._reconcile();
    }
  }

  /** @internal */
  _colliderChanged(c: PhysicsCollider): void {
    this.changedColliders.add(c);
  }

  /** @internal */
  _jointChanged(j: Joint): void {
    this.changedJoints.add(j);
  }

  private flushPending(): void {
    while (this.pending.size) {
      const batch = [...this.pending];
      this.pending.clear();
      for (const fn of batch) fn();
    }
  }

  /** Colliders whose shapes hold the world point (pixels). */
  testPoint(p: Vec2Like): PhysicsCollider[] {
    this.settle();
    const m = this.units.vecToMetres(p);
    const out = new Set<PhysicsCollider>();
    const e = 1e-4;
    this.world.queryAABB(new planck.AABB({ x: m.x - e, y: m.y - e }, { x: m.x + e, y: m.y + e }), (f) => {
      if (f.testPoint(m)) out.add(f.getUserData() as PhysicsCollider);
      return true;
    });
    return [...out];
  }

  /** Colliders whose bounds meet the world rectangle (pixels). */
  testAABB(rect: Rect): PhysicsCollider[] {
    this.settle();
    const lo = this.units.vecToMetres({ x: rect.xMin, y: rect.yMin });
    const hi = this.units.vecToMetres({ x: rect.xMax, y: rect.yMax });
    const box = new planck.AABB(lo, hi);
    const out = new Set<PhysicsCollider>();
    this.world.queryAABB(box, (f) => {
      const own = f.getAABB(0);
      if (planck.AABB.testOverlap(own, box)) out.add(f.getUserData() as PhysicsCollider);
      return true;
    });
    return [...out];
  }

  /** @internal a static body at the origin for joints with no connected body. */
  _groundBody(): planck.Body {
    this.ground ??= this.world.createBody({ type: 'static' });
    return this.ground;
  }

  /** @internal */
  _registerBody(b: RigidBody): void {
    this.bodies.add(b);
  }
  /** @internal */
  _unregisterBody(b: RigidBody): void {
    this.bodies.delete(b);
  }
  /** @internal */
  _registerJoint(j: Joint): void {
    this.joints.add(j);
  }
  /** @internal */
  _unregisterJoint(j: Joint): void {
    this.joints.delete(j);
  }
  /** @internal joints waiting for the body to come to life. */
  _jointsOf(b: RigidBody): Joint[] {
    return [...this.joints].filter((j) => j.node === b.node || j.connectedBody === b);
  }
  /** @internal */
  get _dispatcher(): ContactDispatcher {
    return this.contacts;
  }
}
