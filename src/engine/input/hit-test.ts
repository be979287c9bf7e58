/**
 * Which node a touch lands on. Nodes are searched in reverse draw order (a parent draws before
 * its children, siblings by z-order then sibling order), so the first node found is the one on
 * top. Only active nodes with a touch listener take touches; a node without listeners lets
 * touches through.
 */
import type { Component } from '../core/component';
import type { Node } from '../core/node';
import type { Vec2Like } from '../math';
import { TOUCH_EVENT_TYPES } from './event-touch';

/**
 * A component that limits where its node's descendants can be touched (a mask does).
 * Answering false refuses the point for every node below it.
 */
export interface HitTestClipper {
  clipsHitTest(worldPoint: Vec2Like): boolean;
}

export function isHitTestClipper(comp: Component): comp is Component & HitTestClipper {
  return typeof (comp as Partial<HitTestClipper>).clipsHitTest === 'function';
}

/** False when a running clipper on the node refuses the point for its descendants. */
function letsThrough(node: Node, world: Vec2Like): boolean {
  for (const c of node.components) {
    if (c.enabledInHierarchy && isHitTestClipper(c) && !c.clipsHitTest(world)) return false;
  }
  return true;
}

export function hasTouchListener(node: Node): boolean {
  return TOUCH_EVENT_TYPES.some((t) => node.hasListener(t));
}

/**
 * The point is inside the node's content box through its full transform. A node scaled to
 * nothing covers nothing (its inverse transform would fold every point onto its origin).
 */
export function hitsNode(node: Node, world: Vec2Like): boolean {
  const m = node.getWorldMatrix();
  if (m.a * m.d - m.b * m.c === 0) return false;
  return node.hitTest(world);
}

/** The node itself is hit and no ancestor clips the point away. */
export function acceptsTouch(node: Node, world: Vec2Like): boolean {
  if (!hitsNode(node, world)) return false;
  for (let p = node.parent; p; p = p.parent) if (!letsThrough(p, world)) return false;
  return true;
}

/** The topmost active node under the point that listens to touches, or null. */
export function pickTouchTarget(root: Node, world: Vec2Like): Node | null {
  if (!root.activeInHierarchy) return null;
  for (let p = root.parent; p; p = p.parent) if (!letsThrough(p, world)) return null;
  return pickIn(root, world);
}

function pickIn(node: Node, world: Vec2Like): Node | null {
  if (letsThrough(node, world)) {
    const kids = node.childrenInDrawOrder;
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i]!;
      if (!child.activeInHierarchy) continue;
      const hit = pickIn(child, world);
      if (hit) return hit;
    }
  }
  return hasTouchListener(node) && hitsNode(node, world) ? node : null;
}
