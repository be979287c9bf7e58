/*
 * Drives the board pieces through a simulated board, frame by frame, and checks what a player
 * would see: plates hanging or falling, screws flying to boxes or holes, boxes closing, and the
 * level getting stuck. A test puts plates and boxes on a fixture, runs past the tint so the screws
 * are attached, then taps and compares the manager's lists, the recorded calls and the played
 * sounds. Taps reserve places at once while animations need simulated time, so whether an
 * expectation stands before or after a run matters. Waits are built from the shared timing table,
 * with a few spare frames, so they follow a change of the timings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Node, planckLoader, Prefab } from '../../../engine';
import { ScrewColor } from '../rules';
import { boardFixture, CLEAR_LINE_Y } from '../testing/board-fixture';
import { RELIVE_DIALOG } from './hole-fail-test';
import { BOX_SLOTS, BOARD_TIMINGS } from './board-timings';
import type { Screw } from './screw';
import { HAND_POSITIONS, ScrewTeachingHand } from './screw-teaching-hand';
import { ScrewResManager } from '../services/screw-res-manager';

const { Orange, Blue, Red, Green } = ScrewColor;
/** Long enough for an activated plate's screws to be attached. */
const ATTACH = BOARD_TIMINGS.plateTintDelay + BOARD_TIMINGS.plateTint + 2 / 60;
/** A screw's rise, flight and drop. */
const FLIGHT = BOARD_TIMINGS.screwRise + BOARD_TIMINGS.screwFlight + BOARD_TIMINGS.screwDrop + 4 / 60;

// The physics library loads asynchronously, and the plates need it for their bodies, so no test
// may start before it is ready.
beforeAll(() => planckLoader.ready());

describe('plates', () => {
  it('on two pins holds its place; on one it swings; on none it falls, is removed once and fades out', () => {
    const f = boardFixture();
    const two = f.plate({
      layer: 1,
      x: -150,
      y: 200,
      screws: [
        { x: -100, y: 0, color: Red },
        { x: 100, y: 0, color: Red },
      ],
    });
    // The only pin sits off centre, at (-100, 40), so gravity has a lever to turn the plate about
    // it.
    const one = f.plate({ layer: 2, x: 150, y: 200, screws: [{ x: -100, y: 40, color: Blue }] });
    const none = f.plate({ layer: 3, x: 0, y: -200, screws: [] });
    // Plates have no gravity until their screws attach at about 1 s, so the five seconds for
    // swinging and falling are added on top of that.
    f.run(ATTACH + 5);
    expect(Math.abs(two.node.x + 150) + Math.abs(two.node.y - 200)).toBeLessThan(1);
    expect(Math.abs(one.node.angle)).toBeGreaterThan(20);
    expect(none.node.isValid).toBe(false);
    expect(f.m.graphArray).toEqual([two, one]);
  });

  it('a falling plate fades out over 0.35 s from the clear line', () => {
    const f = boardFixture();
    const plate = f.plate({ layer: 1, x: 0, y: CLEAR_LINE_Y + 200, screws: [] });
    let removedAt = -1;
    let t = 0;
    // The 3 s bound ends the loop if the plate never goes; normally it stops on the frame that
    // destroys the node.
    for (; t < 3 && plate.node.isValid; t += 1 / 60) {
      f.run(1 / 60);
      if (removedAt < 0 && plate.isRemoved) removedAt = t;
    }
    expect(removedAt).toBeGreaterThan(0);
    // One decimal digit allows a difference under 0.05 s, about three frames, which absorbs the
    // frame stepping.
    expect(t - removedAt).toBeCloseTo(BOARD_TIMINGS.plateFadeOut, 1);
    expect(plate.node.isValid).toBe(false);
    expect(f.m.graphArray).toEqual([]);
  });
});

describe('a tap', () => {
  it('a covered screw ignores taps without a sound, and answers once the covering plate is gone', () => {
    const f = boardFixture();
    const low = f.plate({
      layer: 1,
      screws: [
        { x: 0, y: 0, color: Red },
        { x: 100, y: 0, color: Red },
      ],
    });
    // This plate reaches from x = -140 to 20, so it lies over the red screw at 0 and leaves the
    // one at 100 free.
    const high = f.plate({
      layer: 2,
      x: -60,
      width: 160,
      height: 120,
      screws: [{ x: -40, y: 0, color: Blue }],
    });
    f.box(Red);
    f.run(ATTACH);
    const [covered] = low.getScrewArray() as [Screw, Screw];
    f.h.sounds.clear();
    f.tap(covered);
    expect(covered.collisionGlassSum).toBe(1);
    expect(covered.node.parent).toBe(low.node);
    expect(f.h.sounds.played()).toEqual([]);
    // The higher plate's own screw is never covered by the lower plate.
    f.tap(high.getScrewArray()[0]!);
    expect(f.h.sounds.played()).toEqual(['screw']);
    // A fading plate still covers; once it has gone the screw answers.
    high.removeSelfFromArray();
    f.run(0.1);
    f.tap(covered);
    // A screw keeps isCanTouch until a tap is accepted, so true here means the tap was refused.
    expect(covered.isCanTouch).toBe(true);
    f.run(BOARD_TIMINGS.plateFadeOut);
    f.tap(covered);
    expect(covered.isCanTouch).toBe(false);
    expect(f.h.sounds.played()).toEqual(['screw', 'screw']);
  });

  it('with input off nothing answers', () => {
    const f = boardFixture();
    const plate = f.plate({
      layer: 1,
      screws: [
        { x: 0, y: 0, color: Red },
        { x: 100, y: 0, color: Red },
      ],
    });
    f.box(Red);
    f.run(ATTACH);
    f.m.isCanOpreate = false;
    f.tap(plate.getScrewArray()[0]!);
    expect(f.h.sounds.played()).toEqual([]);
    expect(f.m.gameBoxArray[0]!.getScrewSum()).toBe(0);
  });

  it('at 36 screws left on the shown plates the next layer is asked for, at each removal', () => {
    const f = boardFixture();
    const points = [-120, -40, 40, 120].map((x) => ({ x, y: 0, color: Red }));
    const plate = f.plate({ layer: 1, width: 320, screws: points });
    f.box(Red);
    f.run(ATTACH);
    // Set by hand to one above the threshold: the first tap brings it to 36, which already counts.
    f.m.curGraphScrewSum = 37;
    const [a, b] = plate.getScrewArray() as [Screw, Screw];
    f.tap(a);
    expect([f.m.curGraphScrewSum, f.calls.nextLayer]).toEqual([36, 1]);
    f.tap(b);
    // The request is repeated at 35, so whoever handles it must cope with being asked again.
    expect([f.m.curGraphScrewSum, f.calls.nextLayer]).toEqual([35, 2]);
  });
});

describe('boxes', () => {
  it('reserve the slots in order; of two of a colour the first takes them; the third queues the next box, the slot frees after the landing, lid, squash and rise', () => {
    const f = boardFixture();
    const plate = f.plate({
      layer: 1,
      width: 400,
      screws: [-150, -50, 50, 150].map((x) => ({ x, y: 0, color: Orange })),
    });
    const first = f.box(Orange);
    const second = f.box(Orange);
    // The pool needs a box for the third reservation to move into the queue.
    f.pool(Green);
    f.run(ATTACH);
    const screws = plate.getScrewArray().slice(0, 3);
    const targets: { x: number; y: number }[] = [];
    for (const screw of screws) {
      f.tap(screw);
      // Read after each tap, because the box reports only the slot of its latest reservation: one
      // reserved gives (0, 27), two give (-32.5, -16.5).
      targets.push(first.getTargetHolePosition());
    }
    expect(targets).toEqual(BOX_SLOTS);
    expect(second.getScrewSum()).toBe(0);
    expect([f.calls.nextBox, f.queue.length, first.isFull]).toEqual([1, 1, true]);
    // The full box has left the active list, so no further screw can choose it, though it is still
    // on the board waiting for its three screws.
    expect(f.m.gameBoxArray).toEqual([second]);
    f.run(FLIGHT);
    expect(screws.map((s) => s.node.position)).toMatchObject(BOX_SLOTS);
    expect([f.calls.progress, f.calls.boxIn]).toEqual([1, []]);
    // 0.25 + 2 × 0.13 + 0.35 = 0.86 s. Closing may have begun a few frames before the flight wait
    // ended, and the 0.1 s margin covers that.
    const closing = BOARD_TIMINGS.lidShut + 2 * BOARD_TIMINGS.boxSquash + BOARD_TIMINGS.boxRise;
    f.run(closing - 0.1);
    expect(f.calls.boxIn).toEqual([]);
    f.run(0.2);
    // The freed slot is handed on as the x the box stood at when it began to leave.
    expect(f.calls.boxIn).toEqual([-250]);
    expect(first.node.isValid).toBe(false);
    expect(f.m.levelScrewBoxArray).not.toContain(first);
  });

  it('a box that slides in pulls the matching screws out of the holes', () => {
    const f = boardFixture();
    f.holes(5);
    const plate = f.plate({
      layer: 1,
      width: 400,
      screws: [-150, -50, 50, 150].map((x, i) => ({ x, y: 0, color: i === 1 ? Red : Blue })),
    });
    // A green box matches none of the four screws, so they all go to the holes; the fifth hole
    // stays empty and the fail test does not stop play.
    f.box(Green);
    f.run(ATTACH);
    for (const screw of plate.getScrewArray()) f.tap(screw);
    f.run(FLIGHT);
    const [blue] = f.pool(Blue);
    f.m.game!.addNextBox();
    f.m.game!.nextBoxIn(-80);
    // The three slots are reserved before any frame runs; the screws themselves land later.
    expect(blue!.getScrewSum()).toBe(3);
    f.run(FLIGHT);
    // The box is closing by now but needs 0.86 s to leave, so its screws can still be counted.
    expect(blue!.node.children.filter((n) => n.getComponent('Screw'))).toHaveLength(3);
    expect(f.m.topHoleArray.filter((h) => !h.isEmpty)).toHaveLength(1);
  });

  it('tearing the scene down while a box closes frees no slot and counts nothing more', () => {
    const f = boardFixture();
    const plate = f.plate({
      layer: 1,
      width: 400,
      screws: [-100, 0, 100].map((x) => ({ x, y: 0, color: Red })),
    });
    f.box(Red);
    f.run(ATTACH);
    for (const screw of plate.getScrewArray()) f.tap(screw);
    // Stops just after the third landing, when progress is counted but the lid is still moving.
    f.run(FLIGHT + 0.1);
    expect(f.calls.progress).toBe(1);
    f.h.game.director.registerScene('Next', () => {});
    f.h.run('Next');
    f.run(2);
    expect([f.calls.progress, f.calls.boxIn]).toEqual([1, []]);
  });
});

describe('the fail test', () => {
  /** Five holes, four filled with the given colours; then a Blue screw is tapped into the last. */
  function lastHole(holeColors: ScrewColor[], newest: ScrewColor, options: { reliveFails?: boolean } = {}) {
    const f = boardFixture();
    const res = f.h.game.singleton(ScrewResManager);
    const path = ScrewResManager.ScrewUIPath + RELIVE_DIALOG;
    if (options.reliveFails) f.h.game.assets.failPath(path);
    else f.h.game.assets.register(path, 'prefab', new Prefab({ build: () => new Node('DialogRelive') }));
    let loads = 0;
    const load = res.loadPrefab.bind(res);
    // Wraps the real loader, so loads are counted while the prefab still arrives or fails as set
    // up above.
    res.loadPrefab = (...args) => (loads++, load(...args));
    f.holes(5);
    const screws = [...holeColors, Blue].map((color, i) => ({ x: -250 + 100 * i, y: 0, color }));
    const plate = f.plate({ layer: 1, width: 620, screws });
    f.box(newest);
    f.run(ATTACH);
    const all = plate.getScrewArray();
    for (const screw of all.slice(0, holeColors.length)) f.tap(screw);
    // The earlier screws must have landed first, since the fail test looks at the screws actually
    // sitting in the holes.
    f.run(FLIGHT);
    f.tap(all.at(-1)!);
    f.run(FLIGHT);
    return { f, loads: () => loads };
  }

  // The last column says whether input stays on. In the last row the orange box has three free
  // slots, yet no hole holds an orange screw, so room alone does not save the level.
  it.each([
    ['a hole still empty: play goes on', [Red, Red, Green], Orange, true],
    [
      'every hole full, the newest box matching a hole screw: play goes on',
      [Red, Red, Green, Orange],
      Green,
      true,
    ],
    ['matching none: input stops', [Red, Red, Green, Orange], ScrewColor.Yellow, false],
    ['an active box of another colour with room still fails', [Red, Red, Green, Green], Orange, false],
  ])('%s', (_what, holes, newest, goesOn) => {
    const { f, loads } = lastHole(holes, newest);
    expect(f.m.isCanOpreate).toBe(goesOn);
    // The relive prefab is requested only once play is stuck, so a level that goes on loads
    // nothing.
    expect(loads()).toBe(goesOn ? 0 : 1);
  });

  it('the relive offer appears 1 s after its prefab arrives, once', () => {
    const { f } = lastHole([Red, Red, Green, Orange], ScrewColor.Yellow);
    // The flag is raised when the prefab arrives, before the delay, which keeps a second check
    // from opening another offer.
    expect(f.m.isReliveShow).toBe(true);
    const canvas = f.h.find('Canvas');
    f.run(BOARD_TIMINGS.reliveDelay - 0.15);
    expect(canvas.getChildByName('DialogRelive')).toBeNull();
    f.run(0.2);
    expect(canvas.children.filter((n) => n.name === 'DialogRelive')).toHaveLength(1);
  });

  it('a relive prefab that fails to load is logged and the level is lost', () => {
    const { f } = lastHole([Red, Red, Green, Orange], ScrewColor.Yellow, { reliveFails: true });
    expect(f.h.log.find(RELIVE_DIALOG).length).toBeGreaterThan(0);
    expect(f.calls.failed).toBe(1);
  });
});

describe('level 1 teaching', () => {
  it('only the screws the hand has touched answer until the third guided tap; then the hand shrinks away', () => {
    const f = boardFixture();
    const teach = new Node('teach');
    const hand = new Node('hand');
    teach.addChild(hand);
    const positions = HAND_POSITIONS;
    // The three guided screws sit under the hand's positions; a fourth is elsewhere.
    const screws = [
      ...positions.map((p) => ({ x: p.x, y: p.y, color: Orange })),
      { x: -200, y: 100, color: Orange },
    ];
    const plate = f.plate({ layer: 1, width: 500, height: 600, screws });
    f.box(Orange);
    // The three guided screws fill the first box; the second gives the fourth screw somewhere to
    // go at the end.
    f.box(Orange);
    f.run(ATTACH);
    hand.addComponent(ScrewTeachingHand);
    f.h.find('Canvas').addChild(teach);
    f.run(1 / 60);
    const [a, b, c, other] = plate.getScrewArray() as [Screw, Screw, Screw, Screw];
    f.tap(other);
    expect(other.isCanTouch).toBe(true);
    // Guided screws are refused too while the hand has not reached them, so the order is enforced.
    f.tap(b);
    expect(b.isCanTouch).toBe(true);
    f.tap(a);
    expect(a.isCanTouch).toBe(false);
    // Two frames let the hand move on to the next screw before it is tapped.
    f.run(1 / 30);
    f.tap(b);
    f.run(1 / 30);
    f.tap(c);
    expect([b.isCanTouch, c.isCanTouch, f.m.isTeaching]).toEqual([false, false, false]);
    f.run(BOARD_TIMINGS.handShrink + 0.05);
    // The hand's parent node goes as well, not just the hand.
    expect(teach.isValid).toBe(false);
    f.tap(other);
    expect(other.isCanTouch).toBe(false);
  });
});
