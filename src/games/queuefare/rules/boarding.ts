/**
 * Boarding: "getUp" sends the full lanes onto buses, at most three, in lane order. Each
 * emptied ordinary lane receives two newcomers of the next type (type 0 after type 7); a next
 * type above every type in play is unlocked and makes the last locked ordinary lane
 * unlockable. The video lane receives nobody and closes once its passengers are aboard.
 */
import { LANE_CAPACITY } from './lane-geometry';
import type { Lane, LaneBoard, Passenger } from './lane-board';
import { MAX_PEOPLE_TYPE } from './level-table';

export const MAX_BOARDING_LANES = 3;
export const NEWCOMERS_PER_LANE = 2;

/** The lanes a "getUp" boards now: the first three full lanes, those holding exactly ten. */
export function boardingLanes(board: LaneBoard): Lane[] {
  return board.lanes
    .filter((l) => l.frame === 'chooseShape')
    .slice(0, MAX_BOARDING_LANES)
    .filter((l) => l.people.length === LANE_CAPACITY);
}

/** Some full lane holds exactly ten, so a "getUp" has something to board. */
export function canBoard(board: LaneBoard): boolean {
  return board.lanes.some((l) => l.frame === 'chooseShape' && l.people.length === LANE_CAPACITY);
}

/** The type that follows a boarded type: one more, and type 0 after the last. */
export function newcomerType(boarded: number): number {
  return boarded + 1 > MAX_PEOPLE_TYPE ? 0 : boarded + 1;
}

export interface LaneBoarding {
  lane: Lane;
  /** The ten passengers, top slot first. */
  riders: Passenger[];
  /** Two of the next type, in slots 0 and 1; none for the video lane. */
  newcomers: Passenger[];
  /** The type this lane's boarding unlocked, or null. */
  unlocked: number | null;
  /** The lane made unlockable by that unlock, or null. */
  unlockable: Lane | null;
}

/**
 * Starts a boarding: every boarding lane opens and gives up its ten; the type unlocks and the
 * newcomers are added at once (they walk in while the riders walk to the buses).
 */
export function startBoarding(board: LaneBoard): LaneBoarding[] {
  return boardingLanes(board).map((lane) => {
    const riders = lane.people.splice(0, lane.people.length);
    lane.frame = 'shape1';
    const boarded = riders[0]!.type;
    const r = newcomerType(boarded);
    let unlocked: number | null = null;
    let unlockable: Lane | null = null;
    if (boarded + 1 <= MAX_PEOPLE_TYPE && r > board.peopleTypeNum) {
      board.peopleTypeNum = r;
      unlocked = r;
      unlockable = lastLockedLane(board);
      if (unlockable) unlockable.frame = 'shape3';
    }
    const newcomers: Passenger[] = [];
    if (!board.isVideo(lane)) {
      for (let i = 0; i < NEWCOMERS_PER_LANE; i++) {
        const p = board.makePassenger(r);
        board.add(lane, p);
        newcomers.push(p);
      }
    }
    return { lane, riders, newcomers, unlocked, unlockable };
  });
}

function lastLockedLane(board: LaneBoard): Lane | null {
  const locked = board.lanes.filter((l) => !board.isVideo(l) && l.frame === 'shape2');
  return locked[locked.length - 1] ?? null;
}

/**
 * The lane's riders are all aboard: the video lane closes with the channel's picture, unless
 * someone has been moved into it meanwhile (a closed lane never hides passengers).
 */
export function finishLaneBoarding(board: LaneBoard, lane: Lane): void {
  if (board.isVideo(lane) && lane.people.length === 0) board.closeVideoLane();
}
