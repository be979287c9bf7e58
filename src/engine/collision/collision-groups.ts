/**
 * Named collision groups and the matrix of which pairs meet, shared by the overlap collisions
 * and the physics world of one game. There is no limit on the number of groups: a pair meets
 * only when allowed, except "default" with itself, which is allowed from the start.
 */
import type { Game } from '../core/game';

export const DEFAULT_GROUP = 'default';

export class CollisionGroups {
  private readonly ids = new Map<string, number>();
  private readonly names: string[] = [];
  /** rows[a] holds every b that a meets, by id. */
  private readonly rows: Set<number>[] = [];
  /** Bumped on every change, so users can refilter what they cached. */
  version = 0;

  constructor() {
    this.allow(DEFAULT_GROUP, DEFAULT_GROUP);
  }

  /** The group's id; an unknown name becomes a group that meets nothing yet. */
  idOf(name: string): number {
    let id = this.ids.get(name);
    if (id === undefined) {
      id = this.names.length;
      this.ids.set(name, id);
      this.names.push(name);
      this.rows.push(new Set());
    }
    return id;
  }

  has(name: string): boolean {
    return this.ids.has(name);
  }

  get groupNames(): readonly string[] {
    return this.names;
  }

  /** Lets the two groups meet (both ways). */
  allow(a: string, b: string): void {
    this.set(a, b, true);
  }

  /** Keeps the two groups apart (both ways). */
  deny(a: string, b: string): void {
    this.set(a, b, false);
  }

  /** Lets one group meet each of the others. */
  allowWith(a: string, others: readonly string[]): void {
    for (const b of others) this.set(a, b, true);
  }

  collides(a: string, b: string): boolean {
    return this.collidesById(this.idOf(a), this.idOf(b));
  }

  collidesById(a: number, b: number): boolean {
    return this.rows[a]?.has(b) ?? false;
  }

  private set(a: string, b: string, on: boolean): void {
    const ia = this.idOf(a);
    const ib = this.idOf(b);
    if (on) {
      this.rows[ia]!.add(ib);
      this.rows[ib]!.add(ia);
    } else {
      this.rows[ia]!.delete(ib);
      this.rows[ib]!.delete(ia);
    }
    this.version++;
  }
}

/** The game's one collision matrix. */
export function collisionGroupsOf(game: Game): CollisionGroups {
  return game.singleton(CollisionGroups);
}
