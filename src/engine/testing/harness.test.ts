import { describe, expect, it } from 'vitest';
import { AudioClip } from '../audio/audio-clip';
import { Node } from '../core/node';
import { createHarness } from './harness';

function named(name: string, active = true): Node {
  const n = new Node(name);
  n.active = active;
  return n;
}

describe('test harness', () => {
  const scenes = {
    A: (scene: Node) => {
      const canvas = named('Canvas');
      const hidden = named('panel', false);
      hidden.addChild(named('ok'));
      const shown = named('panel');
      shown.addChild(named('ok'));
      canvas.addChild(hidden);
      canvas.addChild(shown);
      scene.addChild(canvas);
    },
    B: (scene: Node) => scene.addChild(named('only')),
  };

  it('finds by path from the root or by bare name, preferring an active node', () => {
    const h = createHarness({ scenes });
    h.run('A');
    const [hidden, shown] = h.find('Canvas').children;
    // A path goes to the scene's own find, which here takes the first panel though it is hidden; a
    // bare name walks the scene and prefers a node that is active in its hierarchy.
    expect(h.find('Canvas/panel/ok').parent).toBe(hidden);
    expect(h.find('ok').parent).toBe(shown);
    // Now neither 'ok' is active in the hierarchy, so the lookup falls back to the first one it
    // met.
    shown!.active = false;
    expect(h.find('ok').parent).toBe(hidden);
    expect(() => h.find('nope')).toThrow('No node "nope"');
  });

  it('load goes through the director and reports a load that never finishes', () => {
    const h = createHarness({ scenes });
    h.run('A');
    expect(h.load('B').name).toBe('B');
    // C was not registered, so the director turns it down and load throws before running a frame.
    expect(() => h.load('C')).toThrow('refused');
    // A loader that does nothing leaves the switch unfinished, so load runs its 600 frames and
    // then throws.
    h.game.director.sceneLoader = () => {};
    expect(() => h.load('A')).toThrow('did not open');
  });

  it('advance moves the clock and game time together, in whole steps and a remainder', () => {
    const h = createHarness({ scenes, startTime: 1000 });
    h.run('B');
    // Runs steps of 0.1, 0.1 and the remaining 0.05 seconds: three frames, and 250 ms on the
    // clock.
    h.advance(0.25, 0.1);
    expect(h.clock.now()).toBeCloseTo(1250);
    expect(h.game.director.totalTime).toBeCloseTo(0.25);
    expect(h.game.director.frameCount).toBe(3);
  });

  it('exposes storage, scripted http and the sounds played', () => {
    const h = createHarness();
    const click = new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', duration: 0.1 }] }, 'click');
    h.game.audio.playEffect(click, false);
    expect(h.sounds.played('effect')).toEqual(['click']);
    h.game.storage.setItem('k', 'v');
    expect(h.storage.get('k')).toBe('v');
    const answers: unknown[] = [];
    h.game.http.get('/x', 1000, (r) => answers.push(r));
    // The request waits until this call, which runs the callback at once, so no time has to pass
    // before the check.
    h.http.respond(200, '{}');
    expect(answers).toEqual([{ ok: true, status: 200, body: '{}' }]);
  });
});
