/*
 * Runs tweens on a real Game whose director is ticked by hand, then checks field values, callback
 * counts and log lines after a known number of frames. setup() puts a box node into a running
 * scene, frames() moves time on, and frameRecorder() notes the frame in which a callback came.
 * Expected values follow from the frame count, so a step of d seconds is done on frame d × 60,
 * rounded up. Values in mid-step are compared closely, while end values are mostly compared
 * exactly. Each test builds its own game, so no tween or log line carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from '../core/component';
import { Game } from '../core/game';
import { Node } from '../core/node';
import { Color } from '../math/color';
import { v2 } from '../math/vec2';
import { ManualClock } from '../system/clock';
import { Logger } from '../system/log';
import { SeededRandom } from '../system/random';
import { easings } from './easing';
import { Tween, tween } from './tween';

const DT = 1 / 60;

/**
 * A component as tween target: it has a plain numeric field, and its life hangs on the node it is
 * attached to.
 */
class Gauge extends Component {
  fill = 0;
}

/**
 * The node is in the running scene before a test gets it. That matters because start() on a node
 * without a host does not run the tween but waits for the node to join a game.
 */
function setup() {
  const logger = new Logger(null);
  logger.keepLines = true;
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger });
  const node = new Node('box');
  game.director.registerScene('main', (scene) => scene.addChild(node));
  game.director.runSceneNow('main');
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) game.director.tick(DT);
  };
  return { game, node, frames, logger };
}

/** The 1-based frame on which each mark was recorded. */
function frameRecorder(game: Game) {
  // mark(name) only builds the callback; the frame is read when the tween calls it. The callback
  // runs inside the tick, where frameCount still holds the number of finished frames, 0 in the
  // first tick, hence the + 1. A mark that is hit twice keeps the later frame.
  const marks: Record<string, number> = {};
  return { marks, mark: (name: string) => () => (marks[name] = game.director.frameCount + 1) };
}

describe('tween to and by', () => {
  it('blends node fields with the easing and lands exactly on the end values', () => {
    const { node, frames } = setup();
    node.color = new Color(0, 0, 0, 255);
    tween(node)
      .to(
        0.37,
        {
          position: v2(100.1, -50.3),
          scale: 1.7,
          angle: 33.3,
          opacity: 77,
          color: new Color(10, 20, 30, 40),
        },
        { easing: 'sineOut' },
      )
      .start();
    frames(11);
    // After 11 frames 0.1833 s of 0.37 s have passed, so the curve is read at about 0.495.
    // Position, colour and angle start from 0, but scale starts from 1, which is why its check
    // adds 0.7 × k to 1.
    const k = easings.sineOut((11 * DT) / 0.37);
    expect(node.x).toBeCloseTo(100.1 * k, 9);
    expect(node.scaleY).toBeCloseTo(1 + 0.7 * k, 9);
    expect(node.color.g).toBeCloseTo(20 * k, 9);
    frames(11); // 22 frames fall just short of 0.37 s
    expect(node.angle).not.toBe(33.3);
    // Frame 23 brings the time to 0.3833 s, past the end. The checks below are exact, so the last
    // step has to land on the given values without a rounding error from the blend.
    frames(1);
    expect([node.x, node.y, node.scaleX, node.scaleY, node.angle, node.opacity]).toEqual([
      100.1, -50.3, 1.7, 1.7, 33.3, 77,
    ]);
    expect(node.color.equals(new Color(10, 20, 30, 40))).toBe(true);
  });

  it('tweens numeric fields of plain objects and size, moving by from where the last step left off', () => {
    const { game, node, frames } = setup();
    const bar = { fill: 0.2, label: 'x' };
    tween(bar, game).to(0.3, { fill: 0.95 }).start();
    // The set takes no time, so 24 frames cover both moves of 0.2 s: width goes 10, 15, 20. The
    // second move does not name height, which therefore stays at the 7 reached by the first.
    tween(node).set({ width: 10 }).by(0.2, { width: 5, height: 7 }).by(0.2, { width: 5 }).start();
    frames(24);
    expect(bar.fill).toBe(0.95);
    expect([node.width, node.height]).toEqual([20, 7]);
  });

  it('reads start values when the step begins, not when the chain is built', () => {
    const { node, frames } = setup();
    const t = tween(node).to(0.5, { x: 100 });
    // Moved after the chain is built but before it starts. Halfway from 50 to 100 is 75; a start
    // value read while building would have been 0 and given 50.
    node.x = 50;
    t.start();
    frames(15);
    expect(node.x).toBeCloseTo(75, 9);
  });

  it('skips a field it can not blend, with one warning, and still moves the rest', () => {
    const { game, frames, logger } = setup();
    const obj = { name: 'a', v: 0 } as Record<string, unknown>;
    // The three passes take 18 of the 30 frames. The field "name" holds a string and fails in each
    // pass, yet the warning may appear once only.
    tween(obj, game)
      .repeat(3, tween().to(0.1, { name: 5, v: 1 }))
      .start();
    frames(30);
    expect(obj).toEqual({ name: 'a', v: 1 });
    expect(logger.find('"name"')).toHaveLength(1);
  });

  it('runs an unknown easing linearly and says so', () => {
    const { node, frames, logger } = setup();
    tween(node)
      .to(1, { x: 60 }, { easing: 'wobbly' as never })
      .start();
    frames(30);
    expect(node.x).toBeCloseTo(30, 9);
    expect(logger.find('Unknown easing "wobbly"')).toHaveLength(1);
  });
});

describe('tween timing on a fixed 1/60 clock', () => {
  // Each row gives a label, the frame on which the callback must run, and the chain to build. A
  // call takes no time, so it runs in the same frame in which the step before it finishes: 0.5 s
  // gives frame 30, and the parallel waits for its longer branch of 0.4 s, frame 24.
  it.each([
    ['delay 0.5 then call', 30, (t: Tween, f: () => void) => t.delay(0.5).call(f)],
    ['0.25 s move then call', 15, (t: Tween, f: () => void) => t.to(0.25, { x: 1 }).call(f)],
    // Time left over by one step goes on to the next: 0.33 s is frame 20, not 3 x 7.
    [
      'three delays of 0.11 then call',
      20,
      (t: Tween, f: () => void) => t.delay(0.11).delay(0.11).delay(0.11).call(f),
    ],
    ['call first', 1, (t: Tween, f: () => void) => t.call(f).delay(1)],
    [
      'parallel of 0.2 and 0.4, then call',
      24,
      (t: Tween, f: () => void) => t.parallel(tween().delay(0.2), tween().to(0.4, { y: 3 })).call(f),
    ],
  ])('%s: the call runs on frame %i', (_name, frame, build) => {
    const { game, node, frames } = setup();
    const { marks, mark } = frameRecorder(game);
    build(tween(node), mark('call')).start();
    frames(60);
    expect(marks.call).toBe(frame);
  });

  it('does not run while the director is paused, and goes on after resume', () => {
    const { game, node, frames } = setup();
    const done = vi.fn();
    tween(node).to(0.5, { x: 100 }).call(done).start();
    frames(15);
    game.director.pause();
    // The paused ticks must add nothing to the tween's time. The 15 frames after resume then
    // complete the 30 that 0.5 s needs, and the call follows in that same frame.
    frames(100);
    expect(node.x).toBeCloseTo(50, 9);
    expect(done).not.toHaveBeenCalled();
    game.director.resume();
    frames(15);
    expect(node.x).toBe(100);
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('repeat', () => {
  // Each row gives a label, the expected number of calls within 60 frames, and the chain. Without
  // an inner tween, repeat takes just the last recorded step: in call, delay, repeat(3) only the
  // delay is repeated, so the callback runs once. The endless row calls at frames 15, 30, 45 and
  // 60.
  it.each([
    ['repeat(3) of an inner tween', 3, (t: Tween, f: () => void) => t.repeat(3, tween().delay(0.1).call(f))],
    ['repeat(3) takes only the last step', 1, (t: Tween, f: () => void) => t.call(f).delay(0.1).repeat(3)],
    [
      'union then repeat(3) takes all',
      3,
      (t: Tween, f: () => void) => t.call(f).delay(0.1).union().repeat(3),
    ],
    ['repeat(1) runs once', 1, (t: Tween, f: () => void) => t.repeat(1, tween().call(f))],
    ['repeat(0) never runs', 0, (t: Tween, f: () => void) => t.repeat(0, tween().call(f))],
    ['repeat(3) of instant calls in one frame', 3, (t: Tween, f: () => void) => t.repeat(3, tween().call(f))],
    [
      'repeatForever for one second',
      4,
      (t: Tween, f: () => void) => t.repeatForever(tween().delay(0.25).call(f)),
    ],
  ])('%s: %i calls', (_name, calls, build) => {
    const { node, frames } = setup();
    const f = vi.fn();
    build(tween(node), f).start();
    frames(60);
    expect(f).toHaveBeenCalledTimes(calls);
  });

  it('an endless loop of instant steps runs once a frame instead of hanging', () => {
    const { node, frames } = setup();
    const f = vi.fn();
    // The repeated step uses up no time, so a loop that went on while time was left would never
    // return. One pass a frame gives 5 calls in 5 frames.
    tween(node).call(f).repeatForever().start();
    frames(5);
    expect(f).toHaveBeenCalledTimes(5);
  });

  it('relative bobbing returns exactly to its start each cycle; a spin accumulates', () => {
    const { node, frames } = setup();
    node.y = 450;
    const d = 5;
    // Each leg lasts 45 frames and y goes 450, 455, 450, 445, 450, so a cycle takes 180 frames.
    // The checks use toBe, so rounding errors must not build up over relative moves, not even in
    // the second cycle.
    tween(node)
      .repeatForever(
        tween()
          .by(0.75, { y: d }, { easing: 'sineOut' })
          .by(0.75, { y: -d }, { easing: 'sineIn' })
          .by(0.75, { y: -d }, { easing: 'sineOut' })
          .by(0.75, { y: d }, { easing: 'sineIn' }),
      )
      .start();
    const spinner = new Node('light');
    node.addChild(spinner);
    // Every pass begins at the angle the last one left, so the turns add up: -360 after 3.5 s and
    // -720 after 7 s.
    tween(spinner).by(3.5, { angle: -360 }).repeatForever().start();
    frames(45);
    expect(node.y).toBe(455);
    frames(135);
    expect(node.y).toBe(450);
    frames(180);
    expect(node.y).toBe(450);
    frames(60); // 7 s in all: two turns
    expect(spinner.angle).toBe(-720);
  });
});

describe('bezierTo', () => {
  it('follows the cubic curve from the current position and ends on the end point', () => {
    const { node, frames } = setup();
    node.setPosition(10, 20);
    // The first control point is the same as the node's start position, so the start is weighted
    // twice over in the midpoint check: x is (10 + 30 + 600 - 300) / 8 = 42.5 and y is 235.
    const [c1, c2, end] = [v2(10, 20), v2(200, 400), v2(-300, 600)];
    tween(node).bezierTo(1, c1, c2, end).start();
    frames(30);
    // At t = 1/2 the weights are 1/8, 3/8, 3/8, 1/8.
    expect(node.x).toBeCloseTo((10 + 3 * 10 + 3 * 200 - 300) / 8, 9);
    expect(node.y).toBeCloseTo((20 + 3 * 20 + 3 * 400 + 600) / 8, 9);
    frames(30);
    expect([node.x, node.y]).toEqual([-300, 600]);
  });
});

describe('stopping', () => {
  it('ends silently when the target node is destroyed', () => {
    const { game, node, frames, logger } = setup();
    const done = vi.fn();
    tween(node).to(0.5, { x: 100 }).call(done).start();
    frames(10);
    // The system checks the node before it advances a run, so the run is dropped without reaching
    // its call, and no line is logged.
    node.destroy();
    frames(60);
    expect(done).not.toHaveBeenCalled();
    expect(game.tweens.count).toBe(0);
    expect(logger.lines).toEqual([]);
  });

  it('ends when a node driven by an inner tween is destroyed, or a detached target was destroyed', () => {
    const { game, node, frames } = setup();
    const other = new Node('other');
    node.addChild(other);
    const after = vi.fn();
    // The outer target stays valid here, so the system's check of the run's own node does not
    // catch the loss of the inner target. The whole run must still end, including the branch that
    // moves y and the call after it.
    tween(node)
      .parallel(tween(other).to(1, { x: 50 }), tween().to(1, { y: 50 }))
      .call(after)
      .start();
    frames(10);
    other.destroy();
    frames(60);
    expect(after).not.toHaveBeenCalled();

    const loose = new Node('loose');
    const gauge = loose.addComponent(Gauge);
    // Neither target has a host, so both starts only wait for one and nothing is added to
    // game.tweens.
    tween(loose).to(1, { x: 50 }).start();
    tween(gauge).to(1, { fill: 1 }).start();
    loose.destroy(); // not in a live tree: gone at once, without the host hearing of it
    frames(1);
    expect([loose.x, gauge.fill]).toEqual([0, 0]);
    expect(game.tweens.count).toBe(0);
  });

  it('stop() halts where it stands; start() again begins afresh', () => {
    const { node, frames } = setup();
    const t = tween(node).to(0.5, { x: 100 });
    t.start();
    frames(15);
    t.stop();
    frames(30);
    expect(node.x).toBeCloseTo(50, 9);
    // The new run reads its start value afresh, so x goes from 50 towards 100 over the full 0.5 s
    // and stands at 75 after 15 frames.
    t.start();
    t.start(); // a second start replaces the run, never doubles it
    frames(15);
    expect(node.x).toBeCloseTo(75, 9);
  });

  it('stopAllByTarget stops only that target', () => {
    const { game, node, frames } = setup();
    const bar = { v: 0 };
    tween(node).to(1, { x: 60 }).start();
    tween(node).to(1, { y: 60 }).start();
    tween(bar, game).to(1, { v: 60 }).start();
    frames(30);
    // Both node tweens stop halfway at 30. The tween of the plain object runs on and finishes by
    // frame 60, which is why the count is 0 at the end.
    Tween.stopAllByTarget(node);
    frames(30);
    expect([node.x, node.y]).toEqual([30, 30].map((x) => expect.closeTo(x, 9)));
    expect(bar.v).toBe(60);
    expect(game.tweens.count).toBe(0);
  });
});

describe('calls that start and stop tweens', () => {
  it('a call may stop its own tween, and nothing after it runs', () => {
    const { node, frames } = setup();
    const after = vi.fn();
    const t = tween(node)
      .delay(0.1)
      .call(() => t.stop())
      .set({ x: 99 })
      .call(after);
    t.start();
    frames(30);
    expect(node.x).toBe(0);
    expect(after).not.toHaveBeenCalled();
  });

  it('a call may start a tween, which takes its first step on the next frame', () => {
    const { game, node, frames } = setup();
    const { marks, mark } = frameRecorder(game);
    // The delay ends on frame 6. The system fixes the number of runs before its pass, so the inner
    // tween added during it waits until frame 7, while the outer chain goes straight on to its
    // next call.
    tween(node)
      .delay(0.1)
      .call(() => tween(node).call(mark('inner')).start())
      .call(mark('outer'))
      .start();
    frames(10);
    expect(marks).toEqual({ outer: 6, inner: 7 });
  });

  it('a call may stop every tween of its target, and restart its own', () => {
    const { node, frames } = setup();
    const other = vi.fn();
    tween(node).delay(0.2).call(other).start();
    let runs = 0;
    const t: Tween<Node> = tween(node)
      .by(0.1, { x: 10 })
      .call(() => {
        // The order matters: this ends the calling run and the delayed one, which was due on frame
        // 12, and a run started before it would be ended too. Each of the three runs adds 10 to x,
        // hence 30.
        Tween.stopAllByTarget(node);
        if (++runs < 3) t.start();
      });
    t.start();
    frames(60);
    expect([runs, node.x]).toEqual([3, 30]);
    expect(other).not.toHaveBeenCalled();
  });

  it('a call that throws ends only its own tween, with an error in the log', () => {
    const { game, node, frames, logger } = setup();
    const bar = { v: 0 };
    tween(node)
      .call(() => {
        throw new Error('boom');
      })
      .to(0.1, { x: 5 })
      .start();
    // Added after the throwing tween, so it comes later in the same pass and would miss its step
    // if the error got out of the update.
    tween(bar, game).to(0.1, { v: 1 }).start();
    frames(10);
    expect(node.x).toBe(0);
    expect(bar.v).toBe(1);
    expect(logger.find('boom')).toHaveLength(1);
  });
});
