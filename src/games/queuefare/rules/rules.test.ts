/*
 * Checks the rules on boards without a scene: saved values, arrivals, the no-room verdict, picking
 * and moving runs, and regrouping. boardOf lays out the lanes by hand and script stands in for the
 * random source, so every draw and every resulting slot can be worked out beforehand. The tests
 * then call a rule on that board and read the same board back through its frames, its snapshot or
 * the passenger ids, because the rules change it in place.
 */
import { describe, expect, it } from 'vitest';
import { arrivalCandidates, takeArrivals } from './arrivals';
import { LaneBoard, type LaneFrame } from './lane-board';
import { walkInLegs, walkInStart } from './lane-geometry';
import { LanePicker } from './lane-picker';
import { busesForLevel, nextLevel, openLanesAtStart, readLevel, readPeopleType } from './level-table';
import { applyRegroup, regroupFindsNoGroup } from './regroup';

/** Answers the values in turn, then the last one again. */
function script(...values: number[]): () => number {
  let i = 0;
  // The index stops at the last value: script(0.75, 0) answers 0.75, then 0 for as long as it is
  // asked.
  return () => values[Math.min(i++, values.length - 1)]!;
}

/** A board laid out by hand: per lane a frame and its passengers' types (top slot first). */
function boardOf(lanes: [LaneFrame, number[]][], p = 7): LaneBoard {
  // Lanes left out of the layout keep what the constructor gave them. With the default p = 7 that
  // is six open, empty ordinary lanes and a closed video lane.
  const board = new LaneBoard({ peopleTypeNum: p, closedVideoFrame: 'ADShape' });
  lanes.forEach(([frame, types], i) => {
    const lane = board.lanes[i]!;
    lane.frame = frame;
    for (const t of types) board.add(lane, board.makePassenger(t));
  });
  // The frame is taken as given and not worked out from the passengers, so a test can have ten of
  // one type in a lane that still counts as 'shape1'.
  return board;
}

const same = (type: number, n: number) => Array<number>(n).fill(type);
const frames = (board: LaneBoard) => board.lanes.map((l) => l.frame);

describe('levels and saved values', () => {
  it('buses per level follow the table; a saved level outside 1..10 or not whole plays as 1', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(busesForLevel)).toEqual([1, 3, 5, 8, 10, 15, 20, 25, 30, 35]);
    // A bad level is replaced, not clamped: 11 becomes 1 and not 10, and the text '4' is refused
    // although it reads as a number.
    expect([undefined, 0, 11, 2.5, -3, '4', NaN, 7].map(readLevel)).toEqual([1, 1, 1, 1, 1, 1, 1, 7]);
    expect([9, 10].map(nextLevel)).toEqual([10, 1]);
    // Types are clamped instead: 3.7 is floored to 3, 12 is cut to 7 and -1 is raised to 0.
    expect([undefined, -1, 3.7, 12, 4].map(readPeopleType)).toEqual([0, 0, 3, 7, 4]);
  });

  it.each([
    [0, [5, 6]],
    [1, [4, 5, 6]],
    [2, [3, 4, 5, 6]],
    [3, [2, 3, 4, 5, 6]],
    [4, [1, 2, 3, 4, 5, 6]],
    [7, [1, 2, 3, 4, 5, 6]],
  ])('p = %s opens lanes %j; the rest locked, the video lane closed', (p, open) => {
    // The first open lane is 5 - p but at least 1, so p = 2 gives lanes 3 to 6, and from p = 4 on
    // nothing more opens.
    expect(openLanesAtStart(p)).toEqual(open);
    const board = new LaneBoard({ peopleTypeNum: p, closedVideoFrame: 'SPShape' });
    const expected = [1, 2, 3, 4, 5, 6].map((id) => (open.includes(id) ? 'shape1' : 'shape2'));
    expect(frames(board)).toEqual([...expected, 'SPShape']);
  });
});

describe('arrivals', () => {
  it('level 1 with p = 0 brings 2 to 5 passengers, all of type 0, into lane 5 or 6', () => {
    for (const r of [0, 0.5, 0.99]) {
      const board = new LaneBoard({ peopleTypeNum: 0, closedVideoFrame: 'ADShape' });
      const arrivals = takeArrivals(board, script(r));
      // The three draws give 2, 4 and 5: 4 * 0.99 + 2 is 5.96, floored to 5, so 6 is never
      // reached.
      expect(arrivals.length).toBe(Math.floor(4 * r + 2));
      // The batch is smaller than an empty lane's ten slots, so it must stay together in one lane.
      expect(new Set(arrivals.map((a) => a.lane.id)).size).toBe(1);
      expect([5, 6]).toContain(arrivals[0]!.lane.id);
      expect(arrivals.every((a) => a.passenger.type === 0)).toBe(true);
      expect(arrivals.map((a) => a.slot)).toEqual(arrivals.map((_, i) => i));
    }
  });

  it('is cut to the free slots: 3 free and a drawn 5 bring 3', () => {
    const board = boardOf(
      [
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape1', same(0, 7)],
        ['shape1', same(1, 10)],
      ],
      1,
    );
    // Lane 5 holds seven, so slots 7, 8 and 9 are left; lane 6 has ten and adds no room even
    // though its frame is 'shape1'.
    const arrivals = takeArrivals(board, script(0.75, 0));
    expect(arrivals.map((a) => [a.lane.id, a.slot])).toEqual([
      [5, 7],
      [5, 8],
      [5, 9],
    ]);
  });

  it('a lane that fills hands the rest to another random open lane', () => {
    // p = 2: c = floor(4 * 0.99 + 6) = 9; lane 3 has room for 2, the rest go to a new draw.
    const board = boardOf(
      [
        ['shape2', []],
        ['shape2', []],
        ['shape1', same(0, 8)],
        ['shape1', []],
        ['shape1', []],
        ['shape1', same(1, 10)],
      ],
      2,
    );
    //             c     lane 3  type   type   type  next lane (of 4, 5) -> 5
    const arrivals = takeArrivals(board, script(0.99, 0, 0, 0, 0, 0.6, 0));
    // Lane 3 takes two of the nine and the other seven go to lane 5. Lane 6 is open but already
    // has ten, so it is not in the second draw.
    expect(arrivals.map((a) => a.lane.id)).toEqual([3, 3, 5, 5, 5, 5, 5, 5, 5]);
    expect(board.lane(3).people).toHaveLength(10);
  });

  it('never goes into the video lane, even open; no room brings nobody', () => {
    const board = boardOf(
      [
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape1', same(0, 10)],
        ['chooseShape', same(0, 10)],
        ['shape1', []],
      ],
      0,
    );
    // The only free slots on this board are in the open video lane, so an empty list proves that
    // the lane is left out and not merely unlucky in the draw.
    expect(arrivalCandidates(board)).toEqual([]);
    expect(takeArrivals(board, script(0.5))).toEqual([]);
    expect(board.videoLane.people).toEqual([]);
  });

  it('a fixed batch goes to its candidate lane, uncut by the draw', () => {
    const board = new LaneBoard({ peopleTypeNum: 0, closedVideoFrame: 'ADShape' });
    // A draw of 0 would bring only 2, so four arrivals show that the count replaces the draw. The
    // candidate is an index into the lanes with room, here 5 and 6, and not a lane id.
    expect(takeArrivals(board, script(0), { count: 4, candidate: 0 }).map((a) => a.lane.id)).toEqual([
      5, 5, 5, 5,
    ]);
    // Lane 5 still has six free slots after the first batch, so it remains candidate 0 and lane 6
    // remains candidate 1.
    expect(takeArrivals(board, script(0), { count: 6, candidate: 1 }).map((a) => a.lane.id)).toEqual(
      same(6, 6),
    );
  });

  it('walks in from 500 below the spawn point, to the foot, then up to the slot', () => {
    const spawn = { x: 300, y: -100 };
    expect(walkInStart(spawn)).toEqual({ x: 300, y: -600 });
    const legs = walkInLegs(spawn, 2);
    // The facing follows the sideways direction: -1 on the leg that goes left from x = 300 to 0,
    // and 1 on the two vertical legs.
    expect(legs.map((l) => [l.to, l.facing])).toEqual([
      [{ x: 300, y: -100 }, 1],
      [{ x: 0, y: -184 }, -1],
      [{ x: 0, y: 96 }, 1],
    ]);
    expect(legs[0]!.seconds).toBe(0.5);
    // The last leg climbs from -184 to 96, which is 280 at 600 a second; the first covers 500 in
    // half a second.
    expect(legs[2]!.seconds).toBeCloseTo(280 / 600);
  });
});

describe('no-room judgement', () => {
  const locked: [LaneFrame, number[]][] = [
    ['shape2', []],
    ['shape2', []],
    ['shape2', []],
  ];
  // Each row fills or closes all six ordinary lanes, and the video lane stays closed. The last two
  // rows share a verdict: in the first of them types 0 and 1 each have ten, while in the dead end
  // 60 passengers over seven types give no type more than nine.
  it.each([
    [
      'a full lane, nothing to unlock',
      [...locked, ['shape2', []], ['chooseShape', same(0, 10)], ['shape1', [0, 0, 0, 0, 0, 1, 1, 1, 1, 1]]],
      'boardFirst',
    ],
    [
      'an unlockable lane, no full one',
      [
        ...locked,
        ['shape3', []],
        ['shape1', [0, 1, 0, 1, 0, 1, 0, 1, 0, 1]],
        ['shape1', [0, 1, 0, 1, 0, 1, 0, 1, 0, 1]],
      ],
      'unlockFirst',
    ],
    [
      'both',
      [...locked, ['shape3', []], ['chooseShape', same(0, 10)], ['shape1', [0, 1, 0, 1, 0, 1, 0, 1, 0, 1]]],
      'nothing',
    ],
    [
      'neither, a type with ten',
      [
        ...locked,
        ['shape2', []],
        ['shape1', [0, 1, 0, 1, 0, 1, 0, 1, 0, 1]],
        ['shape1', [0, 1, 0, 1, 0, 1, 0, 1, 0, 1]],
      ],
      'hint',
    ],
    [
      'neither, no type with ten (dead end)',
      [
        ['shape1', [0, 1, 2, 3, 4, 5, 6, 0, 1, 2]],
        ['shape1', [3, 4, 5, 6, 0, 1, 2, 3, 4, 5]],
        ['shape1', [6, 0, 1, 2, 3, 4, 5, 6, 0, 1]],
        ['shape1', [2, 3, 4, 5, 6, 0, 1, 2, 3, 4]],
        ['shape1', [5, 6, 0, 1, 2, 3, 4, 5, 6, 0]],
        ['shape1', [1, 2, 3, 4, 5, 6, 0, 1, 2, 3]],
      ],
      'hint',
    ],
  ] as [string, [LaneFrame, number[]][], string][])('%s: %s', (_, lanes, verdict) => {
    const board = boardOf(lanes);
    // The verdict is asked for only on a board without room, so this guards the table against a
    // layout that leaves a free slot by mistake.
    expect(arrivalCandidates(board)).toEqual([]);
    expect(board.judgeNoRoom()).toBe(verdict);
  });
});

describe('picking and moving runs', () => {
  // Ten of a single type get the full frame, as they would have in play; a mixed ten stays
  // 'shape1'.
  const open6 = (lanes: number[][]): LaneBoard =>
    boardOf([
      ...lanes.map((t): [LaneFrame, number[]] => [
        t.length === 10 && new Set(t).size === 1 ? 'chooseShape' : 'shape1',
        t,
      ]),
    ]);

  it('a run of 6 onto room for 4 moves the 4 nearest the foot; 2 stay, unselected', () => {
    const board = open6([
      [1, 2, 2, 2, 2, 2, 2],
      [2, 2, 2, 2, 2, 2],
    ]);
    const picker = new LanePicker(board);
    const selected = picker.choose(board.lane(1));
    // Ids count up from 1 in layout order, so lane 1 holds 1 to 7. The run is listed from the foot
    // upwards and stops before passenger 1, who is of another type.
    expect(selected.kind === 'selected' && selected.run.map((p) => p.id)).toEqual([7, 6, 5, 4, 3, 2]);
    const choice = picker.choose(board.lane(2));
    if (choice.kind !== 'move') throw new Error(choice.kind);
    // Lane 2 has six, so slots 6 to 9 are free. The four movers keep their order, with passenger 7
    // lowest again.
    expect(choice.move.jumps.map((j) => [j.passenger.id, j.slot])).toEqual([
      [4, 6],
      [5, 7],
      [6, 8],
      [7, 9],
    ]);
    expect(choice.move.left.map((p) => p.id)).toEqual([3, 2]);
    // The passengers have changed lanes on the board as soon as the choice is made; finishMove,
    // called after this, reports the lanes that became full.
    expect(board.snapshot().slice(0, 2)).toEqual([[1, 2, 2], same(2, 10)]);
    expect(picker.moveInFlight).toBe(false);
    expect(picker.finishMove(choice.move).full.map((l) => l.id)).toEqual([2]);
    expect(board.lane(2).frame).toBe('chooseShape');
  });

  it.each([
    ['another type at the target end', [[0, 0], [1]], [1, 2], 'cleared'],
    ['a target of ten', [[0], [0, 0, 0, 0, 0, 0, 0, 0, 0, 1]], [1, 2], 'cleared'],
    ['the source again', [[0], [0]], [1, 1], 'cleared'],
    ['an empty source, then a lane with people', [[], [0]], [1, 2], 'cleared'],
    ['two empty lanes', [[], []], [1, 2], 'kept'],
    ['a run onto an empty lane', [[0, 1], []], [1, 2], 'move'],
  ] as [string, number[][], [number, number], string][])('%s: %s', (_, lanes, [first, second], kind) => {
    const board = open6(lanes);
    const picker = new LanePicker(board);
    picker.choose(board.lane(first));
    const choice = picker.choose(board.lane(second));
    expect(choice.kind).toBe(kind);
    // Only 'kept' leaves the first lane picked; a cleared pick and a move both end with no source.
    expect(picker.source?.id ?? null).toBe(kind === 'kept' ? first : null);
    if (kind === 'cleared') expect(board.snapshot().slice(0, 2)).toEqual(lanes);
  });

  it('moving out of a full lane opens it; the emptied video lane closes only when the move ends', () => {
    const board = boardOf([
      ['chooseShape', same(3, 10)],
      ['shape1', []],
      ['shape2', []],
      ['shape2', []],
      ['shape2', []],
      ['shape1', []],
      ['chooseShape', same(4, 10)],
    ]);
    const picker = new LanePicker(board);
    picker.choose(board.lane(1));
    const first = picker.choose(board.lane(2));
    // The source lane opens on the choice itself, before finishMove runs.
    expect(board.lane(1).frame).toBe('shape1');
    if (first.kind === 'move') picker.finishMove(first.move);
    expect(board.lane(2).frame).toBe('chooseShape');

    picker.choose(board.videoLane);
    const out = picker.choose(board.lane(6));
    if (out.kind !== 'move') throw new Error(out.kind);
    // All ten have left the video lane by now, yet its frame still says full. Code that looks for
    // full lanes during a move must therefore not go by the frame alone.
    expect(board.videoLane.frame).toBe('chooseShape');
    picker.clear(); // a tap while the run is in the air
    // finishMove works from the move it is handed, so clearing the pick in between does not stop
    // the lane from closing.
    expect(picker.finishMove(out.move).videoClosed).toBe(true);
    expect(board.videoLane.frame).toBe('ADShape');
  });

  it('a partly emptied video lane is open at once', () => {
    const board = boardOf([
      ['shape1', same(4, 6)],
      ['shape2', []],
      ['shape2', []],
      ['shape2', []],
      ['shape2', []],
      ['shape2', []],
      ['chooseShape', same(4, 10)],
    ]);
    const picker = new LanePicker(board);
    picker.choose(board.videoLane);
    picker.choose(board.lane(1));
    // Lane 1 has room for four of the ten, so six stay behind and the frame changes without
    // finishMove.
    expect(board.videoLane.frame).toBe('shape1');
    expect(board.videoLane.people).toHaveLength(6);
  });
});

describe('regroup', () => {
  it('23 of type 2 and 7 of type 5 on three open lanes: two full lanes, then 3 of type 2 and 7 of type 5', () => {
    const mixed = [2, 5, 2, 2, 5, 2, 2, 2, 5, 2];
    const board = boardOf([
      ['shape1', mixed],
      ['shape1', [2, 2, 5, 2, 2, 2, 5, 2, 2, 2]],
      ['shape1', [2, 2, 5, 2, 2, 2, 5, 2, 2, 2]],
      ['chooseShape', same(1, 10)],
      ['shape2', []],
      ['shape3', []],
      ['ADShape', []],
    ]);
    // The ids are read first because applyRegroup empties the open lanes and refills them; read
    // afterwards, they would be those of the new occupants.
    const ids = board.lane(1).people.map((p) => p.id);
    const placements = applyRegroup(board);
    // The 23 make two groups and leave 3, which share lane 3 with the 7 of type 5. Lane 4 was full
    // beforehand and is not collected.
    expect(board.snapshot()).toEqual([
      same(2, 10),
      same(2, 10),
      [2, 2, 2, 5, 5, 5, 5, 5, 5, 5],
      same(1, 10),
      [],
      [],
      [],
    ]);
    // Lane 3 also ends with ten but stays 'shape1', since only a lane filled by a whole group gets
    // the full frame.
    expect(frames(board).slice(0, 4)).toEqual(['chooseShape', 'chooseShape', 'shape1', 'chooseShape']);
    // Within a type the order of collection is kept: lane 1's type-2 passengers lead.
    expect(
      board
        .lane(1)
        .people.slice(0, 7)
        .map((p) => p.id),
    ).toEqual(ids.filter((_, i) => mixed[i] === 2));
    expect(placements.filter((pl) => pl.lane.id === 3).map((pl) => pl.slot)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  it('an open video lane takes part and stays open when emptied', () => {
    const board = boardOf(
      [
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape1', [1, 1, 0]],
        ['shape1', [0, 1]],
        ['shape1', [0, 1]],
      ],
      1,
    );
    applyRegroup(board);
    // Three of type 0 and four of type 1 form no group, so all seven go to lane 5, the first open
    // lane, in type order.
    expect(board.snapshot().slice(4)).toEqual([[0, 0, 0, 1, 1, 1, 1], [], []]);
    expect(board.videoLane.frame).toBe('shape1');
  });

  it('warns when the open lanes are taken up and no group of ten forms', () => {
    const board = boardOf(
      [
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape1', [0, 1, 2, 0, 1, 2, 0, 1, 2, 3]],
        ['shape1', [0, 1, 2, 0, 1, 2, 0, 1, 2, 3]],
      ],
      3,
    );
    // The two lanes hold 20, which is all their room, and the commonest type has only six.
    expect(regroupFindsNoGroup(board)).toBe(true);
    board.lane(5).people.pop();
    // With 19 there is still no group of ten, but one slot is free, and that alone ends the
    // warning.
    expect(regroupFindsNoGroup(board)).toBe(false);
  });
});
