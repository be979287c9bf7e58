/**
 * Arrivals ("wait" and the level's first batch): c = floor(4 * random + 2(p + 1)) passengers,
 * no more than the open ordinary lanes have room for, of types 0 to p, into a random open lane
 * that hands the rest to another random open lane once it holds ten. Never into the video lane.
 */
import { LANE_CAPACITY } from './lane-geometry';
import type { Lane, LaneBoard, Passenger, RandomDraw } from './lane-board';

export interface Arrival {
  passenger: Passenger;
  lane: Lane;
  slot: number;
}

/** The tutorial's fixed batch: its size and which candidate lane (0 the first) takes it. */
export interface FixedBatch {
  count: number;
  candidate: number;
}

/** Open ordinary lanes with room, in lane order. */
export function arrivalCandidates(board: LaneBoard): Lane[] {
  return board.lanes.filter(
    (l) => !board.isVideo(l) && l.frame === 'shape1' && l.people.length < LANE_CAPACITY,
  );
}

function pick<T>(items: readonly T[], random: RandomDraw): T {
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))]!;
}

/**
 * Adds the batch to the board and answers it in arrival order; empty when no lane has room
 * (the no-room judgement is then the caller's). A fixed batch is not cut to the room, but stops
 * once no candidate is left rather than overfilling a lane.
 */
export function takeArrivals(board: LaneBoard, random: RandomDraw, fixed?: FixedBatch): Arrival[] {
  const candidates = arrivalCandidates(board);
  if (candidates.length === 0) return [];
  const p = board.peopleTypeNum;
  let count: number;
  let current: Lane;
  if (fixed) {
    count = fixed.count;
    current = candidates[Math.min(fixed.candidate, candidates.length - 1)]!;
  } else {
    const free = candidates.reduce((sum, l) => sum + LANE_CAPACITY - l.people.length, 0);
    count = Math.min(free, Math.floor(4 * random() + 2 * (p + 1)));
    current = pick(candidates, random);
  }
  const arrivals: Arrival[] = [];
  for (let t = 0; t < count; t++) {
    const passenger = board.makePassenger(Math.min(p, Math.floor(random() * (p + 1))));
    if (current.people.length >= LANE_CAPACITY) {
      candidates.splice(candidates.indexOf(current), 1);
      if (candidates.length === 0) break;
      current = pick(candidates, random);
    }
    arrivals.push({ passenger, lane: current, slot: board.add(current, passenger) });
  }
  return arrivals;
}
