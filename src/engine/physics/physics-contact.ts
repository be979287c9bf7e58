/**
 * One touching (or overlapping) pair of physics colliders, in pixels. The same object reaches
 * begin, pre-solve, post-solve and end of one contact, on both nodes.
 */
import type * as planck from 'planck';
import { Vec2 } from '../math';
import type { PhysicsCollider } from './physics-collider';
import type { PhysicsUnits } from './units';

export interface ContactManifold {
  /** Contact points in world pixels (none for sensors). */
  points: Vec2[];
  /** Unit normal from collider A towards collider B. */
  normal: Vec2;
}

export class PhysicsContact {
  constructor(
    /** @internal */ readonly _contact: planck.Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    private readonly units: PhysicsUnits,
  ) {}

  get isTouching(): boolean {
    return this._contact.isTouching();
  }

  /** While false the pair does not push in this step (set from onPreSolve). */
  get enabled(): boolean {
    return this._contact.isEnabled();
  }
  set enabled(on: boolean) {
    this._contact.setEnabled(on);
  }

  getWorldManifold(): ContactManifold {
    const wm = this._contact.getWorldManifold(null);
    const count = this._contact.getManifold().pointCount;
    const points: Vec2[] = [];
    if (wm) {
      for (let i = 0; i < count; i++) {
        const p = wm.points[i];
        if (p) points.push(new Vec2(this.units.toPixels(p.x), this.units.toPixels(p.y)));
      }
    }
    return { points, normal: wm ? new Vec2(wm.normal.x, wm.normal.y) : new Vec2() };
  }

  /** The normal pointing from the given collider towards the other one. */
  normalFrom(self: PhysicsCollider): Vec2 {
    const n = this.getWorldManifold().normal;
    return self === this.colliderA ? n : n.mul(-1);
  }

  /** The other collider of the pair. */
  otherOf(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}
