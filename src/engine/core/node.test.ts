/*
 * Checks node placement in the world, bounding boxes and child lookup on detached trees, with no
 * game involved. The transform tests share a three-level tree whose middle node is moved, turned
 * and scaled, so a mistake in the order of those steps changes the result.
 */
import { describe, expect, it } from 'vitest';
import { Node } from './node';

function tree() {
  const root = new Node('root');
  const a = new Node('a');
  const b = new Node('b');
  root.addChild(a);
  a.addChild(b);
  a.setPosition(100, 50);
  a.angle = 90;
  a.scale = 2;
  b.setPosition(10, 0);
  return { root, a, b };
}

describe('node transforms', () => {
  it('composes parent transforms: rotation anticlockwise, scale, translation', () => {
    const { b } = tree();
    const w = b.worldPosition;
    // (10, 0) scaled by 2 then turned 90° anticlockwise lands 20 above the parent.
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = b.parent!.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it('keeps the world placement when re-parented with setParentKeepWorld', () => {
    const { root, b } = tree();
    const before = b.worldPosition;
    // The root has no transform of its own, so b must take over the 90° turn and the scale of 2 it
    // used to inherit from a.
    b.setParentKeepWorld(root);
    expect(b.parent).toBe(root);
    expect(b.worldPosition.x).toBeCloseTo(before.x);
    expect(b.worldPosition.y).toBeCloseTo(before.y);
    expect(b.angle).toBeCloseTo(90);
    expect(b.scaleX).toBeCloseTo(2);
  });

  it('measures the world box through anchor and size', () => {
    const n = new Node('box');
    n.setContentSize(100, 40);
    // Anchor (0, 1) puts the node's position at the top left: the box starts at x = 10, and its
    // bottom is 10 - 1 * 40 = -30.
    n.setAnchorPoint(0, 1);
    n.setPosition(10, 10);
    const box = n.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([10, -30, 100, 40]);
  });

  it('finds children by path and keeps sibling order on moves', () => {
    const { root, a, b } = tree();
    const c = new Node('c');
    root.insertChild(c, 0);
    expect(root.children.map((n) => n.name)).toEqual(['c', 'a']);
    c.setSiblingIndex(1);
    expect(root.children.map((n) => n.name)).toEqual(['a', 'c']);
    expect(root.find('a/b')).toBe(b);
    expect(root.find('a/missing')).toBeNull();
    // Unlike the path lookup above, this reaches b by name alone, although it is a grandchild.
    expect(root.findDeep('b')).toBe(b);
    // a is already a child of root, so this would close a loop in the tree.
    expect(() => root.setParent(a)).toThrow();
  });
});
