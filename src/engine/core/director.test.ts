/*
 * Checks how the director switches scenes and runs frames, using a harness that registers two
 * small scenes. Scene names and node validity show which scene is running. A component that counts
 * its own updates shows whether game time still reaches it after a load or during a pause.
 */
import { describe, expect, it } from 'vitest';
import { createHarness } from '../testing';
import { Component } from './component';
import { Node } from './node';

class Counter extends Component {
  updates = 0;
  override update(): void {
    this.updates++;
  }
}

function twoScenes() {
  return createHarness({
    scenes: {
      A: (scene) => scene.addChild(new Node('inA')),
      B: (scene) => scene.addChild(new Node('inB')),
    },
  });
}

describe('director', () => {
  it('refuses an unknown scene name and keeps the current scene', () => {
    const h = twoScenes();
    h.run('A');
    expect(h.game.director.loadScene('Nowhere')).toBe(false);
    h.advance(0.1);
    expect(h.game.director.sceneName).toBe('A');
    expect(h.log.find('Nowhere')).toHaveLength(1);
  });

  it('switches on a later frame, calls onLaunched, and destroys the old scene', () => {
    const h = twoScenes();
    const old = h.run('A').find('inA')!;
    let launched = '';
    // This only records a request; a later tick makes the switch, so the name read straight
    // afterwards is still A.
    h.game.director.loadScene('B', (scene) => (launched = scene.name));
    expect(h.game.director.sceneName).toBe('A');
    h.advance(0.05);
    expect([h.game.director.sceneName, launched, old.isValid]).toEqual(['B', 'B', false]);
  });

  it('keeps persistent root nodes alive and running across loads', () => {
    const h = twoScenes();
    const scene = h.run('A');
    const keeper = new Node('keeper');
    const counter = keeper.addComponent(Counter);
    scene.addChild(keeper);
    h.game.director.addPersistRootNode(keeper);
    // The keeper must be registered before this load: persistent roots are detached before the old
    // scene is destroyed, then added to the new one.
    h.load('B');
    h.advance(0.1);
    expect(keeper.isValid).toBe(true);
    expect(keeper.parent).toBe(h.scene);
    expect(counter.enabledInHierarchy).toBe(true);
    const before = counter.updates;
    h.advance(0.1);
    expect(counter.updates).toBeGreaterThan(before);
  });

  it('stops game time while paused but keeps drawing hooks and timers running', () => {
    const h = twoScenes();
    const scene = h.run('A');
    const counter = scene.addComponent(Counter);
    let frames = 0;
    let timer = 0;
    h.game.director.onAfterFrame(() => frames++);
    h.game.timers.setTimeout(() => timer++, 50);
    h.advance(1 / 60);
    h.game.director.pause();
    const updates = counter.updates;
    // tick advances timers before its pause check and calls after-frame hooks past it, so both go
    // on while updates freeze.
    h.advance(0.2);
    expect([counter.updates, frames > 10, timer]).toEqual([updates, true, 1]);
  });
});
