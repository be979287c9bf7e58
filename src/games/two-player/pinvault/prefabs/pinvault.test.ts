/*
 * Plays the whole brick-breaker in a harness whose clock is advanced by hand, in seconds, and
 * checks the map build, the motion, the capsules, the results and the pause. A test describes its
 * level as cells; `openOn` registers them as that level's tile map and opens the game, and `play`
 * runs past the ready-go banner to the launch. The map has to be registered before the game opens,
 * because the map builder loads it on start-up. Where steering a ball to the spot would be slow or
 * uncertain, a test calls the contact method of the sign, brick or line directly.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { planckLoader, Sprite, type Node } from '../../../../engine';
import { READY_GO } from '../../rules/ready-go';
import { ResultMode } from '../../services/two-player-enums';
import { brickFrames } from '../res/pinvault-art';
import { mapPath, readLevelMap } from '../res/map-assets';
import { blockPlace, signPlace } from '../rules/map-cells';
import { PADDLE_Y } from '../rules/field';
import { PinvaultManager } from '../services/pinvault-manager';
import { pinvaultFixture, type PinvaultFixture } from '../testing/pinvault-fixture';
import { tmxText, type TmxCells } from '../testing/tmx-text';
import { PinvaultBall } from './pinvault-ball';
import { PinvaultBoard } from './pinvault-board';
import { PinvaultLine } from './pinvault-line';
import { PinvaultSign } from './pinvault-sign';
import { PinvaultSquare } from './pinvault-square';

// The physics library loads asynchronously; waiting here gives each test working bodies from its
// first frame.
beforeAll(() => planckLoader.ready());

/**
 * One brick of frame 0 at column 3, row 3. It keeps the level open, since a map without bricks is
 * won as soon as it is built.
 */
const ONE_BRICK: TmxCells = { bricks: [[3, 3, 2]] };

/** The game on a level whose map is the fixture, with its result calls recorded. */
function openOn(cells: TmxCells | null, level = 1) {
  const f = pinvaultFixture();
  if (cells) f.h.game.assets.register(mapPath(level), 'tilemap', () => readLevelMap(tmxText(cells)));
  const game = f.open(level);
  // The spy still lets the calls through. It is set after opening, so a result asked for during
  // `open` would not be recorded.
  const results = vi.spyOn(game, 'resultIn');
  return { f, game, results, creator: game.getMapCreator()! };
}

/**
 * The extra 0.05 s makes sure the start callback has run: the gate is open and the first ball is
 * moving.
 */
function play(f: PinvaultFixture): void {
  f.h.advance(READY_GO.startAt + 0.05);
}

const ball = (node: Node) => node.getComponent(PinvaultBall)!;

describe('the map build', () => {
  it('puts walls, bricks (frame gid - 2) and signs at their cells, and skips a wall gid among the bricks', () => {
    const { f, creator } = openOn({
      walls: [[0, 0]],
      bricks: [
        [1, 0, 2],
        [2, 0, 3],
        [3, 0, 4],
        [4, 0, 1],
      ],
      signs: [[45, 31]],
    });
    // One frame lets the map load finish and the destroyed map node leave the tree.
    f.h.advance(1 / 60);
    // 34 columns and 40 rows of 20 px.
    const size = { tileW: 20, tileH: 20, mapWidth: 680, mapHeight: 800 };
    const at = (n: Node) => ({ x: n.x, y: n.y });
    const named = (name: string) => creator.node.children.filter((c) => c.name === name).map(at);
    expect(named('wall')).toEqual([blockPlace(size, 0, 0)]);
    expect(named('propSign')).toEqual([signPlace(size, 45, 31)]);
    const bricks = creator.nodeSquareRoot!.children;
    expect(bricks.map(at)).toEqual([1, 2, 3].map((c) => blockPlace(size, c, 0)));
    // Gids 2, 3 and 4 give frames 0, 1 and 2 in column order; the fourth cell, gid 1, leaves only
    // the log line checked next.
    expect(bricks.map((b) => b.getComponent(Sprite)!.spriteFrame)).toEqual(brickFrames());
    expect(f.h.log.find('不是砖块 (gid 1)')).toHaveLength(1);
    expect(creator.node.getChildByName('map')).toBeNull();
  });
});

describe('the ball and the paddle', () => {
  it('launches straight down at the go and is nudged to about (115, -487) px/s after two frames', () => {
    const { f, creator } = openOn(ONE_BRICK);
    f.h.advance(READY_GO.startAt - 0.1);
    const b = ball(creator.ballArray[0]!);
    expect(b.isMove).toBe(false);
    // Stepping one frame at a time stops on the very frame of the launch, so the two frames that
    // follow are counted from there.
    while (!b.isMove) f.h.advance(1 / 60);
    f.h.advance(2 / 60);
    // 114.7 and 486.7 together still make a speed of 500: the nudge turns the ball away from the
    // vertical without making it faster.
    const v = b.b2body!.linearVelocity;
    expect(v.x).toBeCloseTo(114.7, 0);
    expect(v.y).toBeCloseTo(-486.7, 0);
  });

  it('sends a ball that lands 75 px right of the paddle centre off at 60 degrees, with the knock', () => {
    const { f, creator } = openOn(ONE_BRICK);
    play(f);
    const node = creator.ballArray[0]!;
    const b = ball(node);
    b.stop();
    f.h.advance(1 / 60);
    // A pixel above the paddle's face, so it lands before the nudge moves it along.
    node.setPosition(f.paddle().x + 75, PADDLE_Y + 21);
    b.setDirection({ x: 0, y: -1 });
    b.speed = 200; // slow enough that the nudge does not move it off the spot before it lands
    b.move();
    f.h.advance(0.3);
    // This is the direction the paddle last set, not the current velocity, so later nudges do not
    // blur it. With x before y, `atan2` measures the angle from straight up, positive to the
    // right.
    const d = b.getDirection();
    expect((Math.atan2(d.x, d.y) * 180) / Math.PI).toBeCloseTo(60, 0);
    expect(f.h.sounds.played('effect')).toContain('paddle');
  });

  it('moves with drags only from the go, and drops a step that would take it past 285 px', () => {
    const { f } = openOn(ONE_BRICK);
    const paddle = f.paddle();
    const from = f.h.centreOf(paddle);
    // The banner is still running and the gate closed, so this drag is ignored.
    f.h.drag([from, { x: from.x + 100, y: from.y }]);
    expect(paddle.x).toBe(0);
    play(f);
    // The first step takes the paddle from 0 to 200. The next would reach 300, past 285, and is
    // dropped whole: the paddle stays at 200 and is not moved up to the limit.
    f.h.drag([from, { x: from.x + 200, y: from.y }, { x: from.x + 300, y: from.y }]);
    expect(paddle.x).toBe(200);
    // From 200, a step of -485 lands exactly on -285, which is still allowed.
    f.h.drag([f.h.centreOf(paddle), { x: f.h.centreOf(paddle).x - 485, y: from.y }]);
    expect(paddle.x).toBe(-285);
  });
});

describe('signs and capsules', () => {
  /** A sign's capsule dropped over the paddle, or past it. */
  function dropCapsule(creator: ReturnType<typeof openOn>['creator'], x: number): void {
    const sign = creator.node.getChildByName('propSign')!;
    sign.x = x;
    sign.getComponent(PinvaultSign)!.collision();
  }
  // At y 785 of 800 the sign is near the bottom of the map, so its capsule has only a short way to
  // fall.
  const withSign: TmxCells = { ...ONE_BRICK, signs: [[105, 785]] };

  it('a caught capsule splits every ball: 3, 9, 27, 81, then 151 at the cap', () => {
    const { f, creator } = openOn(withSign);
    f.h.advance(1 / 60);
    dropCapsule(creator, 0);
    // Enough for the capsule to fall 200 px at 100 px/s.
    f.h.advance(2);
    const counts = [creator.ballArray.length];
    const board = f.paddle().getComponent(PinvaultBoard)!;
    // The caught capsule has already made 1 ball into 3. Three full splits give 9, 27 and 81; in
    // the fourth, only 35 of the 81 balls split before the cap stops the rest, and 81 + 70 = 151.
    for (let i = 0; i < 4; i++) {
      board.allBallFission();
      counts.push(creator.ballArray.length);
    }
    expect(counts).toEqual([3, 9, 27, 81, 151]);
    // Copies leave 30 degrees either side of the direction last set on the first ball.
    const [, left, right] = creator.ballArray.map((n) => ball(n).getDirection());
    // The first ball's direction is still straight down, so y is negated to measure the angle from
    // there.
    expect((Math.atan2(left!.x, -left!.y) * 180) / Math.PI).toBeCloseTo(-30);
    expect((Math.atan2(right!.x, -right!.y) * 180) / Math.PI).toBeCloseTo(30);
  });

  it('a capsule that reaches the bottom line is gone and changes nothing', () => {
    const { f, creator, results } = openOn(withSign);
    f.h.advance(1 / 60);
    // The paddle rests at 0, so a capsule falling at 300 misses it.
    dropCapsule(creator, 300);
    f.h.advance(4);
    expect(creator.node.getChildByName('prop')).toBeNull();
    expect(creator.ballArray).toHaveLength(1);
    expect(results).not.toHaveBeenCalled();
  });

  it('a capsule caught after the last ball is lost does nothing', () => {
    const { f, creator, results } = openOn(withSign);
    play(f);
    // Moved aside by hand, so the ball launched straight down misses the paddle and reaches the
    // line.
    f.paddle().x = 285;
    f.h.advance(2);
    expect(creator.ballArray).toHaveLength(0);
    f.paddle().x = 0;
    // Capsules can still be caught after the loss, but `allBallFission` then finds an empty list
    // and no ball comes back.
    dropCapsule(creator, 0);
    f.h.advance(3);
    expect(creator.ballArray).toHaveLength(0);
    expect(results.mock.calls).toEqual([[ResultMode.Failure]]);
  });
});

describe('results and levels', () => {
  it.each([
    ['a cleared level 3 goes on to 4', 3, 4],
    ['a cleared level 15 starts again at 1', 15, 1],
  ])('%s', (_, level, next) => {
    // With no bricks in the map, the first `update` after the build already finds a count of zero.
    const { f, game, results } = openOn({}, level);
    f.h.advance(2 / 60);
    expect(game.isSuccess).toBe(true);
    // The level number moves on when the win is decided, while the dialog still waits for
    // SUCCESS_DELAY.
    expect(f.h.game.singleton(PinvaultManager).curLevel).toBe(next);
    expect(results).not.toHaveBeenCalled();
    f.h.advance(1);
    expect(results.mock.calls).toEqual([[ResultMode.Success]]);
  });

  it('a lost level keeps its number', () => {
    const { f, results } = openOn(ONE_BRICK, 3);
    play(f);
    f.paddle().x = 285;
    f.h.advance(2);
    expect(results.mock.calls).toEqual([[ResultMode.Failure]]);
    // Only `success` changes the level number, so a retry opens the same level.
    expect(f.h.game.singleton(PinvaultManager).curLevel).toBe(3);
  });

  // In the first case the loss is decided inside the contact, before any `update` can count the
  // bricks, so level 5 stays. In the second, two frames let the broken brick leave and the win be
  // decided; the lost ball then changes nothing and the level is 6.
  it.each([
    ['the last ball first', ['ball', 'brick'], ResultMode.Failure, 5],
    ['the last brick a frame before', ['brick', 'frame', 'frame', 'ball'], ResultMode.Success, 6],
  ] as const)('the last brick and the last ball, %s, give one result', (_, order, mode, level) => {
    const { f, creator, results } = openOn(ONE_BRICK, 5);
    play(f);
    const line = f.h.find('line').getComponent(PinvaultLine)!;
    const last = creator.ballArray[0]!;
    // The line's handler reads only `other.node`, so the contact and its own collider can be null
    // here.
    for (const what of order) {
      if (what === 'frame') f.h.advance(1 / 60);
      else if (what === 'brick')
        creator.nodeSquareRoot!.children[0]!.getComponent(PinvaultSquare)!.collision();
      else line.onBeginContact(null!, null!, { node: last } as never);
    }
    // Longer than SUCCESS_DELAY, so a delayed success dialog, or a wrong second result, would have
    // been recorded by now.
    f.h.advance(2);
    expect(results.mock.calls).toEqual([[mode]]);
    expect(f.h.game.singleton(PinvaultManager).curLevel).toBe(level);
  });

  it('a map that fails to load gives the failure result at once, logged with its level', () => {
    const f = pinvaultFixture();
    // The failure must be set up before `open`, which starts the load; hence the fixture is used
    // without `openOn`.
    f.h.game.assets.failPath(mapPath(7));
    const game = f.open(7);
    f.h.advance(1 / 60);
    expect(game.outcome).toBe('failure');
    expect(f.h.log.find('弹球第 7 关地图加载失败')).toHaveLength(1);
    expect(f.h.game.singleton(PinvaultManager).curLevel).toBe(7);
  });
});

describe('the pause', () => {
  it('holds balls and capsules where they stood until play resumes', () => {
    const { f, creator } = openOn({ ...ONE_BRICK, signs: [[105, 785]] });
    play(f);
    creator.node.getChildByName('propSign')!.getComponent(PinvaultSign)!.collision();
    // Lets both get under way; the capsule falls about 20 px.
    f.h.advance(0.2);
    const moving = [creator.ballArray[0]!, creator.node.getChildByName('prop')!];
    const places = () => moving.map((n) => [n.x, n.y]);
    const before = places();
    f.h.game.director.pause();
    // The clock runs on for a second while the director is paused, so any movement would show.
    f.h.advance(1);
    expect(places()).toEqual(before);
    f.h.game.director.resume();
    f.h.advance(0.1);
    // The ball may be heading either way after a bounce, so only a change is asked of it; the
    // capsule can only have fallen further.
    expect(places()[0]).not.toEqual(before[0]);
    expect(places()[1]![1]).toBeLessThan(before[1]![1]!);
  });
});
