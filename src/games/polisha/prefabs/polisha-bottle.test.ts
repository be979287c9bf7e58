/*
 * Runs a bottle in a harness scene and checks the drawing commands it records instead of pixels.
 * The scene helper builds one bottle, and worldShapes turns its command list into polygons in
 * world space. Each test sets paint or tilt and then advances a frame, because the redraw happens
 * in update.
 */
import { describe, expect, it } from 'vitest';
import { createHarness, GOp, Node } from '../../../engine';
import { ColorType as C } from '../rules/palette';
import { buildBottle, PolishaBottle } from './polisha-bottle';

function bottleScene(locked = false) {
  const h = createHarness();
  let bottle!: PolishaBottle;
  h.game.director.registerScene('Bottles', (scene) => {
    const root = new Node('root');
    // The parent stands away from the origin so that parent space and world space differ; initPos
    // must still read (20, 10).
    root.setPosition(300, 400);
    scene.addChild(root);
    const parts = buildBottle('1', { x: 20, y: 10, locked });
    root.addChild(parts.node);
    bottle = parts.bottle;
  });
  h.load('Bottles');
  return { h, bottle: () => bottle };
}

/** The filled polygons of the paint, as world points. */
function worldShapes(bottle: PolishaBottle): { x: number; y: number }[][] {
  const g = bottle.drawGraphics!;
  const shapes: { x: number; y: number }[][] = [];
  let current: { x: number; y: number }[] = [];
  // The list is flat: a code, then its numbers. Move and Line carry two, Fill one, and other codes
  // are stepped over singly, so a command with operands not handled here would need its own
  // branch.
  for (let i = 0; i < g.ops.length;) {
    const op = g.ops[i]!;
    if (op === GOp.Move || op === GOp.Line) {
      current.push(g.node.convertToWorldSpaceAR({ x: g.ops[i + 1]!, y: g.ops[i + 2]! }));
      i += 3;
    } else if (op === GOp.Fill) {
      shapes.push(current);
      current = [];
      i += 2;
    } else i += 1;
  }
  return shapes;
}

describe('bottle drawing', () => {
  it('draws each layer from the bottom, top layer first, and records its home', () => {
    const { h, bottle } = bottleScene();
    bottle().setPaint([
      { colorType: C.紫, level: 60 },
      { colorType: C.红, level: 40 },
    ]);
    h.advance(1 / 60);
    expect(bottle().initPos).toMatchObject({ x: 20, y: 10 });
    const g = bottle().drawGraphics!;
    // Each layer reaches down to the bottom, so order matters: the 40 of 红 covers the lower part
    // of 紫, which stays visible from 40 to 60.
    expect(g.styles.map((s) => s.css)).toEqual(['rgba(255,0,255,1.000)', 'rgba(255,0,0,1.000)']);
    expect(worldShapes(bottle())).toHaveLength(2);
  });

  it('keeps the surface level in the world while tilted, the mouth leaning left', () => {
    const { h, bottle } = bottleScene();
    bottle().setPaint([{ colorType: C.蓝, level: 40 }]);
    bottle().bottleAngle = 30;
    h.advance(1 / 60);
    expect(bottle().node.angle).toBe(30);
    const [shape] = worldShapes(bottle());
    // Corners: bottom-left, bottom-right, right level, left level.
    const [, , right, left] = shape!;
    // Equal world heights show that the polygon makes up for the node's 30 degree turn.
    expect(left!.y).toBeCloseTo(right!.y, 6);
    expect(left!.x).toBeLessThan(right!.x);
    // The point 60 above the centre swings left by 60 × sin 30° = 30.
    const mouth = bottle().node.convertToWorldSpaceAR({ x: 0, y: 60 });
    expect(mouth.x).toBeLessThan(bottle().node.convertToWorldSpaceAR({ x: 0, y: 0 }).x);
  });

  it('draws nothing when empty or locked', () => {
    const empty = bottleScene();
    empty.h.advance(1 / 60);
    expect(empty.bottle().drawGraphics!.isEmpty).toBe(true);
    const locked = bottleScene(true);
    // The paint is a full 80, so the lock alone keeps the drawing empty.
    locked.bottle().setPaint([{ colorType: C.红, level: 80 }]);
    locked.h.advance(1 / 60);
    expect(locked.bottle().drawGraphics!.isEmpty).toBe(true);
  });
});
