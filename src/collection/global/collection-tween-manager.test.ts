/*
 * Samples the hub's endless motions at chosen times and compares scale, angle and height with
 * known points of each cycle. `at` ticks whole frames up to a time counted from the start of the
 * test, and `elapsed` remembers how many have run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game, Logger, ManualClock, Node, SeededRandom } from '../../engine';
import { SwayLoop } from '../utils/sway-loop';
import { CollectionTweenManager } from './collection-tween-manager';

const FRAME = 1 / 60;

describe('hub motions', () => {
  let game: Game;
  let node: Node;
  let elapsed: number;

  /** Steps whole frames up to the time and reads the node. */
  const at = (seconds: number, read: (n: Node) => number): number => {
    // The time is absolute, so samples must be asked in ascending order; asking for the same time
    // twice runs no further frames and just reads another property.
    const target = Math.round(seconds * 60);
    while (elapsed < target) {
      game.director.tick(FRAME);
      elapsed++;
    }
    return read(node);
  };

  beforeEach(() => {
    game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger: new Logger(null) });
    game.director.registerScene('Test', () => {});
    node = new Node('n');
    node.y = 100;
    game.director.runSceneNow('Test').addChild(node);
    elapsed = 0;
  });

  it('tweenTip breathes in the first second, holds, and rocks over 2 s, again and again', () => {
    CollectionTweenManager.getInstance().tweenTip(node);
    // The sample at 2.5 s must repeat the one at 0.5 s, which shows the 2 s cycle starting over.
    const seen = [0.5, 1, 1.5, 2, 2.5, 4].map((t) => [at(t, (n) => n.scale), at(t, (n) => n.angle)]);
    expect(seen.map(([s, a]) => [+s!.toFixed(6), +a!.toFixed(6)])).toEqual([
      [0.95, 5],
      [1, 0],
      [1, -5],
      [1, 0],
      [0.95, 5],
      [1, 0],
    ]);
  });

  it('rorateForever turns clockwise once per period', () => {
    CollectionTweenManager.getInstance().rorateForever(node, 2);
    expect(at(1, (n) => n.angle)).toBeCloseTo(-180, 6);
    // Two full turns give -720, so the angle keeps adding up instead of returning to 0.
    expect(at(4, (n) => n.angle)).toBeCloseTo(-720, 6);
  });

  it('FlutteringUpDown bobs by the distance in a 3 s cycle without drifting', () => {
    CollectionTweenManager.getInstance().FlutteringUpDown(node, 10);
    // Quarter points of the cycle, then 30 s, ten cycles on, where any drift would have piled up.
    const ys = [0.75, 1.5, 2.25, 3, 30].map((t) => +at(t, (n) => n.y).toFixed(6));
    expect(ys).toEqual([110, 100, 90, 100, 100]);
  });

  it('SwayLoop rocks between +2 and -2 degrees, 0.3 s each way', () => {
    node.addComponent(SwayLoop);
    // Each turning point is read one frame after its nominal time, so 0.3 s is sampled at frame 19
    // and 0.6 s at frame 37.
    const angles = [0.3, 0.6, 0.9, 1.2].map((t) => +at(t + FRAME, (n) => n.angle).toFixed(6));
    expect(angles).toEqual([2, -2, 2, -2]);
  });
});
