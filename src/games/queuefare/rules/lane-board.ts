/**
 * The seven lanes and their passengers. A lane's state is the name of its picture, as the
 * scene shows it: "shape2" locked, "shape3" unlockable, "shape1" open, "chooseShape" full
 * (ten of one type), and the video lane's closed picture ("SPShape" or "ADShape" by channel).
 * A lane's passengers are in arrival order: index k stands in slot k, the last is the end of
 * the queue, nearest the lane's foot.
 */
import { LANE_CAPACITY } from './lane-geometry';
import { openLanesAtStart } from './level-table';

export type ClosedVideoFrame = 'SPShape' | 'ADShape';
export type LaneFrame = 'shape1' | 'shape2' | 'shape3' | 'chooseShape' | ClosedVideoFrame;

export const LANE_COUNT = 7;
export const VIDEO_LANE_ID = 7;

/** A number in [0, 1); the game's seeded random in play, a script in tests. */
export type RandomDraw = () => number;

export interface Passenger {
  readonly id: number;
  readonly type: number;
}

export interface Lane {
  /** Position 1 to 7 in the lane row; 7 is the video lane. */
  readonly id: number;
  frame: LaneFrame;
  readonly people: Passenger[];
}

/** What "wait" with no open room says: a toast, the hint window, or nothing. */
export type NoRoomVerdict = 'boardFirst' | 'unlockFirst' | 'hint' | 'nothing';

export const NO_ROOM_TOASTS = {
  boardFirst: '没有空位了,请先点击上车',
  unlockFirst: '没有空位了,请先解锁新空位',
} as const;

export class LaneBoard {
  readonly lanes: Lane[] = [];
  /** p, the highest type in play; arrivals draw types 0 to p. */
  peopleTypeNum: number;
  readonly closedVideoFrame: ClosedVideoFrame;
  private nextId = 1;

  /** The board at level start: the lanes for p open, the others locked, the video lane closed. */
  constructor(options: { peopleTypeNum: number; closedVideoFrame: ClosedVideoFrame }) {
    this.peopleTypeNum = options.peopleTypeNum;
    this.closedVideoFrame = options.closedVideoFrame;
    const open = new Set(openLanesAtStart(options.peopleTypeNum));
    for (let id = 1; id <= LANE_COUNT; id++) {
      const frame: LaneFrame =
        id === VIDEO_LANE_ID ? this.closedVideoFrame : open.has(id) ? 'shape1' : 'shape2';
      this.lanes.push({ id, frame, people: [] });
    }
  }

  lane(id: number): Lane {
    const lane = this.lanes[id - 1];
    if (!lane) throw new Error(`no lane ${id}`);
    return lane;
  }

  get videoLane(): Lane {
    return this.lane(VIDEO_LANE_ID);
  }

  isVideo(lane: Lane): boolean {
    return lane.id === VIDEO_LANE_ID;
  }

  isClosedVideo(lane: Lane): boolean {
    return lane.frame === 'SPShape' || lane.frame === 'ADShape';
  }

  /** A new passenger of a type, not yet in any lane. */
  makePassenger(type: number): Passenger {
    return { id: this.nextId++, type };
  }

  /** Adds a passenger at the end of a lane and answers its slot. */
  add(lane: Lane, passenger: Passenger): number {
    lane.people.push(passenger);
    return lane.people.length - 1;
  }

  hasFrame(frame: LaneFrame): boolean {
    return this.lanes.some((l) => l.frame === frame);
  }

  closeVideoLane(): void {
    this.videoLane.frame = this.closedVideoFrame;
  }

  /** Open lanes whose ten passengers are all of one type turn full; answers those that did. */
  fullCheck(): Lane[] {
    const turned: Lane[] = [];
    for (const lane of this.lanes) {
      if (lane.frame !== 'shape1') continue;
      const last = lane.people[lane.people.length - 1];
      if (!last) continue;
      if (lane.people.filter((p) => p.type === last.type).length >= LANE_CAPACITY) {
        lane.frame = 'chooseShape';
        turned.push(lane);
      }
    }
    return turned;
  }

  /** Passengers per type over all seven lanes. */
  typeCounts(): Map<number, number> {
    const counts = new Map<number, number>();
    for (const lane of this.lanes)
      for (const p of lane.people) counts.set(p.type, (counts.get(p.type) ?? 0) + 1);
    return counts;
  }

  /**
   * When arrivals find no room. A full lane (and nothing to unlock) asks for boarding; an
   * unlockable lane (and no full one) asks for unlocking; with neither, the hint window offers a
   * regroup or a give-up, even when no type has ten, so that a board with no move left can end.
   * Full and unlockable lanes both present need no word.
   */
  judgeNoRoom(): NoRoomVerdict {
    const full = this.hasFrame('chooseShape');
    const unlockable = this.hasFrame('shape3');
    if (full && !unlockable) return 'boardFirst';
    if (unlockable && !full) return 'unlockFirst';
    if (!full && !unlockable) return 'hint';
    return 'nothing';
  }

  /** The passengers' types lane by lane, for tests and checks. */
  snapshot(): number[][] {
    return this.lanes.map((l) => l.people.map((p) => p.type));
  }
}
