/*
 * Checks AudioSource from the component down to the recorded backend calls, with the node placed
 * in a running scene of a test harness. The component holds one engine id at a time and passes
 * play, pause, resume, stop and volume on to the game's engine. The tests therefore read both the
 * component's answers and the exact calls in `h.sounds`.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/node';
import { createHarness } from '../testing';
import { AudioClip } from './audio-clip';
import { AudioSource } from './audio-source';

const ding = new AudioClip(
  { type: 'effect', bursts: [{ wave: 'sine', frequency: 660, duration: 0.2 }] },
  'ding',
);

function sourceOnScene(loop = false) {
  const h = createHarness({ scenes: { A: () => {}, B: () => {} } });
  const scene = h.run('A');
  const node = new Node('sfx');
  const source = node.addComponent(AudioSource);
  // Clip and loop are read when play() runs; changing them later does not alter a sound already
  // playing.
  source.clip = ding;
  source.loop = loop;
  scene.addChild(node);
  return { h, node, source };
}

describe('AudioSource', () => {
  it('plays its clip as plain audio with its loop and volume, one instance at a time', () => {
    const { h, source } = sourceOnScene(true);
    source.volume = 0.5;
    source.play();
    expect(source.isPlaying).toBe(true);
    // Stops handle 1 before starting handle 2, so the two plays never overlap.
    source.play();
    expect(h.sounds.plays()).toMatchObject([
      { clip: 'ding', loop: true, volume: 0.5, kind: 'audio' },
      { clip: 'ding', loop: true, volume: 0.5, kind: 'audio' },
    ]);
    expect(h.sounds.calls).toContainEqual({ op: 'stop', handle: 1 });
    // Clamped to 1 and sent on at once because an id is held; the earlier 0.5 was set before any
    // play and sent nothing.
    source.volume = 3;
    expect(h.sounds.calls.at(-1)).toEqual({ op: 'volume', handle: 2, volume: 1 });
  });

  it('pauses, resumes and stops through the audio engine', () => {
    const { h, source } = sourceOnScene(true);
    source.play();
    source.pause();
    expect(source.isPlaying).toBe(false);
    source.resume();
    expect(source.isPlaying).toBe(true);
    source.stop();
    // The first stop gave up the id, so this one must not reach the backend.
    source.stop();
    expect(h.sounds.calls.map((c) => c.op)).toEqual(['play', 'pause', 'resume', 'stop']);
  });

  it('a sound that does not loop ends by itself', () => {
    const { h, source } = sourceOnScene(false);
    source.play();
    // Past the clip's 0.2 s. The component still holds the id, but the engine now answers
    // 'stopped' for it.
    h.advance(0.25);
    expect(source.isPlaying).toBe(false);
  });

  it.each([
    ['deactivated', (n: Node) => (n.active = false)],
    ['destroyed', (n: Node) => n.destroy()],
    ['its scene replaced', (_n: Node, h: ReturnType<typeof createHarness>) => h.load('B')],
  ] as const)('stops with its node: %s', (_case, end) => {
    // Looping, so the clip can not end by itself and the last call must come from the node's end.
    const { h, node, source } = sourceOnScene(true);
    source.play();
    end(node, h);
    h.advance(1 / 60);
    expect(h.sounds.calls.at(-1)).toEqual({ op: 'stop', handle: 1 });
    expect(h.game.audio.getState(1)).toBe('stopped');
  });

  it('plays nothing without a clip or off a running tree', () => {
    const { h, source } = sourceOnScene();
    source.clip = null;
    source.play();
    // A node outside any scene is not enabled in a hierarchy, so play() returns before it needs
    // the game.
    const loose = new Node('loose').addComponent(AudioSource);
    loose.clip = ding;
    loose.play();
    expect(h.sounds.plays()).toEqual([]);
    expect(loose.isPlaying).toBe(false);
  });
});
