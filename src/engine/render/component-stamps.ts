/**
 * How often a drawn component's fields changed: a cached layer that stood still tells from
 * these stamps and its nodes' versions that nothing under it changed, without drawing it.
 */
import type { Component } from '../core/component';
import { drawChanged } from '../core/draw-revision';

const stamps = new WeakMap<Component, number>();

/** The component draws differently now. */
export function componentChanged(c: Component): void {
  stamps.set(c, (stamps.get(c) ?? 0) + 1);
  drawChanged();
}

export function componentStamp(c: Component): number {
  return stamps.get(c) ?? 0;
}

let misses = 0;

/** A picture was not ready to draw (still painting or loading): what was drawn lacks it. */
export function pictureMissed(): void {
  misses++;
}

export function pictureMisses(): number {
  return misses;
}
