/**
 * The board's play as the solver steps it, with no scene: a tap sends a free screw to the first
 * active box of its colour or else to the first empty top hole; a box whose third slot is taken
 * asks for the next box (the game's next-box rule) and, once gone, lets it slide in and pull its
 * colour out of the holes; the fifth hole filled with no match for the newest box is the fail;
 * deeper layers come in while 36 or fewer screws stand on the shown plates. Each step runs to
 * rest, as a player who waits for the pieces to settle sees it. No props, no relive.
 */
import type { RandomSource } from '../../../engine';
import { randomIndex, suitableBoxIndex, COLOR_WINDOW, type BoxOnBoard, type ScrewColor } from '../rules';
import type { SolverBoard } from './solver-board';

export const TOP_HOLES = 5;
export const BOX_SLOTS = 2;
/** More shown screws than this keep the next layer out. */
export const SHOWN_SCREW_LIMIT = 36;
const ACTIVE_LAYERS = 4;

export const ON_PLATE = 0;
export const IN_HOLE = 1;
export const IN_BOX = 2;

export interface PlayState {
  where: Uint8Array;
  /** Screws still on each plate. */
  left: Uint16Array;
  /** Screw ids in the top holes, -1 for an empty hole. */
  holes: number[];
  /** Boxes in the slots, in order of arrival. */
  active: BoxOnBoard[];
  pool: ScrewColor[];
  lowestLayer: number;
  shown: number;
  failed: boolean;
}

export function copyState(s: PlayState): PlayState {
  return {
    where: s.where.slice(),
    left: s.left.slice(),
    holes: [...s.holes],
    active: s.active.map((b) => ({ ...b })),
    pool: [...s.pool],
    lowestLayer: s.lowestLayer,
    shown: s.shown,
    failed: s.failed,
  };
}

/** The colours of the screws still on plates, the last nine in board order. */
function remainingTail(board: SolverBoard, state: PlayState): ScrewColor[] {
  const out: ScrewColor[] = [];
  for (let i = board.screws.length - 1; i >= 0 && out.length < COLOR_WINDOW; i--)
    if (state.where[i] === ON_PLATE) out.unshift(board.screws[i]!.color);
  return out;
}

export function startState(board: SolverBoard, random: RandomSource): PlayState {
  const lowestLayer = board.maxLayerIndex - (ACTIVE_LAYERS - 1);
  const state: PlayState = {
    where: new Uint8Array(board.screws.length),
    left: Uint16Array.from(board.plates, (p) => p.screws.length),
    holes: Array.from({ length: TOP_HOLES }, () => -1),
    active: [],
    pool: [...board.boxes],
    lowestLayer,
    shown: board.screws.filter((s) => s.layer >= lowestLayer).length,
    failed: false,
  };
  if (state.pool.length > 0) {
    const first = suitableBoxIndex(
      { pool: state.pool, remaining: remainingTail(board, state), active: [], inScene: [] },
      random,
    );
    state.active.push({ color: state.pool.splice(first, 1)[0]!, reserved: 0 });
  }
  if (state.pool.length > 0)
    state.active.push({
      color: state.pool.splice(randomIndex(random, state.pool.length), 1)[0]!,
      reserved: 0,
    });
  return state;
}

/** On a shown plate and no higher plate over it. */
export function isFree(board: SolverBoard, state: PlayState, id: number): boolean {
  const screw = board.screws[id]!;
  if (state.where[id] !== ON_PLATE || screw.layer < state.lowestLayer) return false;
  for (const risk of board.risks[id]!) {
    const left = state.left[risk.plate]!;
    if (left >= 2 ? risk.pinned : left === 1 && risk.pivots.some((p) => state.where[p] === ON_PLATE))
      return false;
  }
  return true;
}

function countOff(board: SolverBoard, state: PlayState, id: number): void {
  state.left[board.screws[id]!.plate]!--;
  state.shown--;
  if (state.shown <= SHOWN_SCREW_LIMIT && state.lowestLayer - 1 >= 1) {
    state.lowestLayer--;
    for (const p of board.plates) if (p.layer === state.lowestLayer) state.shown += state.left[p.id]!;
  }
}

/** Reserves a slot; a box that is now full leaves the slots and asks for the next box. */
function reserve(
  board: SolverBoard,
  state: PlayState,
  box: BoxOnBoard,
  queue: BoxOnBoard[],
  leaving: BoxOnBoard[],
  random: RandomSource,
): void {
  box.reserved++;
  if (box.reserved < 3) return;
  state.active.splice(state.active.indexOf(box), 1);
  leaving.push(box);
  if (state.pool.length === 0) return;
  const inScene = [...state.active, ...queue, ...leaving];
  const q = { pool: state.pool, remaining: remainingTail(board, state), active: state.active, inScene };
  queue.push({ color: state.pool.splice(suitableBoxIndex(q, random), 1)[0]!, reserved: 0 });
}

/** Full boxes fly off; each freed slot takes the oldest queued box, which pulls from the holes. */
function settle(
  board: SolverBoard,
  state: PlayState,
  queue: BoxOnBoard[],
  leaving: BoxOnBoard[],
  random: RandomSource,
): void {
  while (leaving.shift()) {
    const next = queue.shift();
    if (!next) continue;
    state.active.push(next);
    for (let h = 0; h < state.holes.length && next.reserved < 3; h++) {
      const id = state.holes[h]!;
      if (id < 0 || board.screws[id]!.color !== next.color) continue;
      state.holes[h] = -1;
      state.where[id] = IN_BOX;
      reserve(board, state, next, queue, leaving, random);
    }
  }
}

/** Where a tap on this free screw would send it: a box, a hole, or nowhere. */
export function tapTarget(state: PlayState, color: ScrewColor): 'box' | 'hole' | null {
  if (state.active.some((b) => b.color === color && b.reserved < 3)) return 'box';
  return state.holes.includes(-1) ? 'hole' : null;
}

/** Taps a free screw; gives false when the tap does nothing. */
export function tap(board: SolverBoard, state: PlayState, id: number, random: RandomSource): boolean {
  const color = board.screws[id]!.color;
  const box = state.active.find((b) => b.color === color && b.reserved < 3);
  const queue: BoxOnBoard[] = [];
  const leaving: BoxOnBoard[] = [];
  if (box) {
    reserve(board, state, box, queue, leaving, random);
    countOff(board, state, id);
    state.where[id] = IN_BOX;
    settle(board, state, queue, leaving, random);
    return true;
  }
  const hole = state.holes.indexOf(-1);
  if (hole < 0) return false;
  countOff(board, state, id);
  state.where[id] = IN_HOLE;
  state.holes[hole] = id;
  const newest = state.active[state.active.length - 1];
  const matched =
    newest !== undefined && state.holes.some((h) => h >= 0 && board.screws[h]!.color === newest.color);
  if (!state.holes.includes(-1) && !matched) state.failed = true;
  return true;
}

export function isWon(state: PlayState): boolean {
  return (
    !state.failed &&
    state.pool.length === 0 &&
    state.active.length === 0 &&
    !state.where.some((w) => w !== IN_BOX)
  );
}
