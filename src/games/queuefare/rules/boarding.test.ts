/*
 * Checks boarding on real LaneBoard objects set up lane by lane, with no scene or timing involved.
 * Each case puts lanes straight into the state it needs, calls startBoarding, and compares both
 * the returned records and the board it changed. Closing the video lane is a separate later step,
 * so finishLaneBoarding is called explicitly where that matters.
 */
import { describe, expect, it } from 'vitest';
import { boardingLanes, canBoard, finishLaneBoarding, startBoarding } from './boarding';
import { LaneBoard, type LaneFrame } from './lane-board';

const same = (type: number, n: number) => Array<number>(n).fill(type);

/**
 * Frames are assigned directly and fullCheck never runs, so a full lane must be given as
 * chooseShape. Lanes left out of the list keep the constructor's state, such as the closed video
 * lane.
 */
function boardOf(lanes: [LaneFrame, number[]][], p: number): LaneBoard {
  const board = new LaneBoard({ peopleTypeNum: p, closedVideoFrame: 'SPShape' });
  lanes.forEach(([frame, types], i) => {
    const lane = board.lanes[i]!;
    lane.frame = frame;
    for (const t of types) board.add(lane, board.makePassenger(t));
  });
  return board;
}

describe('boarding', () => {
  it('boards the first three full lanes in lane order; a fourth waits', () => {
    const full = (t: number): [LaneFrame, number[]] => ['chooseShape', same(t, 10)];
    const board = boardOf([full(0), ['shape1', [1]], full(1), full(2), full(3), ['shape1', []]], 7);
    expect(boardingLanes(board).map((l) => l.id)).toEqual([1, 3, 4]);
    const lanes = startBoarding(board);
    expect(lanes.map((b) => [b.lane.id, b.riders.length, b.newcomers.map((p) => p.type)])).toEqual([
      [1, 10, [1, 1]],
      [3, 10, [2, 2]],
      [4, 10, [3, 3]],
    ]);
    // Lane 5 keeps its ten of type 3, which is why canBoard still holds below.
    expect(board.snapshot().slice(0, 5)).toEqual([[1, 1], [1], [2, 2], [3, 3], same(3, 10)]);
    expect(board.lanes.slice(0, 5).map((l) => l.frame)).toEqual([
      'shape1',
      'shape1',
      'shape1',
      'shape1',
      'chooseShape',
    ]);
    expect(canBoard(board)).toBe(true);
  });

  // Columns after the title: boarded type, p before, newcomer type, unlocked type, p after, and
  // lane 2's frame. With p = 2, boarding type 2 gives 3 > 2 and unlocks; boarding type 1 gives 2,
  // which is not above p.
  it.each([
    ['type 7 brings type 0 and unlocks nothing', 7, 7, 0, null, 7, 'shape2'],
    ['type p brings p + 1, unlocks it and makes the last locked lane unlockable', 2, 2, 3, 3, 3, 'shape3'],
    ['a type below p unlocks nothing', 1, 2, 2, null, 2, 'shape2'],
  ] as const)('%s', (_, boarded, p, newcomer, unlocked, pAfter, lane2) => {
    // Two locked lanes show that the last one, lane 2, is chosen while lane 1 stays locked.
    const board = boardOf(
      [
        ['shape2', []],
        ['shape2', []],
        ['shape1', []],
        ['shape1', []],
        ['chooseShape', same(boarded, 10)],
        ['shape1', []],
      ],
      p,
    );
    const [b] = startBoarding(board);
    expect([
      b!.newcomers.map((x) => x.type),
      b!.unlocked,
      board.peopleTypeNum,
      board.lane(2).frame,
      board.lane(1).frame,
    ]).toEqual([[newcomer, newcomer], unlocked, pAfter, lane2, 'shape2']);
    expect(b!.unlockable?.id ?? null).toBe(unlocked === null ? null : 2);
  });

  it('an unlock with no locked lane left changes no lane', () => {
    const board = boardOf(
      [
        ['shape1', []],
        ['shape1', []],
        ['shape1', []],
        ['shape1', []],
        ['chooseShape', same(4, 10)],
        ['shape1', []],
      ],
      4,
    );
    const [b] = startBoarding(board);
    expect([b!.unlocked, b!.unlockable, board.lanes.slice(0, 6).every((l) => l.frame === 'shape1')]).toEqual([
      5,
      null,
      true,
    ]);
  });

  it('the full video lane boards, gets nobody and closes once aboard; emptied by a move it has nothing to board', () => {
    const board = boardOf(
      [
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape1', []],
        ['shape1', []],
        ['chooseShape', same(5, 10)],
      ],
      5,
    );
    const [b] = startBoarding(board);
    expect([b!.lane.id, b!.newcomers, board.videoLane.frame]).toEqual([7, [], 'shape1']);
    finishLaneBoarding(board, board.videoLane);
    expect(board.videoLane.frame).toBe('SPShape');

    // A move out of the video lane leaves its frame at chooseShape until finishMove, so a full
    // picture over an empty lane can occur; the check for exactly ten passengers keeps it from
    // boarding.
    const moved = boardOf(
      [
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape2', []],
        ['shape1', []],
        ['shape1', []],
        ['chooseShape', []],
      ],
      5,
    );
    expect([canBoard(moved), startBoarding(moved)]).toEqual([false, []]);
  });
});
