/*
 * Checks the hall's shared building blocks against a simulated clock: weighted loading progress,
 * the pop-up dialog and the looping tweens. Each test gets a new harness with an empty scene to
 * hang nodes on, advances time in chosen slices and reads node values between them. The slices add
 * up within a test, so changing one moves every later check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, createHarness, Node, Prefab, type Harness } from '../../../engine';
import { CollectionResManager } from '../../../collection/for-games';
import { TwoPlayerDialog } from './two-player-dialog';
import { TwoPlayerResource } from './two-player-resource';
import { TwoPlayerTween } from './two-player-tween';

const FRAME = 1 / 60;

describe('hall framework', () => {
  let h: Harness;
  let root: Node;

  beforeEach(() => {
    h = createHarness();
    h.game.director.registerScene('Test', () => {});
    root = h.run('Test');
  });

  it('adds each load its weighted share of the hall ratio as it goes, apart from the hub ratio', () => {
    const res = h.game.singleton(TwoPlayerResource);
    for (const [name, ms] of [
      ['a', 100],
      ['b', 300],
    ] as const) {
      h.game.assets.register(
        `TwoPlayerRes/dir/${name}`,
        'prefab',
        new Prefab({ build: () => new Node(name) }),
      );
      // The latencies of 100 and 300 ms put the two files' ends between the checks below.
      h.game.assets.setLatency(`TwoPlayerRes/dir/${name}`, ms);
    }
    let done = 0;
    // The folder's 0.4 is split over its two files, 0.2 each. At 0.05 s only the scene has added
    // its 0.2; at 0.15 s file a makes it 0.4, and at 0.4 s file b makes it 0.6.
    res.loadResourceDir({ path: 'TwoPlayerRes/dir', assetType: 'prefab', ratio: 0.4 }, () => done++);
    res.preLoadScene('Test', 0.2, () => done++);
    h.advance(0.05);
    expect(res.loadAssetRatio).toBeCloseTo(0.2);
    h.advance(0.1);
    expect(res.loadAssetRatio).toBeCloseTo(0.4);
    h.advance(0.25);
    expect(res.loadAssetRatio).toBeCloseTo(0.6);
    // Two loads, two callbacks: the folder answers once for all its files.
    expect(done).toBe(2);
    expect(h.game.singleton(CollectionResManager).loadAssetRatio).toBe(0);
  });

  it('pops a dialog in over 0.4 s above its siblings, fades its backdrop in 0.35 s, and goes 0.35 s into the pop-out', () => {
    const node = new Node('Dialog');
    const bg = new Node('bg');
    const panel = new Node('dialog');
    node.addChild(bg);
    node.addChild(panel);
    const dialog = node.addComponent(TwoPlayerDialog);
    dialog.dialog = panel;
    dialog.dialogBg = bg;
    dialog.soundIn = new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', duration: 0.1 }] }, 'in');
    root.addChild(node);
    expect(node.zIndex).toBe(999);
    expect(h.sounds.played('effect')).toEqual(['in']);
    // Half a frame past 0.35 s the backdrop has reached its 200, while the panel's 0.4 s pop is
    // still running and its scale is not yet 1.
    h.advance(0.35 + FRAME / 2);
    expect(bg.opacity).toBe(200);
    expect(panel.scale).not.toBe(1);
    h.advance(0.05);
    expect(panel.scale).toBe(1);

    let closed = 0;
    dialog.dialogOut(() => closed++);
    // Closing plays the same clip as opening, so its name appears twice.
    expect(h.sounds.played('effect')).toEqual(['in', 'in']);
    // Half a frame before 0.35 s nothing may have happened yet. One frame later the callback has
    // run and the node is gone.
    h.advance(0.35 - FRAME / 2);
    expect([closed, node.isValid]).toEqual([0, true]);
    h.advance(FRAME);
    expect([closed, node.isValid]).toEqual([1, false]);
  });

  it('bobs back to its height every four steps, turns once a period, and shakes back to its angle', () => {
    const tweens = h.game.singleton(TwoPlayerTween);
    const bob = (leg?: number) => {
      const node = new Node('bob');
      node.y = 40;
      root.addChild(node);
      tweens.FlutteringUpDown(node, 5, leg);
      return node;
    };
    const quick = bob(0.5);
    const plain = bob(0);
    const spinner = new Node('spin');
    const shaken = new Node('shake');
    root.addChild(spinner);
    root.addChild(shaken);
    tweens.rorateForever(spinner, 3.5);
    tweens.rorateShake(shaken, 10, 3);
    // With legs of 0.5 s the first one ends here at 40 + 5 = 45, and four legs end at 2 s, back at
    // 40.
    h.advance(0.5);
    expect(quick.y).toBeCloseTo(45);
    h.advance(1.5);
    expect(quick.y).toBeCloseTo(40);
    expect(shaken.angle).toBeCloseTo(0);
    h.advance(1);
    expect(plain.y).toBeCloseTo(40);
    // The slices 0.5 + 1.5 + 1 + 0.5 make 3.5 s, one full period of the spinner; clockwise turning
    // gives -360.
    h.advance(0.5);
    expect(spinner.angle).toBeCloseTo(-360);
  });
});
