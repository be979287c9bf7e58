/**
 * Finds a winning tap order by depth-first search over the grid rules. A state is where every
 * dart stands (the balloons left follow from it); states that lead nowhere are remembered. A tap
 * that pops a balloon of another colour is never taken, nor one that moves nothing. Darts whose
 * whole line holds only their own colour are tried first, then flights that leave the board.
 */
import { DartGrid, lineCells, cellIndex, indexCell, type FlightPlan } from './dart-grid';
import type { LevelFile } from './level-file';

export interface SolveResult {
  /** Dart indices (file order among darts) to tap in turn; null when none wins. */
  order: number[] | null;
  /** States visited. */
  states: number;
  /** True when the budget ran out before an answer. */
  gaveUp: boolean;
}

export function solveLevel(file: LevelFile, budget = 2_000_000): SolveResult {
  const grid = new DartGrid(file);
  const dead = new Set<string>();
  const order: number[] = [];
  let states = 0;
  let gaveUp = false;

  const search = (): boolean => {
    if (grid.isCleared()) return true;
    const key = grid.stateKey();
    if (dead.has(key)) return false;
    if (++states > budget) {
      gaveUp = true;
      return false;
    }
    for (const plan of candidateMoves(grid)) {
      grid.apply(plan);
      order.push(plan.dart);
      if (search()) return true;
      order.pop();
      grid.revert(plan);
      if (gaveUp) return false;
    }
    dead.add(key);
    return false;
  };

  const won = search();
  return { order: won ? order.slice() : null, states, gaveUp };
}

/** The taps worth trying from here, best first. */
export function candidateMoves(grid: DartGrid): FlightPlan[] {
  const scored: { plan: FlightPlan; score: number }[] = [];
  for (let d = 0; d < grid.darts.length; d++) {
    const plan = grid.plan(d);
    if (!plan || plan.wrong || plan.to === plan.from) continue;
    let score = plan.popped.length;
    if (plan.to === -1) score += 100;
    if (lineIsOwnColour(grid, d)) score += 1000;
    scored.push({ plan, score });
  }
  scored.sort((a, b) => b.score - a.score);
  return scored.map((s) => s.plan);
}

function lineIsOwnColour(grid: DartGrid, dart: number): boolean {
  const d = grid.darts[dart]!;
  const from = indexCell(grid.at[dart]!);
  return lineCells(from, d.dir).every((c) => {
    const b = grid.balloonOn(cellIndex(c));
    return b < 0 || grid.popped[b] === 1 || grid.balloons[b]!.color === d.color;
  });
}

/** Replays an order on a fresh grid: true when every tap is clean and the board ends cleared. */
export function replayWins(file: LevelFile, order: readonly number[]): boolean {
  const grid = new DartGrid(file);
  for (const dart of order) {
    const plan = grid.tap(dart);
    if (!plan || plan.wrong) return false;
  }
  return grid.isCleared();
}
