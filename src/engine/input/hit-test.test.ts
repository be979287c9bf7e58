import { describe, expect, it } from 'vitest';
import { Component } from '../core/component';
import { Node } from '../core/node';
import type { Vec2Like } from '../math';
import { createHarness } from '../testing/harness';
import { acceptsTouch, pickTouchTarget } from './hit-test';

function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  n.on('touchstart', () => {});
  return n;
}

/** Refuses every point left of its x limit. */
class LeftClip extends Component {
  limit = 0;
  clipsHitTest(p: Vec2Like): boolean {
    return p.x >= this.limit;
  }
}

describe('hit test through the full transform', () => {
  // 100 x 50, anchor (0.25, 0.5), scale 2, turned 90 degrees, under a parent moved by (100, 0):
  // the world box is x 250..350, y 250..450.
  const h = createHarness({
    scenes: {
      S: (scene) => {
        const parent = new Node('parent');
        parent.setPosition(100, 0);
        const n = box('n', 100, 50, 200, 300);
        n.setAnchorPoint(0.25, 0.5);
        n.scale = 2;
        n.angle = 90;
        parent.addChild(n);
        scene.addChild(parent);
      },
    },
  });
  h.run('S');
  const n = h.find('n');

  it.each([
    [300, 420, true], // in only because of the anchor
    [300, 220, false], // in only if the anchor were ignored
    [400, 300, false], // in only if the rotation were ignored
    [340, 300, true], // in only because of the scale
    [260, 260, true],
    [350, 450, true], // a corner counts
    [300, 460, false],
    [240, 300, false],
  ])('(%d, %d) inside: %s', (x, y, inside) => {
    expect(acceptsTouch(n, { x, y })).toBe(inside);
    expect(pickTouchTarget(h.scene, { x, y })).toBe(inside ? n : null);
  });
});

describe('picking the target', () => {
  it('takes the last drawn listener, skips silent and inactive nodes, honours clips', () => {
    const h = createHarness({
      scenes: {
        S: (scene) => {
          const under = box('under', 200, 200, 100, 100);
          const child = box('child', 50, 50); // drawn after its parent, at the parent's centre
          under.addChild(child);
          const over = box('over', 200, 200, 100, 100);
          over.active = false;
          const silent = new Node('silent');
          silent.setContentSize(400, 400);
          scene.addChild(under);
          scene.addChild(over);
          scene.addChild(silent);
        },
      },
    });
    h.run('S');
    const at = { x: 100, y: 100 };
    expect(pickTouchTarget(h.scene, at)?.name).toBe('child');
    h.find('over').active = true;
    expect(pickTouchTarget(h.scene, at)?.name).toBe('over');
    h.find('over').active = false;

    const clip = h.find('under').addComponent(LeftClip);
    clip.limit = 101;
    // The clip refuses the point for the child; the clipping node itself is still hit.
    expect(pickTouchTarget(h.scene, at)?.name).toBe('under');
    expect(acceptsTouch(h.find('child'), at)).toBe(false);
    clip.enabled = false;
    expect(pickTouchTarget(h.scene, at)?.name).toBe('child');
  });

  it('a node scaled to nothing catches no touch', () => {
    const h = createHarness({ scenes: { S: (scene) => scene.addChild(box('pop', 100, 100, 300, 300)) } });
    h.run('S');
    h.find('pop').scale = 0;
    expect(pickTouchTarget(h.scene, { x: 300, y: 300 })).toBeNull();
    expect(pickTouchTarget(h.scene, { x: 0, y: 0 })).toBeNull();
  });
});
