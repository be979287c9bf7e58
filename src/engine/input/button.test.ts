/*
 * Drives a button with simulated touches and a hand-stepped clock, checking its clicks, its press
 * scale and which touches get past it. The button sits under a parent that carries the click
 * handlers, so one tree shows both what a click calls and whether a touch bubbles up. Touches take
 * effect at once, while the scale change needs time to be advanced before it is checked.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/component';
import { Node } from '../core/node';
import { createHarness } from '../testing/harness';
import { Button } from './button';
import type { EventTouch } from './event-touch';

class Menu extends Component {
  static componentName = 'Menu';
  calls: string[] = [];
  onPick(event: EventTouch, data: string): void {
    // Records the touched node's name with the data, so a click event without custom data shows up
    // as "btn:".
    this.calls.push(`${event.target.name}:${data}`);
  }
}

/** "root" holds the Menu and a 200 x 100 button "btn" at (360, 640). */
function setup() {
  const h = createHarness({
    scenes: {
      S: (scene) => {
        const root = new Node('root');
        root.addComponent(Menu);
        const btn = new Node('btn');
        btn.setContentSize(200, 100);
        // The root stays at the origin, so this is also the world position: with the centred
        // anchor the button spans x 260 to 460 and y 590 to 690.
        btn.setPosition(360, 640);
        btn.addComponent(Button);
        root.addChild(btn);
        scene.addChild(root);
      },
    },
  });
  h.run('S');
  const btn = h.find('btn').getComponent(Button)!;
  const menu = h.find('root').getComponent(Menu)!;
  return { h, btn, menu, input: h.game.input };
}

describe('Button', () => {
  it('a click calls the named handlers with their data, then emits "click"', () => {
    const { h, btn, menu } = setup();
    const root = h.find('root');
    // The two middle entries name a component and a method that do not exist. Each must log one
    // error without stopping the valid entry after them.
    btn.clickEvents = [
      { target: root, component: 'Menu', handler: 'onPick', customEventData: 'level3' },
      { target: root, component: 'Missing', handler: 'onPick' },
      { target: root, component: 'Menu', handler: 'noSuchMethod' },
      { target: root, component: 'Menu', handler: 'onPick' },
    ];
    const clicked: Button[] = [];
    btn.onClick((b) => clicked.push(b));
    h.tap('btn');
    expect(menu.calls).toEqual(['btn:level3', 'btn:']);
    expect(clicked).toEqual([btn]);
    expect(h.log.lines.filter((l) => l.level === 'error')).toHaveLength(2);
  });

  it('grows while pressed, shrinks back on release, and slides off without clicking', () => {
    const { h, btn, input } = setup();
    const node = btn.node;
    // A resting scale other than 1 shows that the press multiplies it: 2 becomes 2.2, not 1.1.
    node.scale = 2;
    let clicks = 0;
    btn.onClick(() => clicks++);
    input.touchStart(1, 360, 640);
    h.advance(0.2);
    expect(node.scale).toBeCloseTo(2.2);
    input.touchMove(1, 600, 640); // off the button
    h.advance(0.2);
    expect(node.scale).toBeCloseTo(2);
    input.touchMove(1, 370, 640);
    h.advance(0.2);
    expect(node.scale).toBeCloseTo(2.2);
    // The last move was back inside, at x 370, so only the release point at x 600 rules out the
    // click.
    input.touchEnd(1, 600, 640);
    h.advance(0.2);
    expect(node.scale).toBeCloseTo(2);
    expect(clicks).toBe(0);

    btn.transition = 'none';
    input.touchStart(1, 360, 640);
    h.advance(0.2);
    expect(node.scale).toBe(2);
    input.touchEnd(1, 360, 640);
    expect(clicks).toBe(1);
  });

  it('disabling mid-press restores the resting scale at once', () => {
    const { h, btn, input } = setup();
    input.touchStart(1, 360, 640);
    // A much shorter step than the 0.2 used above, to disable the button soon after the press
    // starts.
    h.advance(0.05);
    btn.enabled = false;
    expect(btn.node.scale).toBe(1);
    input.touchEnd(1, 360, 640);
    // Time runs on after the release to show that no leftover scaling moves the node off its
    // resting scale.
    h.advance(0.2);
    expect(btn.node.scale).toBe(1);
  });

  it.each([
    [
      'not interactable',
      (b: Button): void => {
        b.interactable = false;
      },
      'root',
    ],
    [
      'disabled',
      (b: Button): void => {
        b.enabled = false;
      },
      'none',
    ],
    [
      'on an inactive node',
      (b: Button): void => {
        b.node.active = false;
      },
      'none',
    ],
  ] as const)('%s: no click', (_case, breakIt, rootHears) => {
    const { h, btn, input } = setup();
    const heard: string[] = [];
    // The root has no size, so it hears this touch only if it bubbles up from the button.
    h.find('root').on('touchstart', () => heard.push('root'));
    let clicks = 0;
    btn.onClick(() => clicks++);
    breakIt(btn);
    input.touchStart(1, 360, 640);
    input.touchEnd(1, 360, 640);
    expect(clicks).toBe(0);
    // A non-interactable button lets the touch bubble; without listeners nothing is hit at all.
    expect(heard).toEqual(rootHears === 'root' ? ['root'] : []);
  });

  it('an interactable button keeps its touches from its ancestors', () => {
    const { h } = setup();
    const heard: string[] = [];
    h.find('root').on('touchstart', () => heard.push('root'));
    h.tap('btn');
    expect(heard).toEqual([]);
  });

  it('while paused, schedules stop but a tap still clicks, with the press look at once', () => {
    const { h, btn, menu, input } = setup();
    let fired = 0;
    menu.scheduleOnce(() => fired++, 0.5);
    h.game.director.pause();
    let clicks = 0;
    btn.onClick(() => clicks++);
    input.touchStart(1, 360, 640);
    // Checked without advancing time: while paused the pressed scale must apply immediately.
    expect(btn.node.scale).toBeCloseTo(1.1);
    // Twice the 0.5 delay passes here, yet the callback must not fire until the game resumes and
    // 0.6 more goes by.
    h.advance(1);
    input.touchEnd(1, 360, 640);
    expect(btn.node.scale).toBe(1);
    expect(clicks).toBe(1);
    expect(fired).toBe(0);
    h.game.director.resume();
    h.advance(0.6);
    expect(fired).toBe(1);
  });
});
