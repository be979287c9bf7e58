/**
 * Picking a run and moving it. A tap on a lane with no source selects the run of same-type
 * passengers at its end; a tap on another lane moves the run there when the end types match
 * (or the target is empty), cut to the target's room; anything else clears the selection.
 * The caller holds the input lock for a move and calls `finishMove` when the last jump lands.
 */
import { LANE_CAPACITY } from './lane-geometry';
import type { Lane, LaneBoard, Passenger } from './lane-board';

export interface Jump {
  passenger: Passenger;
  /** The passenger's slot in the target. */
  slot: number;
}

export interface Move {
  source: Lane;
  target: Lane;
  /** Farthest from the source's foot first, each with its slot in the target. */
  jumps: Jump[];
  /** Passengers of the run left behind for want of room; they are no longer selected. */
  left: Passenger[];
}

export type LaneChoice =
  | { kind: 'selected'; run: Passenger[] }
  | { kind: 'cleared'; run: Passenger[] }
  | { kind: 'kept' }
  | { kind: 'move'; move: Move };

export class LanePicker {
  /** The selected lane, or null. */
  source: Lane | null = null;
  /** The source's last passenger when it was selected; null for an empty lane. */
  remembered: Passenger | null = null;
  /** The selected run, nearest the foot first. */
  run: Passenger[] = [];
  /** A move is under way and no cut has handed the taps back yet. */
  moveInFlight = false;

  constructor(private readonly board: LaneBoard) {}

  /** The run at a lane's end, nearest the foot first. */
  static endRun(lane: Lane): Passenger[] {
    const run: Passenger[] = [];
    const last = lane.people[lane.people.length - 1];
    for (let i = lane.people.length - 1; i >= 0 && lane.people[i]!.type === last?.type; i--)
      run.push(lane.people[i]!);
    return run;
  }

  /** Empties the selection and answers the passengers that were selected. */
  clear(): Passenger[] {
    const run = this.run;
    this.run = [];
    this.source = null;
    this.remembered = null;
    this.moveInFlight = false;
    return run;
  }

  /** A tap that reached the lane choice, on an open or full lane. */
  choose(lane: Lane): LaneChoice {
    const choice = this.decide(lane);
    const video = this.board.videoLane;
    if (video.people.length >= 1 && video.people.length < LANE_CAPACITY) video.frame = 'shape1';
    return choice;
  }

  private decide(lane: Lane): LaneChoice {
    const source = this.source;
    if (!source) {
      this.source = lane;
      this.remembered = lane.people[lane.people.length - 1] ?? null;
      this.run = LanePicker.endRun(lane);
      return { kind: 'selected', run: this.run };
    }
    if (lane === source) return { kind: 'cleared', run: this.clear() };
    const end = lane.people[lane.people.length - 1];
    if (end && this.remembered) {
      if (end.type !== this.remembered.type || lane.people.length >= LANE_CAPACITY)
        return { kind: 'cleared', run: this.clear() };
      return { kind: 'move', move: this.startMove(source, lane) };
    }
    if (!end && this.remembered) return { kind: 'move', move: this.startMove(source, lane) };
    if (end && !this.remembered) return { kind: 'cleared', run: this.clear() };
    return { kind: 'kept' };
  }

  private startMove(source: Lane, target: Lane): Move {
    this.moveInFlight = true;
    const room = LANE_CAPACITY - target.people.length;
    let run = this.run;
    let left: Passenger[] = [];
    if (run.length > room) {
      left = run.slice(room);
      run = run.slice(0, room);
      // The cut hands taps back while the rest still jump.
      this.moveInFlight = false;
    }
    if (!this.board.isVideo(source)) source.frame = 'shape1';
    source.people.splice(source.people.length - run.length, run.length);
    const jumps = [...run]
      .reverse()
      .map((passenger) => ({ passenger, slot: this.board.add(target, passenger) }));
    this.run = [];
    this.source = null;
    this.remembered = null;
    return { source, target, jumps, left };
  }

  /**
   * The last jump has landed: an emptied video lane closes, full lanes turn full and the
   * selection is emptied. Answers whether the video lane closed and which lanes turned full.
   */
  finishMove(move: Move): { videoClosed: boolean; full: Lane[] } {
    let videoClosed = false;
    if (this.board.isVideo(move.source) && move.source.people.length === 0) {
      this.board.closeVideoLane();
      videoClosed = true;
    }
    const full = this.board.fullCheck();
    this.clear();
    return { videoClosed, full };
  }
}
