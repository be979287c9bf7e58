/*
 * Checks the popup animations on a running scene, and the date and time texts against a harness
 * clock with a fixed start.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { RBX_FIXTURE_SCENE, rubbexFixture } from '../testing/rubbex-fixture';
import { rbx_Tool } from './rbx-tool';

describe('eraser helpers', () => {
  it('pops a popup in from 0.4, and out to 0.4 hiding its root, which stays for the next time', () => {
    const { h } = rubbexFixture();
    h.run(RBX_FIXTURE_SCENE);
    const root = new Node('popup');
    const content = new Node('content');
    root.addChild(content);
    h.scene.addChild(root);
    const tool = rbx_Tool.instace;
    tool.minAndMaxAnimation(content, null);
    expect(content.scale).toBe(0.4);
    // A step of 0.25 s outlasts the 0.2 s tween, so the animation has finished, along with the
    // callback that hides the parent after a pop-out.
    h.advance(0.25);
    expect(content.scale).toBe(1);
    tool.maxAndMinAnimation(content, null);
    h.advance(0.25);
    expect(content.scale).toBeCloseTo(0.4);
    expect([root.active, root.isValid]).toEqual([false, true]);
  });

  it('reads the date from the game clock', () => {
    // The date is built from local parts and read back in local time. Months count from 0, so 2 is
    // March, and 8 March 2026 is a Sunday, weekday 0.
    const { h } = rubbexFixture({ startTime: new Date(2026, 2, 8, 9, 30, 15).getTime() });
    const tool = h.game.singleton(rbx_Tool);
    const kinds = ['millisecond', 'year', 'month', 'day', 'week', 'hour', 'minute', 'second', 'decade'];
    expect(kinds.map((k) => tool.getDate(k))).toEqual([h.clock.now(), 2026, 2, 8, 0, 9, 30, 15, undefined]);
    expect([tool.gettimeText(1, 125), tool.gettimeText(2, 3725)]).toEqual(['02:05', '01:02:05']);
  });
});
