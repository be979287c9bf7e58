/*
 * Runs the rotating component on a lone node in a harness scene and checks its angle after
 * simulated time.
 */
import { describe, expect, it } from 'vitest';
import { createHarness, Node } from '../../../engine';
import { DartoonRotateAction } from './dartoon-rotate-action';

function spinner() {
  const h = createHarness();
  h.game.director.registerScene('Spin', (scene) => {
    const node = new Node('spinner');
    node.addComponent(DartoonRotateAction);
    scene.addChild(node);
  });
  h.run('Spin');
  return { h, node: h.find('spinner') };
}

describe('rotate action', () => {
  it('turns by 100 every second and back by 100 a second in between', () => {
    const { h, node } = spinner();
    h.advance(0.5, 0.05);
    expect(node.angle).toBeCloseTo(-50);
    // At 1.05 s one step has fired: -105 + 100 = -5.
    h.advance(0.55, 0.05);
    expect(node.angle).toBeCloseTo(-5);
    h.advance(1, 0.05);
    expect(node.angle).toBeCloseTo(-5);
  });

  it('counts a long frame as 0.02 s', () => {
    const { h, node } = spinner();
    // One 0.5 s frame exceeds the 0.1 s limit, so it turns back 100 × 0.02 = 2 degrees, not 50.
    h.advance(0.5, 0.5);
    expect(node.angle).toBeCloseTo(-2);
  });
});
