/*
 * Checks that siblings are drawn and touched in matching order. It builds a scene of overlapping
 * full-screen sprites, renders it to a recording surface to read the image names back to front,
 * and asks the touch picker which node lies in front at the centre. Both queries read the live
 * scene, so a test can change orders and ask again.
 */
import { describe, expect, it } from 'vitest';
import { pickTouchTarget } from '../input/hit-test';
import { RecordingSurface, type RecordedImage } from '../render/recording-context';
import { Renderer } from '../render/renderer';
import { Sprite } from '../render/sprite';
import { SpriteFrame } from '../render/sprite-frame';
import { createHarness } from '../testing/harness';
import { Node } from './node';

function layer(name: string, z = 0): Node {
  const n = new Node(name);
  n.setContentSize(720, 1280);
  n.setPosition(360, 640);
  n.zIndex = z;
  // The frame carries the node's name, so the recorded image names tell which nodes were drawn and
  // when.
  n.addComponent(Sprite).spriteFrame = SpriteFrame.fromPainter({ name, width: 4, height: 4 }, () => {});
  n.on('touchstart', () => {});
  return n;
}

/** Full-screen boxes that all listen to touches, so the front-most one takes a touch. */
function layers(spec: [name: string, z: number][]) {
  const h = createHarness({
    scenes: {
      S: (scene) => {
        for (const [name, z] of spec) scene.addChild(layer(name, z));
      },
    },
  });
  const scene = h.run('S');
  const surface = new RecordingSurface(360, 640);
  const renderer = new Renderer({ surface });
  const drawn = () => {
    // Drops the calls of the previous render, so each list covers one pass.
    surface.reset();
    renderer.render(scene);
    return surface.ops('drawImage').map((c) => (c.args[0] as RecordedImage).name);
  };
  const front = () => pickTouchTarget(scene, { x: 360, y: 640 })?.name;
  return { h, scene, drawn, front };
}

describe('z-order', () => {
  it.each([
    [
      'defaults keep sibling order',
      [
        ['a', 0],
        ['b', 0],
        ['c', 0],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a higher order draws later',
      [
        ['top', 5],
        ['a', 0],
        ['under', -1],
      ],
      ['under', 'a', 'top'],
    ],
    [
      'equal orders keep sibling order',
      [
        ['x', 2],
        ['a', 0],
        ['y', 2],
        ['z', 2],
      ],
      ['a', 'x', 'y', 'z'],
    ],
  ] as const)('%s, and the last drawn takes the touch', (_, spec, order) => {
    // The table is readonly through `as const`; copying each pair gives the mutable tuples
    // `layers` takes.
    const f = layers(spec.map(([n, z]) => [n, z]));
    expect(f.drawn()).toEqual(order);
    expect(f.front()).toBe(order[order.length - 1]);
  });

  it('follows a change at run time, a node added later and a sibling move', () => {
    const f = layers([
      ['dialog', 999],
      ['a', 0],
      ['b', 0],
    ]);
    expect(f.front()).toBe('dialog');
    f.scene.addChild(layer('late'));
    expect(f.drawn()).toEqual(['a', 'b', 'late', 'dialog']);
    expect(f.front()).toBe('dialog');

    f.scene.getChildByName('a')!.zIndex = 1000;
    expect(f.drawn()).toEqual(['b', 'late', 'dialog', 'a']);
    expect(f.front()).toBe('a');

    f.scene.getChildByName('a')!.zIndex = 0;
    // The siblings go from dialog, a, b, late to b, dialog, a, late. Sorting by z-order then
    // yields b, a, late, dialog: 999 still beats the earlier sibling place.
    f.scene.getChildByName('b')!.setSiblingIndex(0);
    expect(f.drawn()).toEqual(['b', 'a', 'late', 'dialog']);
    expect(f.front()).toBe('dialog');
  });
});
