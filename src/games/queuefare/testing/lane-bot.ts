/**
 * A seeded player on the lane model, to prove the levels winnable: it opens unlockable lanes,
 * boards whenever a lane is full, makes the best sorting move it sees, and otherwise presses
 * "wait". Without videos it loses when "wait" finds no room; allowed videos, it then regroups
 * (one video each) and loses when three regroups bring no bus.
 */
import { SeededRandom } from '../../../engine';
import { takeArrivals } from '../rules/arrivals';
import { canBoard, startBoarding } from '../rules/boarding';
import { LaneBoard, type Lane } from '../rules/lane-board';
import { LANE_CAPACITY } from '../rules/lane-geometry';
import { LanePicker } from '../rules/lane-picker';
import { applyRegroup } from '../rules/regroup';
import { busesForLevel } from '../rules/level-table';

export interface BotResult {
  won: boolean;
  /** p at the end, carried into the next level. */
  peopleTypeNum: number;
  waits: number;
  moves: number;
  buses: number;
  /** Regroup videos watched. */
  videos: number;
}

export interface BotOptions {
  /** Regroup by video when "wait" finds no room. */
  videos?: boolean;
  /** The board at level start; the game's own for p when left out. */
  board?: (peopleTypeNum: number) => LaneBoard;
}

const MAX_TURNS = 20000;
const MAX_MOVES_PER_WAIT = 40;
const MAX_REGROUPS_PER_BUS = 3;

export function playLevel(
  level: number,
  peopleTypeNum: number,
  seed: number,
  options: BotOptions = {},
): BotResult {
  const random = new SeededRandom(seed);
  const draw = () => random.next();
  const board =
    options.board?.(peopleTypeNum) ?? new LaneBoard({ peopleTypeNum, closedVideoFrame: 'ADShape' });
  let trainNumber = busesForLevel(level);
  const result = { won: false, peopleTypeNum, waits: 0, moves: 0, buses: 0, videos: 0 };
  let regroupsSinceBus = 0;
  let movesSinceWait = 0;
  takeArrivals(board, draw);
  board.fullCheck();
  for (let turn = 0; turn < MAX_TURNS; turn++) {
    for (const lane of board.lanes) if (lane.frame === 'shape3') lane.frame = 'shape1';
    if (canBoard(board)) {
      const boarded = startBoarding(board).length;
      result.buses += boarded;
      regroupsSinceBus = 0;
      trainNumber -= boarded;
      if (trainNumber <= 0) return { ...result, won: true, peopleTypeNum: board.peopleTypeNum };
      continue;
    }
    // Moves that only shuttle a run to and fro end in a "wait".
    const move = movesSinceWait < MAX_MOVES_PER_WAIT ? bestMove(board) : null;
    if (move) {
      movesSinceWait++;
      const picker = new LanePicker(board);
      picker.choose(move.source);
      const choice = picker.choose(move.target);
      if (choice.kind === 'move') picker.finishMove(choice.move);
      result.moves++;
      continue;
    }
    result.waits++;
    movesSinceWait = 0;
    if (takeArrivals(board, draw).length === 0) {
      if (!options.videos) break;
      // A regroup sorts the lanes even when it fills none; three with no bus between is a loss.
      if (regroupsSinceBus === MAX_REGROUPS_PER_BUS) break;
      result.videos++;
      regroupsSinceBus++;
      applyRegroup(board);
    }
    board.fullCheck();
  }
  return { ...result, peopleTypeNum: board.peopleTypeNum };
}

/** Plays levels 1 to 10 in turn, each on its own seed, carrying p as the saved record does. */
export function playAllLevels(seed: number, options: BotOptions = {}): BotResult[] {
  let p = 0;
  const results: BotResult[] = [];
  for (let level = 1; level <= 10; level++) {
    const r = playLevel(level, p, seed * 100 + level, options);
    results.push(r);
    p = r.peopleTypeNum;
  }
  return results;
}

interface Candidate {
  source: Lane;
  target: Lane;
}

/** Types per lane, the bot's working copy of the open lanes. */
type Lanes = number[][];

function legalMoves(lanes: Lanes): [number, number][] {
  const moves: [number, number][] = [];
  lanes.forEach((s, i) => {
    if (s.length === 0) return;
    const t = s[s.length - 1];
    const uniform = s.every((x) => x === t);
    lanes.forEach((d, j) => {
      if (i === j || d.length >= LANE_CAPACITY) return;
      if (d.length === 0 && uniform) return;
      if (d.length > 0 && d[d.length - 1] !== t) return;
      moves.push([i, j]);
    });
  });
  return moves;
}

function apply(lanes: Lanes, [i, j]: [number, number]): Lanes {
  const next = lanes.map((l) => [...l]);
  const s = next[i]!;
  const d = next[j]!;
  const t = s[s.length - 1]!;
  while (s.length && s[s.length - 1] === t && d.length < LANE_CAPACITY) {
    s.pop();
    d.push(t);
  }
  return next;
}

/** How sorted the lanes are: long one-type lanes count most, free lanes help, mixed layers cost. */
function evaluate(lanes: Lanes): number {
  let score = 0;
  for (const l of lanes) {
    if (l.length === 0) {
      score += 30;
      continue;
    }
    let base = 1;
    while (base < l.length && l[base] === l[0]) base++;
    let runs = 1;
    for (let k = 1; k < l.length; k++) if (l[k] !== l[k - 1]) runs++;
    if (runs === 1) score += l.length * l.length + (l.length === LANE_CAPACITY ? 200 : 0);
    else score += base * base * 0.5 - runs * 12 - (LANE_CAPACITY - l.length === 0 ? 10 : 0);
  }
  return score;
}

function search(lanes: Lanes, depth: number): number {
  let best = evaluate(lanes);
  if (depth === 0) return best;
  for (const m of legalMoves(lanes)) best = Math.max(best, search(apply(lanes, m), depth - 1));
  return best;
}

function bestMove(board: LaneBoard): Candidate | null {
  const open = board.lanes.filter((l) => l.frame === 'shape1');
  const lanes = open.map((l) => l.people.map((p) => p.type));
  const now = evaluate(lanes);
  let best: { score: number; move: [number, number] } | null = null;
  for (const m of legalMoves(lanes)) {
    const score = search(apply(lanes, m), 3);
    if (!best || score > best.score) best = { score, move: m };
  }
  if (!best || best.score <= now) return null;
  return { source: open[best.move[0]]!, target: open[best.move[1]]! };
}
