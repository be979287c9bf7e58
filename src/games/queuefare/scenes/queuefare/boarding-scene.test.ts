/*
 * Drives boarding and winning through the real scene, by taps and simulated frames, and checks
 * what the player would see, hear and have saved. Each test starts from a saved record, arranges
 * the lanes, taps "getUp" and then advances time up to a chosen moment. The order of those steps
 * matters: lanes, locks, buses and newcomers change at different times, so many checks fall
 * between the tap and the last bus coming home.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../../../engine';
import { PlatformList } from '../../../../platform';
import type { LaneFrame } from '../../rules/lane-board';
import { queuefareFixture, type QueuefareFixture } from '../../testing/queuefare-fixture';

const same = (type: number, n: number) => Array<number>(n).fill(type);
const full = (t: number): [LaneFrame, number[]] => ['chooseShape', same(t, 10)];
const open = (...t: number[]): [LaneFrame, number[]] => ['shape1', t];
const LOCKED: [LaneFrame, number[]] = ['shape2', []];
const label = (f: QueuefareFixture, name: string) =>
  (f.h.find(name).getComponent('Label') as unknown as { string: string }).string;
const grey = (node: Node) => node.getComponent(Sprite)!.grayscale;
/** Runs frames until the test holds, and answers the seconds it took. */
function until(f: QueuefareFixture, test: () => boolean, limit = 10): number {
  // The test is tried before any frame runs, so a state that already holds answers 0. The limit is
  // in game seconds and turns a wait that would never end into a failure.
  let t = 0;
  while (!test()) {
    if (t > limit) throw new Error('never happened');
    f.h.advance(1 / 60);
    t += 1 / 60;
  }
  return t;
}

describe('boarding', () => {
  it('four full lanes: the first three board, the fourth stays full; "getUp" again once every bus is home', () => {
    const f = queuefareFixture({ record: { QueuefareLevelNum: 3, QueuefarePeopleTypeNum: 7 } });
    f.arrange([full(0), full(1), full(2), full(3), open(4), open()]);
    f.h.advance(1 / 60);
    expect(grey(f.h.find('getUp'))).toBe(false);
    f.h.tap('getUp');
    expect(f.effects()).toEqual(['button']);
    // No frame has run since the tap: the three lanes open at once, while their riders are still
    // walking to the buses.
    expect(f.frames().slice(0, 4)).toEqual(['shape1', 'shape1', 'shape1', 'chooseShape']);
    expect(f.game().getUpBtnType).toBe(true);
    f.h.advance(1);
    f.h.tap('getUp');
    f.h.tap('change');
    // Both later taps fall while the boarding holds the input, so the button sound stays at one.
    expect(f.effects().filter((e) => e === 'button')).toHaveLength(1);
    until(f, () => f.game().isCarStopType);
    // Level 3 sends five buses, and three of them have been filled.
    expect(label(f, 'trainNum')).toBe('2');
    expect(f.shown().slice(0, 4)).toEqual([[1, 1], [2, 2], [3, 3], same(3, 10)]);
    expect(f.effects().filter((e) => e === 'carStop')).toHaveLength(3);
    // The input is released 0.3 s after the last bus is home, so a tap any earlier would be
    // ignored.
    f.h.advance(0.35);
    f.h.tap('getUp');
    expect(f.frames()[3]).toBe('shape1');
  });

  it('buses leave 0, 0.5 and 1 s after their tenth rider; six newcomers walk in 0.15 s apart', () => {
    const f = queuefareFixture({ record: { QueuefareLevelNum: 5, QueuefarePeopleTypeNum: 7 } });
    f.arrange([full(5), open(), full(6), open(), full(7), open()]);
    f.h.tap('getUp');
    // The slice keeps the old buses, because each entry of the game's own list is replaced when a
    // new bus comes home.
    const cars = f.game().cars.slice(0, 3);
    // The riders hang under their bus only from the tap on, so this has to come after it.
    const riders = cars.map((c) => c.people!.children);
    const homes = cars.map((c) => ({ x: c.node.x, y: c.node.y }));
    const newcomers = [1, 3, 5].flatMap((id) => f.laneNode(id).children.filter((c) => c.name === 'people'));
    const startY = newcomers.map((n) => n.y);
    const filled: number[] = [];
    const left: number[] = [];
    const walking: number[] = [];
    let t = 0;
    while (t < 4) {
      f.h.advance(1 / 60);
      t += 1 / 60;
      cars.forEach((c, i) => {
        // A rider is switched off on stepping in, so a bus is full once none of its riders is
        // active.
        if (filled[i] === undefined && riders[i]!.every((r) => !r.active)) filled[i] = t;
        if (left[i] === undefined && (c.node.x !== homes[i]!.x || c.node.y !== homes[i]!.y)) left[i] = t;
      });
      newcomers.forEach((n, i) => {
        if (walking[i] === undefined && n.y !== startY[i]) walking[i] = t;
      });
    }
    // Times are read in steps of 1/60 s, so the differences are rounded to tenths before they are
    // compared.
    expect(cars.map((_, i) => left[i]! - filled[i]!).map((d) => Math.round(d * 10) / 10)).toEqual([
      0, 0.5, 1,
    ]);
    expect(newcomers).toHaveLength(6);
    const order = [...walking].sort((a, b) => a - b);
    // The stagger counts across all three lanes and does not start again for each, so six walkers
    // give five equal gaps.
    expect(order.slice(1).map((w, i) => Math.round((w - order[i]!) * 100) / 100)).toEqual(same(0.15, 5));
    // Boarding type 7 brings type 0; 5 and 6 bring 6 and 7.
    expect([f.shown()[0], f.shown()[2], f.shown()[4]]).toEqual([
      [6, 6],
      [7, 7],
      [0, 0],
    ]);
  });

  it('boarding type p unlocks p + 1: saved, an unlockable lane, the icon coloured and the overlay flown once', () => {
    const f = queuefareFixture({ record: { QueuefareLevelNum: 4, QueuefarePeopleTypeNum: 2 } });
    f.arrange([LOCKED, LOCKED, open(), open(), full(2), open()]);
    f.h.tap('getUp');
    expect(f.stored().QueuefarePeopleTypeNum).toBe(3);
    // Only the locked lane next to the open ones becomes unlockable; lane 1 has to wait for a
    // later type.
    expect(f.frames().slice(0, 2)).toEqual(['shape2', 'shape3']);
    expect(f.game().sceneParts.peopleIcons.map(grey)).toEqual([false, false, false, true, true, true, true]);
    const overlay = f.h.find('blockInput');
    expect(overlay.active).toBe(true);
    expect(f.effects()).toContain('newPeople');
    f.h.advance(1.6);
    expect(overlay.active).toBe(false);
    f.tapLane(2);
    expect(f.effects()).toContain('newShape');
    expect(f.frames()[1]).toBe('shape1');
  });

  it('the full video lane boards, closes with the channel picture and gets nobody; the lanes work early', () => {
    const f = queuefareFixture({
      channel: PlatformList.QQ,
      record: { QueuefareLevelNum: 3, QueuefarePeopleTypeNum: 7 },
    });
    f.arrange([open(1), open(), open(), open(), open(), open(), full(4)]);
    f.h.tap('getUp');
    f.h.advance(0.4);
    // With no ordinary lane boarding there are no newcomers to wait for, so the hold is let go 0.3
    // s after the tap, while the bus is still away.
    expect(f.game().isMoveType).toBe(false);
    expect(f.game().isCarStopType).toBe(false);
    until(f, () => f.game().isCarStopType);
    expect([f.frames()[6], f.shown()[6]]).toEqual(['SPShape', []]);
  });

  it('boarding the video lane with an ordinary lane: the lock waits for the newcomers still walking in', () => {
    const f = queuefareFixture({ record: { QueuefareLevelNum: 3, QueuefarePeopleTypeNum: 7 } });
    f.arrange([full(1), open(), open(), open(), open(), open(), full(4)]);
    f.h.tap('getUp');
    const newcomers = f.laneNode(1).children.filter((c) => c.name === 'people');
    f.h.advance(0.4);
    // The video lane has released the boarding's own hold by now; the newcomers' separate hold
    // still locks the lanes.
    expect(f.game().isMoveType).toBe(true);
    const walked = until(f, () => !f.game().isMoveType);
    // 166 and 131 are the resting heights of slots 0 and 1, so both newcomers must be in place
    // before the lock opens.
    expect(newcomers.every((n) => n.y === 166 || n.y === 131)).toBe(true);
    expect(walked).toBeGreaterThan(1);
    expect(f.game().isCarStopType).toBe(false);
  });

  it('a full video lane emptied by a move: "getUp" in that moment boards nothing', () => {
    const f = queuefareFixture({ record: { QueuefareLevelNum: 3, QueuefarePeopleTypeNum: 7 } });
    f.arrange([open(), open(1), open(), open(), open(), open(), full(4)]);
    f.tapLane(7);
    f.tapLane(1);
    // During the move lane 7 still has its full frame but no passengers, and lane 1 has ten but
    // not yet the frame, so neither may board.
    f.h.tap('getUp');
    expect(f.game().getUpBtnType).toBe(false);
    f.h.advance(0.32);
    expect(f.frames()[6]).toBe('ADShape');
    expect(f.frames()[0]).toBe('chooseShape');
  });
});

describe('the win', () => {
  it('opens 0.8 s after the deciding bus is filled, the next level saved; later buses still come back', () => {
    // Level 1 needs one bus and two lanes are full, so the first bus decides the win while the
    // second is still boarding.
    const f = queuefareFixture({ record: { QueuefareLevelNum: 1, QueuefarePeopleTypeNum: 7 } });
    f.arrange([full(0), full(1), open(), open(), open(), open()]);
    f.h.tap('getUp');
    const filled = until(f, () => f.game().isWinGame);
    // The next level is stored at the win itself, before the window opens, so leaving the game in
    // between loses nothing.
    expect(f.stored().QueuefareLevelNum).toBe(2);
    expect(label(f, 'trainNum')).toBe('0');
    // 0.78 s and then 0.04 s more put the two checks on either side of the 0.8 s delay.
    f.h.advance(0.78);
    expect(f.windows()).toEqual([]);
    f.h.advance(0.04);
    expect(f.windows()).toEqual(['winWindow']);
    expect(filled).toBeGreaterThan(0.5);
    expect(f.effects()).toContain('winGame');
    until(f, () => f.game().isCarStopType);
    expect(f.effects().filter((e) => e === 'carStop')).toHaveLength(2);
    // The lanes stay locked after the win even when the buses are back, so the tap picks nothing.
    f.tapLane(3);
    expect(f.game().picker.source).toBeNull();
    f.h.tap('next');
    f.h.advance(0.2);
    expect(label(f, 'levelNum')).toBe('2');
  });

  it('level 10 won stores level 1', () => {
    const f = queuefareFixture({ record: { QueuefareLevelNum: 10, QueuefarePeopleTypeNum: 7 } });
    // Level 10 would need 35 buses; setting the count to 1 lets a single full lane decide it.
    f.game().trainNumber = 1;
    f.arrange([full(0), open(), open(), open(), open(), open()]);
    f.h.tap('getUp');
    until(f, () => f.game().isWinGame);
    expect(f.stored().QueuefareLevelNum).toBe(1);
  });
});
