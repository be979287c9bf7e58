/*
 * Exercises keyframe clips and the skeleton player end to end, by stepping game time and then
 * reading node properties, logged warnings and emitted events. Small builders set up a scene with
 * an "actor" node and an "arm" child, the path the tracks address. The first two groups step whole
 * frames of 0.1 s, while the last advances a harness clock by seconds so that event times can be
 * compared with it. Expected values follow from the summed frame time, so changing a step size or
 * a key time shifts them.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { Node } from '../core/node';
import { Color } from '../math';
import { Logger, ManualClock } from '../system';
import { Animation } from './animation';
import { createHarness } from '../testing/harness';
import { Skeleton, SKELETON_KEY_EVENT } from './skeleton';

/**
 * Builds a fresh game for each test, so no node, clip or log line carries over. Time moves only
 * when `frames` ticks the director, which makes every pose a function of the number of ticks.
 */
function stage() {
  const logger = new Logger(null);
  logger.keepLines = true;
  const game = new Game({ clock: new ManualClock(), logger });
  game.director.registerScene('S', () => {});
  const scene = game.director.runSceneNow('S');
  const node = new Node('actor');
  const arm = new Node('arm');
  node.addChild(arm);
  scene.addChild(node);
  const frames = (n: number, dt = 0.1) => {
    for (let i = 0; i < n; i++) game.director.tick(dt);
  };
  return { game, logger, node, arm, frames };
}

describe('keyframe clips', () => {
  it('moves the node and its children through eased keys and tells the end once', () => {
    const { node, arm, frames } = stage();
    const anim = node.addComponent(Animation);
    anim.addClip({
      name: 'wave',
      tracks: {
        '': {
          x: [
            { time: 0, value: 0 },
            { time: 1, value: 100 },
          ],
          opacity: [
            { time: 0, value: 255 },
            { time: 1, value: 0, easing: 'quadIn' },
          ],
        },
        arm: {
          angle: [
            { time: 0, value: 0, easing: 'quadIn' },
            { time: 1, value: 90 },
          ],
          active: [
            { time: 0, value: true },
            { time: 0.5, value: false },
          ],
          color: [
            { time: 0, value: { r: 255, g: 0, b: 0 } },
            { time: 1, value: { r: 0, g: 0, b: 255 } },
          ],
        },
      },
    });
    const finished: string[] = [];
    anim.on('finished', (n) => finished.push(n));
    anim.play('wave');
    // Five frames reach 0.5 s. The linear x is 50, while the arm's quadIn gives 0.5 * 0.5 = 0.25
    // of 90, so 22.5. `active` has a key at exactly 0.5 and switches there, because a key counts
    // from its own time on.
    frames(5);
    expect(node.x).toBeCloseTo(50, 6);
    expect(arm.angle).toBeCloseTo(22.5, 6);
    expect(arm.active).toBe(false);
    expect(arm.color.r).toBeCloseTo(127.5, 6);
    // The clip is overrun to 1.5 s on purpose: a clip played once clamps its local time to the
    // duration, so the end values are exact. The quadIn on the last opacity key shapes nothing, as
    // no key follows it.
    frames(10);
    expect(node.x).toBe(100);
    expect(node.opacity).toBe(0);
    expect(finished).toEqual(['wave']);
    expect(anim.isPlaying()).toBe(false);
  });

  it('loops and runs back and forth without finishing, and stops by name', () => {
    const { node, frames } = stage();
    const anim = node.addComponent(Animation);
    anim.addClip({
      name: 'bob',
      wrapMode: 'pingpong',
      tracks: {
        '': {
          y: [
            { time: 0, value: 0 },
            { time: 1, value: 10 },
          ],
        },
      },
    });
    anim.addClip({
      name: 'spin',
      wrapMode: 'loop',
      tracks: {
        '': {
          angle: [
            { time: 0, value: 0 },
            { time: 1, value: 360 },
          ],
        },
      },
    });
    const seen: string[] = [];
    anim.on('finished', (n) => seen.push(`finished ${n}`));
    anim.on('stop', (n) => seen.push(`stop ${n}`));
    // An empty name falls back to the default clip, which is "bob" because it was added first.
    // After 13 frames the time is 1.3 s: round 1 is odd, so it runs back and samples 1 - 0.3 =
    // 0.7, giving y = 7.
    anim.play('', 0);
    frames(13);
    expect(node.y).toBeCloseTo(7, 6);
    // Replacing "bob" emits its "stop" event. Starting at 0.25 s and running 1 s wraps round to
    // 0.25 again, a quarter of 360 degrees.
    anim.play('spin', 0.25);
    frames(10);
    expect(node.angle).toBeCloseTo(90, 6);
    // "bob" is no longer current, so this does nothing and emits no second "stop".
    anim.stop('bob');
    expect(anim.isPlaying('spin')).toBe(true);
    anim.stop();
    expect(seen).toEqual(['stop bob', 'stop spin']);
  });

  it('logs an unknown clip and plays nothing', () => {
    const { node, logger } = stage();
    const anim = node.addComponent(Animation);
    expect(anim.play('missing')).toBeNull();
    expect(logger.find('no clip "missing"')).toHaveLength(1);
  });
});

describe('skeleton stand-in', () => {
  function rig() {
    const s = stage();
    const skel = s.node.addComponent(Skeleton);
    // The arm's own colour must be set before the first tint, since the skeleton remembers each
    // node's colour at that moment and multiplies from it.
    s.arm.color = Color.hex('#808080');
    skel.setData({
      animations: {
        shang: {
          tracks: {
            arm: {
              y: [
                { time: 0, value: 0 },
                { time: 0.5, value: 30, easing: 'sineOut' },
              ],
            },
          },
        },
        idle: {
          playTimes: 0,
          tracks: {
            arm: {
              angle: [
                { time: 0, value: -10 },
                { time: 1, value: 10 },
              ],
            },
          },
        },
      },
    });
    return { ...s, skel };
  }

  it('ends each play once, after its rounds, at the time scale it is given', () => {
    const { skel, arm, frames } = rig();
    const done: string[] = [];
    skel.play('shang', { onComplete: () => done.push('first') });
    // The round lasts 0.5 s, taken from the last key. The sixth frame overshoots it, but the last
    // round ends by applying the pose at the duration itself, so y is exactly 30.
    frames(6);
    expect(arm.y).toBe(30);
    expect(done).toEqual(['first']);
    // At double speed each frame adds 0.2 s, and three rounds need 1.5 s: seven frames give 1.4 s,
    // the eighth 1.6 s.
    skel.timeScale = 2;
    skel.play('shang', { times: 3, onComplete: () => done.push('second') });
    frames(7);
    expect(done).toEqual(['first']);
    frames(1);
    expect(done).toEqual(['first', 'second']);
    frames(10);
    expect(done).toEqual(['first', 'second']);
  });

  it('drops the end of a play that another play replaced, and loops for ever when asked', () => {
    const { skel, frames } = rig();
    const done: string[] = [];
    const rounds: string[] = [];
    skel.on('loopComplete', (n) => rounds.push(n));
    skel.play('shang', { onComplete: () => done.push('replaced') });
    frames(2);
    skel.play('idle', { onComplete: () => done.push('idle') });
    // "idle" has `playTimes` 0, so its 3.5 s contain three round ends and no completion. The
    // callback of "shang" went away with the play it belonged to.
    frames(35);
    expect(done).toEqual([]);
    expect(rounds).toEqual(['idle', 'idle', 'idle']);
    expect(skel.animationName).toBe('idle');
  });

  it('tints every part over its own colour', () => {
    const { skel, node, arm } = rig();
    skel.tint = Color.hex('#ff0000');
    expect(arm.color.toHex()).toBe('#800000');
    expect(node.color.toHex()).toBe('#ff0000');
    // White brings the grey back only because tints start from the remembered colour; multiplying
    // the already red arm would leave green and blue at 0.
    skel.tint = Color.hex('#ffffff');
    expect(arm.color.toHex()).toBe('#808080');
  });

  it('logs a missing animation and still ends it on the next frame', () => {
    const { skel, frames, logger } = rig();
    let ended = 0;
    // The play is still recorded without any animation behind it, so `play` answers false and the
    // next update finishes it, running the callback once.
    expect(skel.play('xia', { onComplete: () => ended++ })).toBe(false);
    expect(ended).toBe(0);
    frames(1);
    frames(3);
    expect(ended).toBe(1);
    expect(logger.find('no animation "xia"')).toHaveLength(1);
  });
});

describe('skeleton events and time', () => {
  /** A 1 s animation whose only track turns the arm from 0 to 100 degrees, with events at the given times. */
  function rig(events: { time: number; name: string }[]) {
    const h = createHarness({ scenes: { S: () => {} }, startTime: 0 });
    const scene = h.run('S');
    const node = new Node('actor');
    const arm = new Node('arm');
    node.addChild(arm);
    scene.addChild(node);
    const skel = node.addComponent(Skeleton);
    const angle = [
      { time: 0, value: 0 },
      { time: 1, value: 100 },
    ];
    skel.setData({ animations: { swing: { duration: 1, tracks: { arm: { angle } }, events } } });
    const fired: { name: string; at: number; time: number }[] = [];
    skel.on(SKELETON_KEY_EVENT, (animation, name) => {
      expect(animation).toBe('swing');
      fired.push({ name, at: h.clock.now() / 1000, time: skel.currentTime });
    });
    return { h, skel, arm, fired };
  }

  it('fires an event at 0.4 s of a 1 s play once, at 0.4 s on the test clock', () => {
    const { h, skel, fired } = rig([{ time: 0.4, name: 'hit' }]);
    skel.play('swing');
    h.advance(0.39);
    // Nothing may fire at 0.39 s. The next step lands on 0.4 s within float error, which the
    // skeleton's small time tolerance absorbs.
    expect(fired).toEqual([]);
    h.advance(0.01);
    expect(fired).toHaveLength(1);
    expect(fired[0]!.at).toBeCloseTo(0.4, 4);
    expect(fired[0]!.time).toBeCloseTo(0.4, 4);
    h.advance(2);
    expect(fired).toHaveLength(1);
  });

  it('begins at a start time: the pose is there at once, and an event before it fires on the next loop', () => {
    const { h, skel, arm, fired } = rig([{ time: 0.4, name: 'hit' }]);
    // The event at 0.4 counts as passed when starting at 0.5. The first round has 0.5 s left, so
    // the event first fires at 0.5 + 0.4 = 0.9 s on the clock, then a second later.
    skel.play('swing', { loop: true, startTime: 0.5 });
    expect(skel.currentTime).toBe(0.5);
    expect(arm.angle).toBeCloseTo(50);
    h.advance(0.89);
    expect(fired).toEqual([]);
    h.advance(0.01);
    expect(fired.map((f) => f.at)).toEqual([expect.closeTo(0.9, 4)]);
    h.advance(1);
    expect(fired.map((f) => f.at)).toEqual([expect.closeTo(0.9, 4), expect.closeTo(1.9, 4)]);
  });

  it('fires events at the ends of a round each round, in time order, and reports one outside the round', () => {
    const { h, skel, fired } = rig([
      { time: 1, name: 'end' },
      { time: 0, name: 'begin' },
      { time: 0.5, name: 'mid' },
      { time: 1.5, name: 'late' },
    ]);
    // The warning comes from installing the data, before anything plays.
    expect(h.log.find('event "late"')).toHaveLength(1);
    skel.play('swing', { times: 2 });
    h.advance(3);
    // "end" sits at the duration and fires before the time wraps; "begin" at 0 fires because a new
    // round includes its starting time.
    expect(fired.map((f) => f.name)).toEqual(['begin', 'mid', 'end', 'begin', 'mid', 'end']);
  });

  it('a listener that starts another play ends the old one at once', () => {
    const { h, skel, fired } = rig([
      { time: 0.2, name: 'switch' },
      { time: 0.6, name: 'after' },
    ]);
    // Starting a play inside the listener replaces the one being updated, which then stops firing
    // its remaining events. The new play begins at 0.7, beyond "after" at 0.6, and gets the 0.05 s
    // left of the 0.25 s.
    skel.on(SKELETON_KEY_EVENT, (_, name) => {
      if (name === 'switch' && skel.currentTime < 0.5) skel.play('swing', { startTime: 0.7 });
    });
    skel.play('swing');
    h.advance(0.25);
    expect(fired.map((f) => f.name)).toEqual(['switch']);
    expect(skel.currentTime).toBeCloseTo(0.75, 4);
    h.advance(1);
    expect(fired.map((f) => f.name)).toEqual(['switch']);
  });
});
