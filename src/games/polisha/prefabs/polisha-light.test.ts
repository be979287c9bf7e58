/*
 * Checks PolishaLight's endless turn by advancing a harness clock and reading the node's angle.
 */
import { describe, expect, it } from 'vitest';
import { createHarness, Node } from '../../../engine';
import { PolishaLight } from './polisha-light';

describe('light', () => {
  it('turns its node by speed degrees every time seconds, without end', () => {
    const h = createHarness();
    let node!: Node;
    h.game.director.registerScene('Light', (scene) => {
      node = new Node('light');
      scene.addChild(node);
      const light = node.addComponent(PolishaLight);
      light.speed = 90;
      light.time = 0.5;
    });
    h.load('Light');
    h.advance(1);
    // One second holds two rounds of 0.5 s, so 2 × 90 = 180.
    expect(node.angle).toBeCloseTo(180, 0);
    h.advance(1.5);
    // After 2.5 s in all, 5 × 90 = 450: the angle keeps growing past 360.
    expect(node.angle).toBeCloseTo(450, 0);
  });
});
