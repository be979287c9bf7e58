/**
 * The physics world of one game, on planck. Off until switched on. Steps with each frame's game
 * time, or in fixed steps from an accumulator (with a catch-up cap). Before a step, bodies whose
 * nodes (or their parents) were moved by anything but physics are put where the nodes are; after
 * it, moving bodies write their place back to their nodes. Bodies, colliders and joints changed
 * while the world is stepping (from a contact callback) wait until the step ends.
 *
 * planck itself is loaded when the first body runs (or a game asks to be told the world is
 * ready), not when physics is switched on: a run that never makes a body never fetches it.
 * Until it arrives steps do nothing and bodies wait; then the world is made and the waiting
 * bodies join it. A world with no bodies does no work a frame.
 */
import type * as planck from 'planck';
import type { Game } from '../core/game';
import type { Node } from '../core/node';
import { Rect, Vec2, type Vec2Like } from '../math';
import { collisionGroupsOf, type CollisionGroups } from '../collision/collision-groups';
import { ContactDispatcher } from './contact-dispatcher';
import type { Joint } from './joint';
import type { PhysicsCollider } from './physics-collider';
import { planckLoader, type PlanckLoader, type PlanckModule } from './planck-loader';
import type { RigidBody } from './rigid-body';
import { DEFAULT_PIXELS_PER_METRE, PhysicsUnits } from './units';

export type StepMode = 'variable' | 'fixed';

/** The longest single step in variable mode, seconds. */
export const MAX_VARIABLE_STEP = 1 / 20;

/**
 * In fixed mode, a step runs once the accumulator is this share of a step short of it (the
 * shortfall is carried). Display frames jitter around the step's length: without it a frame a
 * hair short runs no step and the next runs two, and a slow frame's catch-up feeds itself.
 */
export const FIXED_STEP_TOLERANCE = 0.25;

const byGame = new WeakMap<Game, PhysicsSystem>();

/** planck's default, in m/s². */
const DEFAULT_GRAVITY_METRES = -10;

/**
 * The game's physics system, made and plugged into the director on first use. The loader is
 * taken only then (tests hand in one they control).
 */
export function physicsOf(game: Game, loader: PlanckLoader = planckLoader): PhysicsSystem {
  let sys = byGame.get(game);
  if (!sys) {
    sys = new PhysicsSystem(game, loader);
    byGame.set(game, sys);
    game.director.addSystem(sys);
  }
  return sys;
}

/**
 * Runs cb once the game's physics world exists (at once when it does), starting the load of the
 * physics library if needed. cb gets false when the library could not be loaded.
 */
export function whenPhysicsReady(game: Game, cb: (ready: boolean) => void): void {
  physicsOf(game).whenReady(cb);
}

export class PhysicsSystem {
  private _enabled = false;
  stepMode: StepMode = 'variable';
  /** Length of one fixed step, seconds. */
  fixedTimeStep = 1 / 60;
  /** Most fixed steps run in one frame; time beyond them is dropped. */
  maxSubSteps = 5;
  velocityIterations = 8;
  positionIterations = 3;
  /** World steps taken so far. */
  stepCount = 0;

  readonly units = new PhysicsUnits();
  /** @internal null until planck has arrived. */
  world: planck.World | null = null;
  /** @internal null until planck has arrived. */
  lib: PlanckModule | null = null;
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
  private contacts: ContactDispatcher | null = null;
  /** px/s², kept here so it can be set before the world exists. */
  private _gravity = new Vec2(0, DEFAULT_GRAVITY_METRES * DEFAULT_PIXELS_PER_METRE);
  private requested = false;
  private readyCallbacks: ((ready: boolean) => void)[] = [];

  constructor(
    readonly game: Game,
    private readonly loader: PlanckLoader = planckLoader,
  ) {
    this.groups = collisionGroupsOf(game);
    // Already loaded (a later game, or tests that waited for it): the world is there at once.
    if (loader.module) this.makeWorld(loader.module);
  }

  /** Off until a game switches it on; while off nothing moves and nothing is reported. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(on: boolean) {
    this._enabled = on;
  }

  /** True once the world exists. */
  get ready(): boolean {
    return this.world !== null;
  }

  /** See whenPhysicsReady. */
  whenReady(cb: (ready: boolean) => void): void {
    if (this.world) {
      this.callReady(cb, true);
      return;
    }
    this.readyCallbacks.push(cb);
    this.requestWorld();
  }

  /** @internal starts the library's load once (again after a failed one). */
  requestWorld(): void {
    if (this.world || this.requested) return;
    this.requested = true;
    this.loader.request((lib, error) => {
      this.requested = false;
      if (lib) {
        try {
          if (!this.world) this.makeWorld(lib);
        } catch (err) {
          // Those waiting still hear of it; the loader's other games still get the library.
          this.game.log.error('Making the physics world failed:', err instanceof Error ? err.message : err);
        }
      } else {
        this.game.log.error(
          'The physics library could not be loaded; physics stays still:',
          error instanceof Error ? error.message : error,
        );
      }
      const batch = this.readyCallbacks;
      this.readyCallbacks = [];
      for (const cb of batch) this.callReady(cb, this.world !== null);
    });
  }

  private callReady(cb: (ready: boolean) => void, ready: boolean): void {
    try {
      cb(ready);
    } catch (error) {
      this.game.log.error('A physics ready callback failed:', error);
    }
  }

  private makeWorld(lib: PlanckModule): void {
    this.lib = lib;
    const world = new lib.World({ gravity: this.units.vecToMetres(this._gravity) });
    this.world = world;
    this.contacts = new ContactDispatcher(this, world);
    world.on('remove-joint', (j) => {
      const owner = j.getUserData() as Joint | null;
      owner?._jointRemoved(j);
    });
    // Bodies that ran before the library came; they bring their colliders and joints along.
    for (const b of [...this.bodies]) b._reconcile();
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
    this.units.pixelsPerMetre = v;
    this.gravity = this._gravity;
  }

  /** Gravity in px/s². */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: Vec2Like) {
    this._gravity = new Vec2(g.x, g.y);
    if (!this.world) return;
    this.world.setGravity(this.units.vecToMetres(g));
    for (const b of this.bodies) b._body?.setAwake(true);
  }

  /** True while planck is inside a step (contact callbacks run then). */
  get locked(): boolean {
    return this.world?.isLocked() ?? false;
  }

  get bodyCount(): number {
    return this.world ? this.world.getBodyCount() - (this.ground ? 1 : 0) : 0;
  }

  get jointCount(): number {
    return this.world?.getJointCount() ?? 0;
  }

  /** Runs now, or after the step when the world is stepping. */
  whenUnlocked(fn: () => void): void {
    if (this.world?.isLocked()) this.pending.add(fn);
    else fn();
  }

  step(dt: number): void {
    if (!this.enabled || dt <= 0 || !this.world || this.idle) return;
    if (this.stepMode === 'fixed') {
      this.accumulator += dt;
      let steps = 0;
      const due = this.fixedTimeStep * (1 - FIXED_STEP_TOLERANCE);
      while (this.accumulator + 1e-9 >= due && steps < this.maxSubSteps) {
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

  /** No body, and no collider or joint waiting to be made: nothing a step could move or report. */
  private get idle(): boolean {
    return this.bodies.size === 0 && this.changedColliders.size === 0 && this.changedJoints.size === 0;
  }

  private oneStep(h: number): void {
    const world = this.world!;
    const regroup = this.groupsVersion !== this.groups.version;
    this.groupsVersion = this.groups.version;
    for (const b of this.bodies) {
      b._refilter(regroup);
      b._syncFromNode();
    }
    this.settle();
    world.step(h, this.velocityIterations, this.positionIterations);
    this.stepCount++;
    for (const b of this.bodies) b._syncToNode();
    this.flushPending();
  }

  /** Makes the shapes and joints changed since the last step now (steps and queries do it first). */
  settle(): void {
    if (!this.world || this.world.isLocked()) return;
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
    const { world, lib } = this;
    if (!world || !lib) return [];
    this.settle();
    const m = this.units.vecToMetres(p);
    const out = new Set<PhysicsCollider>();
    const e = 1e-4;
    world.queryAABB(new lib.AABB({ x: m.x - e, y: m.y - e }, { x: m.x + e, y: m.y + e }), (f) => {
      if (f.testPoint(m)) out.add(f.getUserData() as PhysicsCollider);
      return true;
    });
    return [...out];
  }

  /**
   * Colliders whose shape meets the world circle (pixels), exactly, of every group and sensors
   * included; a collider whose node is being destroyed this frame is gone already.
   */
  testCircle(centre: Vec2Like, radius: number): PhysicsCollider[] {
    const { world, lib } = this;
    if (!world || !lib) return [];
    this.settle();
    const c = this.units.vecToMetres(centre);
    const r = this.units.toMetres(radius);
    const circle = new lib.Circle(r);
    const at = new lib.Transform({ x: c.x, y: c.y }, 0);
    const out = new Set<PhysicsCollider>();
    world.queryAABB(new lib.AABB({ x: c.x - r, y: c.y - r }, { x: c.x + r, y: c.y + r }), (f) => {
      const collider = f.getUserData() as PhysicsCollider;
      if (out.has(collider) || !collider.isValid || collider.node._destroyQueued) return true;
      const shape = f.getShape();
      const xf = f.getBody().getTransform();
      for (let child = 0; child < shape.getChildCount(); child++) {
        if (lib.testOverlap(circle, 0, shape, child, at, xf)) {
          out.add(collider);
          break;
        }
      }
      return true;
    });
    return [...out];
  }

  /** Colliders whose bounds meet the world rectangle (pixels). */
  testAABB(rect: Rect): PhysicsCollider[] {
    const { world, lib } = this;
    if (!world || !lib) return [];
    this.settle();
    const lo = this.units.vecToMetres({ x: rect.xMin, y: rect.yMin });
    const hi = this.units.vecToMetres({ x: rect.xMax, y: rect.yMax });
    const box = new lib.AABB(lo, hi);
    const out = new Set<PhysicsCollider>();
    world.queryAABB(box, (f) => {
      const own = f.getAABB(0);
      if (lib.AABB.testOverlap(own, box)) out.add(f.getUserData() as PhysicsCollider);
      return true;
    });
    return [...out];
  }

  /** @internal a static body at the origin for joints with no connected body; the world exists. */
  _groundBody(): planck.Body {
    this.ground ??= this.world!.createBody({ type: 'static' });
    return this.ground;
  }

  /** @internal */
  _registerBody(b: RigidBody): void {
    this.bodies.add(b);
    this.requestWorld();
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
  /** @internal null until the world exists. */
  get _dispatcher(): ContactDispatcher | null {
    return this.contacts;
  }
}
