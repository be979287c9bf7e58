/**
 * The components that get a per-frame call, in the order they were enabled. Removal leaves a
 * hole that is swept after the frame's pass, so a component may disable itself or others
 * while the list runs; membership is a set, so enabling and disabling cost the same at any size.
 */
import type { Component } from './component';

export class UpdateList {
  private items: (Component | null)[] = [];
  private readonly index = new Map<Component, number>();
  private holes = false;

  add(comp: Component): void {
    if (this.index.has(comp)) return;
    this.index.set(comp, this.items.length);
    this.items.push(comp);
  }

  remove(comp: Component): void {
    const at = this.index.get(comp);
    if (at === undefined) return;
    this.index.delete(comp);
    this.items[at] = null;
    this.holes = true;
  }

  /** Calls fn for each member present when the pass began; members added meanwhile wait a frame. */
  forEach(fn: (comp: Component) => void): void {
    const n = this.items.length;
    for (let i = 0; i < n; i++) {
      const c = this.items[i];
      if (c) fn(c);
    }
    if (this.holes) this.sweep();
  }

  private sweep(): void {
    this.holes = false;
    this.items = this.items.filter((c) => c !== null);
    this.items.forEach((c, i) => this.index.set(c!, i));
  }
}
