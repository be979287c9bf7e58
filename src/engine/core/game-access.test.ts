/*
 * Checks that a node's game comes from the tree it sits in, and that tweens follow the same rule.
 * Nodes are made loose, then given a game by running a scene that holds them.
 */
import { describe, expect, it } from 'vitest';
import { tween } from '../tween/tween';
import { Component } from './component';
import { Game } from './game';
import { Node } from './node';

class Probe extends Component {
  static componentName = 'Probe';
}

describe('the game of a node', () => {
  it('refuses a component on a detached node instead of handing it another game', () => {
    const first = new Game();
    // A second game becomes the current one, so falling back to it would give a wrong answer here
    // instead of an error.
    new Game();
    const loose = new Node('loose');
    const probe = loose.addComponent(Probe);
    expect(() => probe.game).toThrow(/"loose" is in no game/);

    first.director.registerScene('main', (scene) => scene.addChild(loose));
    first.director.runSceneNow('main');
    expect(probe.game).toBe(first);
  });

  it('starts a tween begun before its node joined a game once it does, and not after a stop', () => {
    const game = new Game();
    const moved = new Node('moved');
    const stopped = new Node('stopped');
    tween(moved).to(0.5, { x: 100 }).start();
    tween(stopped).to(0.5, { x: 100 }).start().stop();
    game.director.registerScene('main', (scene) => {
      // The scene gets its host only after this build returns, so both nodes join the game later,
      // as descendants of the holder.
      const holder = new Node('holder');
      scene.addChild(holder);
      holder.addChild(stopped);
      holder.addChild(moved);
    });
    game.director.runSceneNow('main');
    // 40 frames of 1/60 s make about 0.67 s, enough to finish the 0.5 s tween.
    for (let i = 0; i < 40; i++) game.director.tick(1 / 60);
    expect([moved.x, stopped.x]).toEqual([100, 0]);
  });

  it('refuses a tween of a plain object with no game named', () => {
    expect(() => tween({ v: 0 }).to(1, { v: 1 }).start()).toThrow(/needs its game/);
  });
});
