/*
 * Runs PrintPoint on a shape at (10.5, -20.5) inside a frame that is also its nodeRoot. The second
 * point, (1.7, -3.2), lands on (12.2, -23.7) and floors to (12, -24).
 */
import { describe, expect, it } from 'vitest';
import { createHarness, Node, PolygonCollider } from '../../../../engine';
import { PrintPoint } from './print-point';

describe('PrintPoint', () => {
  it('writes the collider points in the root frame, floored, as one line', () => {
    const h = createHarness({ seed: 1 });
    h.game.director.registerScene('Test', () => {});
    const scene = h.run('Test');
    const frame = new Node('frame');
    frame.setPosition(100, 100);
    scene.addChild(frame);
    const shape = new Node('shape');
    shape.setPosition(10.5, -20.5);
    shape.addComponent(PolygonCollider).points = [
      { x: 0, y: 0 },
      { x: 1.7, y: -3.2 },
    ];
    shape.addComponent(PrintPoint).nodeRoot = frame;
    // Added last, because onLoad reads the points and nodeRoot.
    frame.addChild(shape);
    h.advance(1 / 60);
    expect(h.log.lines.filter((l) => l.level === 'log').map((l) => l.args[0])).toEqual([
      '[[10, -21], [12, -24]]',
    ]);
  });
});
