/**
 * Finds a tap order that wins a level for one seed of the game's random source, with no prop
 * and no relive. Depth-first: a free screw that a box takes is always tapped first (the one
 * that frees most); only the screws sent to a top hole are branched on, best guess first, and
 * positions seen before are not searched again. The random source is replayed on backtracking,
 * so every line of play sees the draws the game would make.
 */
import { SeededRandom, type RandomSource } from '../../../engine';
import { TEACHING_HAND_POSITIONS } from '../res/levels/teaching-hand';
import { buildSolverBoard, type LevelSource, type SolverBoard } from './solver-board';
import {
  copyState,
  IN_HOLE,
  isFree,
  isWon,
  ON_PLATE,
  startState,
  tap,
  tapTarget,
  type PlayState,
} from './solver-play';

/** The seeds every level is proven on. */
export const PROOF_SEEDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/** The search's width and how it ranks positions. */
const SEARCH = { nodeBudget: 20000, weights: { boxed: 6, takers: 2, holes: 3, free: 1, paired: 2 } };

/** A random source whose draws can be rewound to an earlier point. */
class ReplayRandom implements RandomSource {
  private readonly drawn: number[] = [];
  at = 0;
  constructor(private readonly source: RandomSource) {}
  next(): number {
    if (this.at === this.drawn.length) this.drawn.push(this.source.next());
    return this.drawn[this.at++]!;
  }
}

export interface Solution {
  level: number;
  seed: number;
  won: boolean;
  /** Screw ids in tap order (a tap on a covered screw during the teaching counts too). */
  taps: number[];
  nodes: number;
  /** The most taps any line reached. */
  deepest: number;
  board: SolverBoard;
}

/** The screw nearest each of the teaching hand's positions, in the hand's order. */
export function teachingScrews(board: SolverBoard): number[] {
  return TEACHING_HAND_POSITIONS.map((p) => {
    const by = (id: number) => Math.hypot(board.screws[id]!.at.x - p.x, board.screws[id]!.at.y - p.y);
    return board.screws.map((s) => s.id).reduce((a, b) => (by(b) < by(a) ? b : a));
  });
}

function freeScrews(board: SolverBoard, state: PlayState): number[] {
  const out: number[] = [];
  for (let id = 0; id < board.screws.length; id++) if (isFree(board, state, id)) out.push(id);
  return out;
}

function stateKey(state: PlayState): string {
  return `${state.where.join('')}|${state.holes.join(',')}|${state.active.map((b) => `${b.color}:${b.reserved}`).join(',')}`;
}

/** How good a position looks: screws boxed, free screws a box would take, holes open, free screws. */
function score(board: SolverBoard, state: PlayState): number {
  const w = SEARCH.weights;
  let boxed = 0;
  for (const where of state.where) if (where !== ON_PLATE && where !== IN_HOLE) boxed++;
  const free = freeScrews(board, state);
  const takers = free.filter((id) => tapTarget(state, board.screws[id]!.color) === 'box').length;
  const inHoles = state.holes.filter((h) => h >= 0).map((h) => board.screws[h]!.color);
  const paired = inHoles.filter((c, i) => inHoles.indexOf(c) !== i).length;
  return (
    w.boxed * boxed +
    w.takers * takers +
    w.holes * (state.holes.length - inHoles.length) +
    w.free * free.length +
    w.paired * paired
  );
}

interface Search {
  board: SolverBoard;
  random: ReplayRandom;
  seen: Map<string, number>;
  nodes: number;
  taps: number[];
  deepest: number;
}

function after(search: Search, state: PlayState, id: number): { state: PlayState; at: number } {
  const at = search.random.at;
  const next = copyState(state);
  tap(search.board, next, id, search.random);
  const reached = { state: next, at: search.random.at };
  search.random.at = at;
  return reached;
}

/**
 * Limited discrepancy search: the best-ranked move costs nothing, the k-th best costs k, and a
 * line may spend at most `spare` in all; the caller widens `spare` step by step.
 */
function solveFrom(search: Search, state: PlayState, spare: number): boolean {
  if (isWon(state)) return true;
  if (state.failed || ++search.nodes > SEARCH.nodeBudget) return false;
  const key = stateKey(state);
  if ((search.seen.get(key) ?? -1) >= spare) return false;
  search.seen.set(key, spare);
  const { board } = search;
  const free = freeScrews(board, state);
  const toBox = free.filter((id) => tapTarget(state, board.screws[id]!.color) === 'box');
  const candidates =
    toBox.length > 0 ? toBox : free.filter((id) => tapTarget(state, board.screws[id]!.color) === 'hole');
  const ranked = candidates
    .map((id) => ({ id, ...after(search, state, id) }))
    .filter((c) => !c.state.failed || isWon(c.state))
    .map((c) => ({ ...c, score: score(board, c.state) }))
    .sort((a, b) => b.score - a.score);
  const at = search.random.at;
  for (let k = 0; k < ranked.length && k <= spare; k++) {
    const c = ranked[k]!;
    search.random.at = at;
    const replay = copyState(state);
    tap(board, replay, c.id, search.random);
    search.taps.push(c.id);
    search.deepest = Math.max(search.deepest, search.taps.length);
    if (solveFrom(search, replay, spare - k)) return true;
    search.taps.pop();
  }
  search.random.at = at;
  return false;
}

export function solveLevel(level: number, seed: number, source: LevelSource): Solution {
  const random = new ReplayRandom(new SeededRandom(seed));
  const board = buildSolverBoard(level, source, random);
  const state = startState(board, random);
  const search: Search = { board, random, seen: new Map(), nodes: 0, taps: [], deepest: 0 };
  if (level === 1) {
    // The hand lets only its three screws be tapped, in its order; a covered one does nothing.
    for (const id of teachingScrews(board)) {
      search.taps.push(id);
      if (isFree(board, state, id)) tap(board, state, id, random);
    }
  }
  const start = random.at;
  let won = false;
  for (let spare = 0; !won && search.nodes <= SEARCH.nodeBudget; spare++) {
    search.seen.clear();
    random.at = start;
    won = solveFrom(search, copyState(state), spare);
  }
  return { level, seed, won, taps: search.taps, nodes: search.nodes, deepest: search.deepest, board };
}
