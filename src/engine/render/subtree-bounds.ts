/**
 * Where a subtree may draw, in target pixels: the content boxes of its sprites, its labels
 * with their text and outline, its graphics' painted boxes. Generous rather than exact: a mask
 * uses it only to know which part of the target its layers must hold.
 */
import type { Component } from '../core/component';
import type { Node } from '../core/node';
import { Mat3 } from '../math/mat3';
import { Graphics } from './graphics';
import { graphicsBounds } from './graphics-bounds';
import { Label } from './label';
import type { Affine, PixelBox } from './pixel-box';
import { Sprite } from './sprite';

/** Node space to target pixels for a world matrix. */
export type PixelMap = (world: Mat3, out: Affine) => Affine;

const mats: Mat3[] = [];
const map: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

/** Grows out by everything the node (less the component skipped) and its active subtree draw. */
export function addSubtreeBounds(
  out: PixelBox,
  node: Node,
  world: Mat3,
  toPixels: PixelMap,
  skip: Component | null,
  depth = 0,
): void {
  if (node.opacity <= 0) return;
  toPixels(world, map);
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c === skip || !c.enabled) continue;
    if (c instanceof Sprite) {
      const left = -node.anchorX * node.width;
      const bottom = -node.anchorY * node.height;
      out.addMapped(map, left, bottom, left + node.width, bottom + node.height);
    } else if (c instanceof Label) {
      const layout = c.layout;
      const w = Math.max(node.width, layout.width);
      const h = Math.max(node.height, layout.height);
      const pad = Math.ceil(c.outlineWidth) + 2;
      const left = -node.anchorX * w - pad;
      const bottom = -node.anchorY * h - pad;
      out.addMapped(map, left, bottom, left + w + pad * 2, bottom + h + pad * 2);
    } else if (c instanceof Graphics) {
      const g = graphicsBounds(c);
      if (g) out.addMapped(map, g.minX - g.pad, g.minY - g.pad, g.maxX + g.pad, g.maxY + g.pad);
    }
  }
  const children = node.children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i]!;
    if (!child.active) continue;
    const m = (mats[depth] ??= new Mat3());
    Mat3.multiply(m, world, child.getLocalMatrix());
    addSubtreeBounds(out, child, m, toPixels, null, depth + 1);
  }
}
