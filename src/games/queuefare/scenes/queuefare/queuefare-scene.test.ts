/*
 * Runs the whole station scene through a fixture, so touches, tweens, timers, the lane model and
 * the passenger nodes are checked together. A test sets up lanes or a saved record, taps lanes and
 * buttons, moves the clock on by hand, and then reads back pictures, passengers, sounds, toasts
 * and windows. A rewarded video stays pending until the test has it watched, which leaves room to
 * act between request and reward. Time steps matter throughout: the input lock outlasts an
 * animation by 0.3 s, so a tap made too early is refused.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom, Sprite, type Node } from '../../../../engine';
import { PlatformList } from '../../../../platform';
import type { QueuefarePeople } from '../../prefabs/queuefare-people';
import type { LaneFrame } from '../../rules/lane-board';
import { queuefareFixture, type QueuefareFixture } from '../../testing/queuefare-fixture';

/**
 * Also used for its length alone: several expectations build n entries and map each one to the
 * wanted value.
 */
const same = (type: number, n: number) => Array<number>(n).fill(type);
const LOCKED: [LaneFrame, number[]] = ['shape2', []];
/**
 * The nodes come in child order, which is the order they joined the lane and need not be slot
 * order after a regroup. Destroyed nodes are left out.
 */
const peopleOf = (lane: Node) =>
  lane.children
    .filter((c) => c.name === 'people' && c.isValid)
    .map((c) => c.getComponent('QueuefarePeople') as unknown as QueuefarePeople);
const label = (f: QueuefareFixture, name: string) =>
  (f.h.find(name).getComponent('Label') as unknown as { string: string }).string;

describe('level start', () => {
  it('level 1 with p = 0: lanes 5 and 6 open, two to five type-0 passengers walk into one of them', () => {
    const f = queuefareFixture();
    expect(f.frames()).toEqual(['shape2', 'shape2', 'shape2', 'shape2', 'shape1', 'shape1', 'ADShape']);
    f.h.advance(3);
    const shown = f.shown();
    const filled = shown.filter((l) => l.length > 0);
    expect(filled).toHaveLength(1);
    // Only one lane is filled, so the sum equals its count only if that lane is 5 or 6. The check
    // holds whichever of the two was drawn.
    expect(shown[4]!.length + shown[5]!.length).toBe(filled[0]!.length);
    expect(filled[0]!.length).toBeGreaterThanOrEqual(2);
    expect(filled[0]!.every((t) => t === 0)).toBe(true);
    expect([label(f, 'levelNum'), label(f, 'trainNum')]).toEqual(['1', '1']);
    // Icon k is grey when k >= p, so with p = 0 all seven are grey.
    expect(f.game().sceneParts.peopleIcons.map((i) => i.getComponent(Sprite)!.grayscale)).toEqual(
      same(1, 7).map(() => true),
    );
    // A batch brings at most five passengers and a full lane needs ten alike, so there is no lane
    // to board yet.
    expect(f.h.find('getUp').getComponent(Sprite)!.grayscale).toBe(true);
  });

  // Levels 0, 11, 2.5 and text are not playable and fall back to level 1, which is also written
  // back to the record. Rows without a people type expect p = 0, hence no coloured icon.
  it.each([
    [{ QueuefareLevelNum: 4, QueuefarePeopleTypeNum: 3 }, '4', '8', 4, 3],
    [{ QueuefareLevelNum: 0 }, '1', '1', 1, 0],
    [{ QueuefareLevelNum: 11 }, '1', '1', 1, 0],
    [{ QueuefareLevelNum: 2.5 }, '1', '1', 1, 0],
    [{ QueuefareLevelNum: 'x' }, '1', '1', 1, 0],
  ])(
    'saved %j plays level %s with %s buses and is stored as %s',
    (record, level, buses, stored, coloured) => {
      const f = queuefareFixture({ record });
      expect([label(f, 'levelNum'), label(f, 'trainNum'), f.stored().QueuefareLevelNum]).toEqual([
        level,
        buses,
        stored,
      ]);
      const icons = f.game().sceneParts.peopleIcons.map((i) => !i.getComponent(Sprite)!.grayscale);
      expect(icons.filter(Boolean)).toHaveLength(coloured);
      // The count alone would accept any three icons; this pins them to the first ones, so p = 3
      // colours icons 0, 1 and 2.
      expect(icons.slice(0, coloured).every(Boolean)).toBe(true);
    },
  );

  it('the closed video lane shows the channel picture', () => {
    expect(queuefareFixture({ channel: PlatformList.头条 }).frames()[6]).toBe('SPShape');
    expect(queuefareFixture({ channel: PlatformList.QQ }).frames()[6]).toBe('SPShape');
    expect(queuefareFixture({ channel: PlatformList.OPPO }).frames()[6]).toBe('ADShape');
  });

  it('a damaged saved record plays level 1 from the defaults', () => {
    const f = queuefareFixture({ stored: '{not json' });
    expect(label(f, 'levelNum')).toBe('1');
    expect(f.stored()).toEqual({
      QueuefareFirstPlayGame: true,
      QueuefareLevelNum: 1,
      QueuefarePeopleTypeNum: 0,
    });
  });
});

describe('walking in and the input lock', () => {
  // c = floor(4 * 0.99 + 2) = 5 into the first candidate, lane 5.
  const five = () => queuefareFixture({ random: new ScriptedRandom([0.99, 0]) });

  it('passengers walk the three legs 0.15 s apart; the lane is refused until 0.3 s after the last', () => {
    const f = five();
    const lane = f.laneNode(5);
    const [first, , , , last] = peopleOf(lane);
    // Waiting 500 below the spawn point (330, -330), in lane 5's space (its centre at (100, -30)).
    expect([last!.node.x, last!.node.y]).toEqual([230, -800]);
    // The first passenger has no delay and is already past its turn toward the lane, which lies to
    // the left of the spawn point, hence scaleX -1.
    f.h.advance(0.6);
    expect([first!.node.scaleX, first!.clip]).toEqual([-1, '0_zou']);
    const shown = (p: QueuefarePeople) =>
      p.node
        .getChildByName('ske')!
        .children.filter((c) => c.active)
        .map((c) => c.name);
    expect(shown(first!)).toEqual(['legL', 'legR', 'body']);
    // At 1.6 s the first stands in slot 0 at y 166 and faces right again. The last started 0.6 s
    // later (4 × 0.15) and is still walking.
    f.h.advance(1);
    expect([first!.node.x, first!.node.y, first!.node.scaleX, first!.clip]).toEqual([0, 166, 1, '0_zhan']);
    // Standing, a passenger is one picture.
    expect(shown(first!)).toEqual(['still']);
    expect(last!.clip).toBe('0_zou');
    f.h.advance(0.35); // 1.95 s: everyone in, the lock still held
    expect(last!.node.y).toBeCloseTo(166 - 35 * 4);
    expect(f.effects().filter((e) => e === 'peopleStop')).toHaveLength(5);
    // The lane choice asks the lock before it reaches the picker, so the refused tap leaves no
    // source behind.
    f.tapLane(5);
    expect(f.game().picker.source).toBeNull();
    expect(f.game().isMoveType).toBe(true);
    // The last passenger stopped between 1.6 and 1.95 s, so its hold is gone by 2.25 s at the
    // latest.
    f.h.advance(0.3);
    f.tapLane(5);
    expect(peopleOf(lane).map((p) => [p.chosen, p.clip])).toEqual(same(0, 5).map(() => [true, '0_dun']));
  });

  it('a regroup paid during arrivals waits for them: the lock is not freed under the walkers', () => {
    const f = five();
    f.h.advance(3);
    f.h.tap('change');
    expect(f.videos).toHaveLength(1);
    // The video asked for above is still pending. This tap starts a second batch, which takes a
    // new hold before the reward arrives.
    f.h.tap('wait');
    f.h.advance(0.5);
    // The reward comes while the batch holds the input, so the regroup is queued until the hold is
    // let go. Running it now would stop the walkers' tweens, and their arrival callbacks would
    // never release the hold.
    f.watch();
    f.h.advance(0.5);
    expect(f.game().isMoveType).toBe(true);
    // The model receives the batch at the tap, before the nodes walk, so the lane already counts
    // more than five while some of its passengers are on their way.
    const walking = peopleOf(
      f.game().sceneParts.lanes[f.game().board.lanes.findIndex((l) => l.people.length > 5)]!,
    ).filter((p) => p.clip === '0_zou');
    expect(walking.length).toBeGreaterThan(0);
    f.h.advance(3);
    expect(f.game().isMoveType).toBe(false);
    // All type 0 on two open lanes: the regroup has made its groups now that everyone stands.
    expect(f.shown()[4]!.length + f.shown()[5]!.length).toBeGreaterThan(5);
    // Five plus a batch of two to five makes at most ten, so the first open lane must end up
    // holding everyone.
    expect(f.shown()[4]!.length).toBe(Math.min(10, f.shown()[4]!.length + f.shown()[5]!.length));
  });
});

describe('moves', () => {
  // Lane 6 holds six and has room for four. The run on lane 5 is the six type-1 passengers at the
  // foot, and the type 0 at the head ends it.
  it('a run of 6 onto room for 4: the 4 nearest the foot jump in 0.3 s, 2 stay unselected', () => {
    const f = queuefareFixture({ record: { QueuefarePeopleTypeNum: 1 } });
    f.arrange([
      LOCKED,
      LOCKED,
      LOCKED,
      ['shape1', []],
      ['shape1', [0, 1, 1, 1, 1, 1, 1]],
      ['shape1', same(1, 6)],
    ]);
    const source = f.laneNode(5);
    const target = f.laneNode(6);
    f.tapLane(5);
    expect(peopleOf(source).map((p) => p.chosen)).toEqual([false, true, true, true, true, true, true]);
    expect(f.effects()).toEqual(['button']);
    f.tapLane(6);
    // Jumpers change parent as the move starts, so they already follow the six residents among the
    // target's children before any time passes.
    const jumpers = peopleOf(target).slice(6);
    expect(jumpers.map((p) => [p.clip, p.chosen])).toEqual(same(0, 4).map(() => ['1_tiao', false]));
    expect(peopleOf(source).map((p) => [p.clip, p.chosen])).toEqual([
      ['0_zhan', false],
      ['1_zhan', false],
      ['1_zhan', false],
    ]);
    const order = () => f.game().sceneParts.lanes.map((l) => l.zIndex);
    // During the jump the source draws at 1 and the target at 10, above lane 7, so the passengers
    // in flight are not covered by other lanes.
    expect(order()).toEqual([1, 2, 3, 4, 1, 10, 7]);
    f.h.advance(0.32);
    // The jumpers land in slots 6 to 9, at y -44, -79, -114 and -149.
    expect(jumpers.map((p) => [p.node.y, p.clip])).toEqual([6, 7, 8, 9].map((k) => [166 - 35 * k, '1_zhan']));
    expect(f.frames().slice(4, 6)).toEqual(['shape1', 'chooseShape']);
    expect(order()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Landing ends the move but not the lock, which is let go 0.3 s later.
    expect(f.game().isMoveType).toBe(true);
    f.h.advance(0.3);
    expect(f.game().isMoveType).toBe(false);
  });

  it('tapping the selected lane again or another type only clears the selection', () => {
    const f = queuefareFixture({ record: { QueuefarePeopleTypeNum: 1 } });
    f.arrange([LOCKED, LOCKED, LOCKED, ['shape1', [1]], ['shape1', [0, 0]], ['shape1', []]]);
    // The three taps select, clear and select again, so the tap on lane 4 meets a live selection.
    // Lane 4 holds another type, so nothing may jump.
    f.tapLane(5);
    f.tapLane(5);
    f.tapLane(5);
    f.tapLane(4);
    f.tapLane(1); // a locked lane clears too
    expect(peopleOf(f.laneNode(5)).map((p) => p.chosen)).toEqual([false, false]);
    expect(f.shown().slice(3, 6)).toEqual([[1], [0, 0], []]);
    expect(f.game().isMoveType).toBe(false);
  });

  it('a full lane moved out of opens at once; the emptied video lane closes only when the move ends', () => {
    const f = queuefareFixture({ channel: PlatformList.头条 });
    f.arrange([
      LOCKED,
      LOCKED,
      LOCKED,
      LOCKED,
      ['chooseShape', same(0, 10)],
      ['shape1', []],
      ['SPShape', []],
    ]);
    f.tapLane(5);
    f.tapLane(6);
    expect(f.frames()[4]).toBe('shape1');
    // Covers the 0.3 s jump and the 0.3 s release after it; the move further down needs the input
    // free.
    f.h.advance(0.7);
    expect(f.frames().slice(4)).toEqual(['shape1', 'chooseShape', 'SPShape']);

    f.tapLane(7);
    expect(f.videos).toHaveLength(1);
    f.watch();
    expect(f.frames()[6]).toBe('shape1');
    f.arrange([LOCKED, LOCKED, LOCKED, LOCKED, ['shape1', []], ['shape1', []], ['shape1', [0, 0]]]);
    f.tapLane(7);
    f.tapLane(5);
    // A locked lane clears the selection even while a move is in flight. The move must still
    // finish from its own data, not from the selection.
    f.tapLane(1); // clears the selection mid-air
    expect(f.frames()[6]).toBe('shape1');
    f.h.advance(0.32);
    expect(f.frames()[6]).toBe('SPShape');
    expect(f.shown()[4]).toEqual([0, 0]);
  });
});

describe('regroup', () => {
  // The open lanes hold 23 of type 2 and 7 of type 5. That gives two full lanes of type 2, then
  // the remaining 3 with the 7 of type 5.
  it('puts passengers in their slots at once; full, locked and unlockable lanes keep theirs', () => {
    const f = queuefareFixture({ record: { QueuefarePeopleTypeNum: 5 } });
    f.arrange([
      ['shape1', [2, 5, 2, 2, 5, 2, 2, 2, 5, 2]],
      ['shape1', [2, 2, 5, 2, 2, 2, 5, 2, 2, 2]],
      ['shape1', [2, 2, 5, 2, 2, 2, 5, 2, 2, 2]],
      ['chooseShape', same(1, 10)],
      ['shape2', []],
      ['shape3', []],
    ]);
    f.h.tap('change');
    expect(f.effects()).toEqual(['button']);
    expect(f.shown()[0]).toEqual([2, 5, 2, 2, 5, 2, 2, 2, 5, 2]);
    f.watch();
    expect(f.shown().slice(0, 4)).toEqual([
      same(2, 10),
      same(2, 10),
      [2, 2, 2, 5, 5, 5, 5, 5, 5, 5],
      same(1, 10),
    ]);
    expect(f.frames().slice(0, 6)).toEqual([
      'chooseShape',
      'chooseShape',
      'shape1',
      'chooseShape',
      'shape2',
      'shape3',
    ]);
    // Sorted by height because regrouped nodes are attached in another order than their slots. Ten
    // distinct heights show that no two passengers share a slot.
    expect(
      peopleOf(f.laneNode(3))
        .map((p) => p.node.y)
        .sort((a, b) => b - a),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => 166 - 35 * k));
  });

  it('a move made between the video request and its reward is kept', () => {
    const f = queuefareFixture({ record: { QueuefarePeopleTypeNum: 2 } });
    f.arrange([
      LOCKED,
      LOCKED,
      ['shape1', []],
      ['shape1', []],
      ['shape1', [1, 1, 1, 1, 1, 2, 2, 2]],
      ['shape1', same(2, 7)],
    ]);
    f.h.tap('change');
    // Selects the three of type 2 at the foot of lane 5; with the seven on lane 6 they make ten.
    // The reward arrives while they are in the air, so the regroup waits for landing and release.
    f.tapLane(5);
    f.tapLane(6);
    f.watch();
    f.h.advance(1);
    // The five of type 1 left on lane 5 regroup onto the first open lane; the full lane 6 stays.
    expect(f.shown().slice(2, 6)).toEqual([same(1, 5), [], [], same(2, 10)]);
    expect(f.frames()[5]).toBe('chooseShape');
  });

  it('a video closed without reward changes nothing', () => {
    const f = queuefareFixture({ record: { QueuefarePeopleTypeNum: 1 } });
    f.arrange([LOCKED, LOCKED, LOCKED, ['shape1', [0, 1]], ['shape1', [1, 0]], ['shape1', []]]);
    f.h.tap('change');
    // Dropping the pending request means its reward never runs. A regroup would be visible here,
    // since both lanes mix their types.
    f.videos.length = 0;
    f.h.advance(1);
    expect(f.shown().slice(3, 6)).toEqual([[0, 1], [1, 0], []]);
  });
});

describe('no room, toasts and windows', () => {
  // Ten passengers but not ten alike, so the lane has no room and still does not count as full.
  // Two such lanes hold ten of each type.
  const mixed = [0, 1, 0, 1, 0, 1, 0, 1, 0, 1];
  // Repeated and cut into six shifted lanes of ten, this gives each of the seven types 8 or 9
  // passengers in all, so no group of ten exists anywhere.
  const deadEnd = [0, 1, 2, 3, 4, 5, 6];
  it.each([
    [
      'a full lane',
      [LOCKED, LOCKED, LOCKED, LOCKED, ['chooseShape', same(0, 10)], ['shape1', mixed]],
      ['没有空位了,请先点击上车'],
      [],
    ],
    [
      'an unlockable lane',
      [LOCKED, LOCKED, LOCKED, ['shape3', []], ['shape1', mixed], ['shape1', mixed]],
      ['没有空位了,请先解锁新空位'],
      [],
    ],
    [
      'both',
      [LOCKED, LOCKED, LOCKED, ['shape3', []], ['chooseShape', same(0, 10)], ['shape1', mixed]],
      [],
      [],
    ],
    [
      'neither, a type with ten',
      [LOCKED, LOCKED, LOCKED, LOCKED, ['shape1', mixed], ['shape1', mixed]],
      [],
      ['hintPrefab'],
    ],
    [
      'neither and no type with ten',
      [0, 1, 2, 3, 4, 5].map((i): [LaneFrame, number[]] => [
        'shape1',
        [...deadEnd, ...deadEnd, ...deadEnd].slice(i, i + 10),
      ]),
      [],
      ['hintPrefab'],
    ],
  ] as [string, [LaneFrame, number[]][], string[], string[]][])(
    '"wait" with %s',
    (_, lanes, toasts, windows) => {
      const f = queuefareFixture({ record: { QueuefarePeopleTypeNum: 6 } });
      f.arrange(lanes);
      f.h.tap('wait');
      // The sound plays before room is looked for, so it is heard even when nobody can come in.
      expect(f.effects()).toEqual(['wait']);
      expect([f.toasts(), f.windows()]).toEqual([toasts, windows]);
    },
  );

  it('one toast at a time, gone after 2 s', () => {
    const f = queuefareFixture();
    f.arrange([LOCKED, LOCKED, LOCKED, LOCKED, ['chooseShape', same(0, 10)], ['chooseShape', same(0, 10)]]);
    f.h.tap('wait');
    f.h.advance(1);
    f.h.tap('wait');
    expect(f.toasts()).toHaveLength(1);
    // 2.1 s after the first toast and only 1.1 s after the second tap: the refused toast did not
    // extend the one on screen.
    f.h.advance(1.1);
    expect(f.toasts()).toEqual([]);
    f.h.tap('wait');
    expect(f.toasts()).toHaveLength(1);
  });

  it('the hint window regroups on the reward, the dead-end toast above it', () => {
    const f = queuefareFixture({ record: { QueuefarePeopleTypeNum: 6 } });
    const rows = [0, 1, 2, 3, 4, 5].map((i): [LaneFrame, number[]] => [
      'shape1',
      [...deadEnd, ...deadEnd, ...deadEnd].slice(i, i + 10),
    ]);
    f.arrange(rows);
    f.h.tap('wait');
    f.h.tap('get');
    expect(f.effects()).toEqual(['wait', 'button']);
    const names = f.h
      .find('Canvas')
      .children.filter((c) => c.isValid)
      .map((c) => c.name);
    // The toast is added to the canvas after the window, so it draws on top of it.
    expect(names.slice(-2)).toEqual(['hintPrefab', 'message']);
    expect(f.toasts()).toEqual(['当前没有可上车的队伍']);
    f.watch();
    f.h.advance(1 / 30);
    expect(f.windows()).toEqual([]);
    const all = f.shown().flat();
    // With no type reaching ten, everyone is laid out by ascending type across the lanes, and the
    // count of 60 shows nobody was lost.
    expect(all).toEqual([...all].sort((a, b) => a - b));
    expect(all).toHaveLength(60);
  });

  it('giving up opens one lose window 1.2 s later; "again" replays, "back" goes to the menu', () => {
    const f = queuefareFixture();
    f.arrange([
      LOCKED,
      LOCKED,
      LOCKED,
      LOCKED,
      ['shape1', [0, 0, 0, 0, 0, 0, 0, 0, 0]],
      ['shape1', same(0, 9)],
    ]);
    // Two hint windows are opened on purpose; each is closed below and starts its own 1.2 s wait.
    f.game().executeShowGameHintPrefab();
    f.game().executeShowGameHintPrefab();
    f.h.tap('close_btn');
    f.h.advance(1 / 30);
    f.h.tap('close_btn');
    // About 1.13 s after the first close, just short of the first wait. The next 0.2 s passes the
    // end of both waits, yet only one lose window may open.
    f.h.advance(1.1);
    expect(f.windows()).toEqual([]);
    f.h.advance(0.2);
    expect(f.windows()).toEqual(['losePrefab']);
    expect(f.effects()).toEqual(['button', 'button', 'loseGame']);
    f.h.tap('again');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('Queuefare');
    expect(f.windows()).toEqual([]);
    f.game().executeLoseGamePrefab();
    f.h.advance(1 / 30);
    // The full path is needed because the scene has a button named "back" of its own.
    f.h.tap('Canvas/losePrefab/card/back');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
  });

  it('"back" passes the in-game back step to the menu; a late reward after it is ignored', () => {
    const f = queuefareFixture();
    // The first batch is still walking in. Neither a closed video lane nor "back" asks the input
    // lock, so both taps work at once.
    f.tapLane(7);
    f.h.tap('back');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
    expect(() => f.watch()).not.toThrow();
    // The late reward leaves one log entry and does not touch the scene that is gone.
    expect(f.h.log.find('场景已关闭').length).toBe(1);
  });
});
