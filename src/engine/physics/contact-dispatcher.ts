/**
 * Hands planck's contact events to the components of both nodes, each side only when its body
 * asks for contact reports: onBeginContact, onEndContact, onPreSolve and onPostSolve, called
 * with (contact, selfCollider, otherCollider). A throwing callback is logged, never left to
 * unwind through the step.
 */
import type * as planck from 'planck';
import type { Component } from '../core/component';
import type { PhysicsCollider } from './physics-collider';
import { PhysicsContact } from './physics-contact';
import type { RigidBody } from './rigid-body';
import type { PhysicsSystem } from './physics-system';

export type ContactCallback = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';

/** What a component implements to hear of physics contacts. */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}

/** True when either body asks for contact reports (the common case of silent pairs stays cheap). */
function wanted(c: planck.Contact): boolean {
  const a = c.getFixtureA().getBody().getUserData() as RigidBody | null;
  const b = c.getFixtureB().getBody().getUserData() as RigidBody | null;
  return !!a?.enabledContactListener || !!b?.enabledContactListener;
}

export class ContactDispatcher {
  private readonly live = new Map<planck.Contact, PhysicsContact>();

  constructor(
    private readonly sys: PhysicsSystem,
    w: planck.World,
  ) {
    w.on('begin-contact', (c) => {
      if (!wanted(c)) return;
      const wrapped = this.wrap(c, true);
      if (wrapped) this.deliver('onBeginContact', wrapped);
    });
    w.on('end-contact', (c) => {
      const wrapped = wanted(c) ? this.wrap(c, false) : null;
      // planck reuses contact objects, so forget this one before it comes back as another pair.
      this.live.delete(c);
      if (wrapped) this.deliver('onEndContact', wrapped);
    });
    w.on('pre-solve', (c) => {
      if (!wanted(c)) return;
      const wrapped = this.wrap(c, false);
      if (wrapped) this.deliver('onPreSolve', wrapped);
    });
    w.on('post-solve', (c) => {
      if (!wanted(c)) return;
      const wrapped = this.wrap(c, false);
      if (wrapped) this.deliver('onPostSolve', wrapped);
    });
  }

  private wrap(c: planck.Contact, fresh: boolean): PhysicsContact | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!a || !b) return null;
    let wrapped = fresh ? undefined : this.live.get(c);
    if (!wrapped || wrapped.colliderA !== a || wrapped.colliderB !== b) {
      wrapped = new PhysicsContact(c, a, b, this.sys.units);
      this.live.set(c, wrapped);
    }
    return wrapped;
  }

  private deliver(method: ContactCallback, contact: PhysicsContact): void {
    const { colliderA: a, colliderB: b } = contact;
    if (a.body?.enabledContactListener) this.tell(method, contact, a, b);
    if (b.body?.enabledContactListener) this.tell(method, contact, b, a);
  }

  private tell(
    method: ContactCallback,
    contact: PhysicsContact,
    self: PhysicsCollider,
    other: PhysicsCollider,
  ): void {
    const node = self.node;
    if (!node) return;
    for (const comp of node.components.slice()) {
      const fn = (comp as Component & ContactListener)[method];
      if (typeof fn !== 'function' || !comp.enabledInHierarchy) continue;
      try {
        fn.call(comp, contact, self, other);
      } catch (error) {
        this.sys.game.log.error(`${method} failed on "${node.name}":`, error);
      }
    }
  }
}
