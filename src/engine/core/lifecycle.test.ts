/*
 * Checks the order of component hooks and the life of schedules by running real scenes and ticking
 * the game by hand. A probe component appends each hook call with its node's name to one shared
 * list, which the tests compare with the expected sequence. Tests that read the list empty it
 * first, since it outlives each game.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './component';
import { Game } from './game';
import { Node } from './node';

const calls: string[] = [];

class Probe extends Component {
  static componentName = 'Probe';
  protected override onLoad(): void {
    calls.push(`load ${this.node.name}`);
  }
  protected override onEnable(): void {
    calls.push(`enable ${this.node.name}`);
  }
  protected override start(): void {
    calls.push(`start ${this.node.name}`);
  }
  override update(): void {
    calls.push(`update ${this.node.name}`);
  }
  protected override onDisable(): void {
    calls.push(`disable ${this.node.name}`);
  }
  protected override onDestroy(): void {
    calls.push(`destroy ${this.node.name}`);
  }
}

/**
 * Running the scene activates it at once, so load and enable calls are already recorded when this
 * returns, while start and update wait for a tick.
 */
function sceneWith(build: (root: Node) => void) {
  const game = new Game();
  game.director.registerScene('S', (scene) => build(scene));
  const scene = game.director.runSceneNow('S');
  return { game, scene };
}

describe('component lifecycle', () => {
  it('loads parents before children, all before any enable, start before the first update', () => {
    calls.length = 0;
    const { game } = sceneWith((root) => {
      const a = new Node('a');
      const b = new Node('b');
      a.addComponent(Probe);
      b.addComponent(Probe);
      a.addChild(b);
      root.addChild(a);
    });
    expect(calls).toEqual(['load a', 'load b', 'enable a', 'enable b']);
    game.director.tick(1 / 60);
    expect(calls.slice(4)).toEqual(['start a', 'start b', 'update a', 'update b']);
  });

  it('follows activation changes and never runs a destroyed component', () => {
    calls.length = 0;
    let child!: Node;
    const { game } = sceneWith((root) => {
      child = new Node('c');
      child.addComponent(Probe);
      root.addChild(child);
    });
    child.active = false;
    // Enabling again before the first tick queues the component for start twice; the _started
    // check lets only the first entry through, so "start c" appears once below.
    child.active = true;
    expect(calls).toEqual(['load c', 'enable c', 'disable c', 'enable c']);
    child.destroy();
    expect(child.isValid).toBe(true);
    // Destruction waits in a queue that is flushed after the updates, so the node still gets its
    // start and update in this frame before disable and destroy.
    game.director.tick(1 / 60);
    expect(child.isValid).toBe(false);
    expect(calls.slice(4)).toEqual(['start c', 'update c', 'disable c', 'destroy c']);
    game.director.tick(1 / 60);
    expect(calls).toHaveLength(8);
  });

  it('drops the schedules of a destroyed component and pauses them while disabled', () => {
    let fired = 0;
    let probe!: Probe;
    const { game } = sceneWith((root) => {
      const n = new Node('s');
      probe = n.addComponent(Probe);
      root.addChild(n);
    });
    probe.schedule(() => fired++, 0.5);
    // 60 frames of 1/60 s make one second, so a 0.5 s interval fires twice.
    for (let i = 0; i < 60; i++) game.director.tick(1 / 60);
    expect(fired).toBe(2);
    // The scheduler asks whether the owner is enabled in the hierarchy, so the next second adds no
    // calls.
    probe.enabled = false;
    for (let i = 0; i < 60; i++) game.director.tick(1 / 60);
    expect(fired).toBe(2);
    probe.enabled = true;
    probe.node.destroy();
    // Two more seconds would allow about four calls if the schedule outlived its owner.
    for (let i = 0; i < 120; i++) game.director.tick(1 / 60);
    expect(fired).toBe(2);
  });
});
