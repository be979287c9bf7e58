/**
 * Regroup by type: the passengers of the open lanes (an open video lane included) are sorted
 * by type, keeping their order within a type; every ten of a type form a full group, the rest
 * a remainder. Full groups fill the open lanes first, ten a lane, each lane then full; the
 * remainder follows ten a lane. Full, locked and unlockable lanes keep their passengers.
 */
import { LANE_CAPACITY } from './lane-geometry';
import type { Lane, LaneBoard, Passenger } from './lane-board';

export const NO_BOARDING_GROUP_TOAST = '当前没有可上车的队伍';

export interface RegroupPlan {
  lanes: Lane[];
  groups: Passenger[][];
  remainder: Passenger[];
}

export function planRegroup(board: LaneBoard): RegroupPlan {
  const lanes = board.lanes.filter((l) => l.frame === 'shape1');
  const collected = lanes.flatMap((l) => l.people);
  const byType = new Map<number, Passenger[]>();
  for (const p of collected) {
    const list = byType.get(p.type) ?? [];
    list.push(p);
    byType.set(p.type, list);
  }
  const groups: Passenger[][] = [];
  const remainder: Passenger[] = [];
  for (const type of [...byType.keys()].sort((a, b) => a - b)) {
    const list = byType.get(type)!;
    const whole = LANE_CAPACITY * Math.floor(list.length / LANE_CAPACITY);
    for (let i = 0; i < whole; i += LANE_CAPACITY) groups.push(list.slice(i, i + LANE_CAPACITY));
    remainder.push(...list.slice(whole));
  }
  return { lanes, groups, remainder };
}

/**
 * True when a regroup would form no full group although the open ordinary lanes are all taken
 * up: the game then tells the player that no lane will be ready to board.
 */
export function regroupFindsNoGroup(board: LaneBoard): boolean {
  const plan = planRegroup(board);
  const openOrdinary = plan.lanes.filter((l) => !board.isVideo(l)).length;
  const collected = plan.lanes.reduce((n, l) => n + l.people.length, 0);
  return plan.groups.length === 0 && collected >= LANE_CAPACITY * openOrdinary;
}

export interface Placement {
  passenger: Passenger;
  lane: Lane;
  slot: number;
}

/** Regroups the board as it stands now and answers where every passenger of the open lanes went. */
export function applyRegroup(board: LaneBoard): Placement[] {
  const plan = planRegroup(board);
  for (const lane of plan.lanes) lane.people.length = 0;
  const placements: Placement[] = [];
  let laneIndex = 0;
  for (const group of plan.groups) {
    const lane = plan.lanes[laneIndex++]!;
    group.forEach((passenger, slot) => placements.push({ passenger, lane, slot }));
    lane.people.push(...group);
    lane.frame = 'chooseShape';
  }
  plan.remainder.forEach((passenger, i) => {
    const lane = plan.lanes[laneIndex + Math.floor(i / LANE_CAPACITY)]!;
    placements.push({ passenger, lane, slot: i % LANE_CAPACITY });
    lane.people.push(passenger);
  });
  return placements;
}
