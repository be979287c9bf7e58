/**
 * The overlap collision system of one game, stepped by the director with game time. Off until
 * switched on. Each step it finds the collider pairs whose groups meet and whose shapes overlap
 * and tells both nodes' components: onCollisionEnter on the first step of an overlap,
 * onCollisionStay on the following ones, onCollisionExit when it ends or a collider leaves
 * (disabled, its node deactivated or destroyed).
 */
import type { Component } from '../core/component';
import type { Game } from '../core/game';
import type { Collider } from './collider';
import { collisionGroupsOf, type CollisionGroups } from './collision-groups';
import { shapesOverlap } from './overlap-tests';

export type CollisionCallback = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

/** What a component implements to hear of overlaps. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

interface Pair {
  a: Collider;
  b: Collider;
  live: boolean;
}

const byGame = new WeakMap<Game, CollisionSystem>();

/** The game's overlap collision system, made and plugged into the director on first use. */
export function collisionOf(game: Game): CollisionSystem {
  let sys = byGame.get(game);
  if (!sys) {
    sys = new CollisionSystem(game);
    byGame.set(game, sys);
    game.director.addSystem(sys);
  }
  return sys;
}

export class CollisionSystem {
  /** Off until a game switches it on; while off nothing is detected and pairs stand still. */
  enabled = false;
  private readonly colliders: Collider[] = [];
  private pairs = new Map<string, Pair>();
  private readonly groups: CollisionGroups;
  private readonly sorted: Collider[] = [];

  constructor(private readonly game: Game) {
    this.groups = collisionGroupsOf(game);
  }

  get colliderCount(): number {
    return this.colliders.length;
  }

  /** @internal */
  _add(c: Collider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /** @internal ends every overlap of the collider. */
  _remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    for (const [key, pair] of this.pairs) {
      if (pair.a !== c && pair.b !== c) continue;
      this.pairs.delete(key);
      pair.live = false;
      this.deliver('onCollisionExit', pair);
    }
  }

  step(_dt: number): void {
    // Nothing to test and no overlap left to end: a frame costs nothing.
    if (!this.enabled || (this.colliders.length === 0 && this.pairs.size === 0)) return;
    const list = this.sorted;
    list.length = 0;
    for (const c of this.colliders) {
      c._refresh();
      list.push(c);
    }
    list.sort((p, q) => p._bounds[0]! - q._bounds[0]!);

    const now = new Map<string, Pair>();
    const entered: Pair[] = [];
    const stayed: Pair[] = [];
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      const ab = a._bounds;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j]!;
        const bb = b._bounds;
        if (bb[0]! > ab[2]!) break;
        if (bb[1]! > ab[3]! || bb[3]! < ab[1]!) continue;
        if (a.node === b.node) continue;
        if (!this.groups.collides(a.node.group, b.node.group)) continue;
        if (!shapesOverlap(a._world!, b._world!)) continue;
        const key = a._id < b._id ? `${a._id}:${b._id}` : `${b._id}:${a._id}`;
        const old = this.pairs.get(key);
        if (old) {
          now.set(key, old);
          stayed.push(old);
        } else {
          const pair = { a, b, live: true };
          now.set(key, pair);
          entered.push(pair);
        }
      }
    }
    const exited: Pair[] = [];
    for (const [key, pair] of this.pairs) {
      if (!now.has(key)) {
        pair.live = false;
        exited.push(pair);
      }
    }
    this.pairs = now;
    // Callbacks may switch colliders off; their exits are told then and their pairs skipped here.
    for (const p of entered) if (p.live) this.deliver('onCollisionEnter', p);
    for (const p of stayed) if (p.live) this.deliver('onCollisionStay', p);
    for (const p of exited) this.deliver('onCollisionExit', p);
  }

  private deliver(method: CollisionCallback, pair: Pair): void {
    this.tell(method, pair.a, pair.b);
    this.tell(method, pair.b, pair.a);
  }

  private tell(method: CollisionCallback, self: Collider, other: Collider): void {
    for (const comp of self.node.components.slice()) {
      const fn = (comp as Component & CollisionListener)[method];
      if (typeof fn !== 'function' || !comp.enabledInHierarchy) continue;
      try {
        fn.call(comp, other, self);
      } catch (error) {
        this.game.log.error(`${method} failed on "${self.node.name}":`, error);
      }
    }
  }
}
