/*
 * Runs the spine manager against a real skeleton with a small hand-made animation and counts how
 * often its continuations fire. The cases rest on one rule: a skeleton has at most one listener
 * from the manager, and a new play or a stop removes it. Time moves in steps of 1/60 s, so each
 * count follows from the key and event times in the setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game, Logger, ManualClock, Node, Skeleton } from '../../engine';
import { CollectionSpineManager } from './collection-spine-manager';

describe('CollectionSpineManager', () => {
  let game: Game;
  let skeleton: Skeleton;
  let spine: CollectionSpineManager;
  let logger: Logger;
  const seconds = (s: number) => {
    for (let i = 0; i < Math.round(s * 60); i++) game.director.tick(1 / 60);
  };

  beforeEach(() => {
    logger = new Logger(null);
    logger.keepLines = true;
    game = new Game({ clock: new ManualClock(), logger });
    game.director.registerScene('Test', () => {});
    const root = game.director.runSceneNow('Test');
    const body = new Node('body');
    body.addChild(new Node('arm'));
    skeleton = body.addComponent(Skeleton);
    root.addChild(body);
    // The last key at 0.5 makes a round half a second long, and the track moves the child node
    // `arm`, which the hiding case also uses.
    const track = {
      arm: {
        y: [
          { time: 0, value: 0 },
          { time: 0.5, value: 30 },
        ],
      },
    };
    const events = [
      { time: 0.1, name: 'step' },
      { time: 0.3, name: 'hit' },
    ];
    skeleton.setData({ animations: { shang: { tracks: track, events }, idle: { tracks: track } } });
    spine = root.addChild(new Node('spine')).addComponent(CollectionSpineManager);
  });

  it('runs the continuation at each round of the animation, and only of the latest play', () => {
    let first = 0;
    let second = 0;
    spine.playSpine(skeleton, 'shang', true, () => first++);
    seconds(1.05);
    // Rounds end at 0.5 s and 1.0 s, so 1.05 s holds two of them.
    expect(first).toBe(2);
    spine.playSpine(skeleton, 'shang', false, () => second++);
    seconds(2);
    expect([first, second]).toEqual([2, 1]);
  });

  it('runs nothing for an animation the skeleton lacks, or without a skeleton', () => {
    let done = 0;
    spine.playSpine(skeleton, 'missing', false, () => done++);
    spine.playSpine(null, 'shang', false, () => done++);
    seconds(1);
    expect(done).toBe(0);
  });

  it('stopSpine stops the last skeleton and drops its listener', () => {
    let done = 0;
    spine.playSpine(skeleton, 'shang', true, () => done++);
    seconds(0.25);
    spine.stopSpine();
    expect(skeleton.isPlaying).toBe(false);
    // Played directly on the skeleton, the animation completes two more rounds, which would raise
    // the count if the manager's listener were still attached.
    skeleton.play('shang', { loop: true });
    seconds(1.05);
    expect(done).toBe(0);
  });

  it('hides named parts, and says so for a part it can not find', () => {
    spine.hideSlot(skeleton, ['arm', 'leg']);
    expect(skeleton.node.getChildByName('arm')!.active).toBe(false);
    expect(logger.find('leg')).toHaveLength(1);
  });

  it('playAndEvent runs the continuation at each event of that name, until the next play', () => {
    let hits = 0;
    spine.playAndEvent(skeleton, 'shang', true, 'hit', () => hits++);
    // By 0.25 s only `step` at 0.1 has fired, which the name filter ignores. `hit` comes at 0.3
    // and again at 0.8 in the second round, so the totals are 1 at 0.35 s and 2 at 0.85 s.
    seconds(0.25);
    expect(hits).toBe(0);
    seconds(0.1);
    expect(hits).toBe(1);
    seconds(0.5);
    expect(hits).toBe(2);
    // This play has no continuation of its own but still releases the event listener, so later
    // `hit` events go uncounted.
    spine.playSpine(skeleton, 'shang', true);
    seconds(1);
    expect(hits).toBe(2);
  });
});
