/**
 * A swap bot for tests: plans a run of clearing swaps on the pure board (the best of many
 * random playouts, scored by the holes it leaves and the columns it opens), then plays it on
 * the scene by real drags, one swap as soon as the last clear has faded.
 */
import { SeededRandom } from '../../../engine';
import { StoneBoard } from '../rules/stone-board';
import type { Cell, Grid } from '../rules/stone-grid';
import type { StonelleFixture } from './stonelle-fixture';

export interface PlannedSwap {
  from: Cell;
  to: Cell;
}

/** Holes that rocks reach from the top but can not leave downwards or sideways: wells that fill up. */
export function trappedHoles(board: StoneBoard): number {
  const { rows, cols } = board;
  const hole = (r: number, c: number) =>
    r >= 0 && r < rows && c >= 0 && c < cols && !board.hasBlock({ row: r, col: c });
  const spread = (seedRow: number, step: number) => {
    const on = Array.from({ length: rows }, (_, r) =>
      Array.from({ length: cols }, (_, c) => r === seedRow && hole(r, c)),
    );
    for (let changed = true; changed;) {
      changed = false;
      for (let r = 0; r < rows; r++)
        for (let c = 0; c < cols; c++) {
          if (on[r]![c] || !hole(r, c)) continue;
          if (on[r + step]?.[c] || on[r]![c - 1] || on[r]![c + 1]) on[r]![c] = changed = true;
        }
    }
    return on;
  };
  const drained = spread(rows - 1, 1);
  const reached = spread(0, -1);
  let trapped = 0;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) if (reached[r]![c] && !drained[r]![c]) trapped++;
  return trapped;
}

/** Holes, less two for each column that still holds a block (open columns drain the heap best), less the wells. */
function score(board: StoneBoard): number {
  let holes = 0;
  let blockedColumns = 0;
  for (let col = 0; col < board.cols; col++) {
    let any = false;
    for (let row = 0; row < board.rows; row++) {
      if (board.hasBlock({ row, col })) any = true;
      else holes++;
    }
    if (any) blockedColumns++;
  }
  return holes - 2 * blockedColumns - 1.5 * trappedHoles(board);
}

export function planSwaps(grid: Grid, seed = 99, playouts = 200): PlannedSwap[] {
  const random = new SeededRandom(seed);
  let best: PlannedSwap[] = [];
  let bestScore = -Infinity;
  for (let i = 0; i < playouts; i++) {
    const board = new StoneBoard(grid);
    const plan: PlannedSwap[] = [];
    for (;;) {
      const swaps = board.clearingSwaps();
      if (swaps.length === 0) break;
      const pick = swaps[Math.floor(random.next() * swaps.length)]!;
      board.swap(pick.a, pick.b);
      plan.push({ from: pick.a, to: pick.b });
    }
    const s = score(board);
    if (s > bestScore) {
      bestScore = s;
      best = plan;
    }
  }
  return best;
}

/** Plays the plan, then lets time run until a result shows or `seconds` have passed; the seconds used. */
export function playPlan(f: StonelleFixture, plan: readonly PlannedSwap[], seconds: number): number {
  const c = f.controller();
  let t = 0;
  const step = 1 / 60;
  for (const s of plan) {
    while (c.isStoneDestroy && t < seconds) {
      f.h.advance(step);
      t += step;
    }
    if (f.openPanel() || t >= seconds) break;
    f.swap(s.from, s.to);
    t += 2 * step;
  }
  while (!f.openPanel() && t < seconds) {
    f.h.advance(0.25);
    t += 0.25;
  }
  return t;
}
