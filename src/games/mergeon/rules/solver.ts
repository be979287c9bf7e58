/**
 * Finds moves that bring a board down to one tile: a best-first search over whole slides
 * that favours boards with fewer tiles, never visiting a board twice.
 */
import type { Anchor } from './board-geometry';
import type { Direction } from './drag-direction';
import { MergeBoard } from './merge-board';

export interface SolverMove {
  from: Anchor;
  direction: Direction;
}

const DIRECTIONS: readonly Direction[] = ['上', '下', '左', '右'];

/**
 * A board reached by the search, linked to the one it came from. The starting board has neither
 * parent nor move.
 */
interface Entry {
  board: MergeBoard;
  moves: number;
  score: number;
  parent: Entry | null;
  move: SolverMove | null;
}

/** A small binary heap, lowest score first. */
class Queue {
  private readonly items: Entry[] = [];

  get size(): number {
    return this.items.length;
  }

  push(e: Entry): void {
    const a = this.items;
    a.push(e);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (a[p]!.score <= a[i]!.score) break;
      [a[p], a[i]] = [a[i]!, a[p]!];
      i = p;
    }
  }

  /**
   * Needs a non-empty queue; `solveBoard` checks `size` first.
   */
  pop(): Entry {
    const a = this.items;
    const top = a[0]!;
    const last = a.pop()!;
    // When the entry taken off the end was the only one, it is also `top` and must not be put
    // back.
    if (a.length > 0) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = i * 2 + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && a[l]!.score < a[m]!.score) m = l;
        if (r < a.length && a[r]!.score < a[m]!.score) m = r;
        if (m === i) break;
        [a[m], a[i]] = [a[i]!, a[m]!];
        i = m;
      }
    }
    return top;
  }
}

/**
 * Follows the parents back to the start, whose null move ends the walk, then reverses; a start
 * that is already won gives an empty list.
 */
function pathOf(entry: Entry): SolverMove[] {
  const moves: SolverMove[] = [];
  for (let e: Entry | null = entry; e?.move; e = e.parent) moves.push(e.move);
  return moves.reverse();
}

/**
 * Null means either that no new boards were left or that `maxBoards` distinct boards had been
 * seen. The limit is checked between expansions, so one expansion may pass it.
 */
export function solveBoard(start: MergeBoard, maxBoards = 200_000): SolverMove[] | null {
  // A fusing slide lowers the score by 3 (one move more, one tile less), a plain slide raises it
  // by 1. The path found need not be the shortest.
  const weight = 4;
  const seen = new Set<string>([start.key()]);
  const queue = new Queue();
  const first = start.clone();
  queue.push({ board: first, moves: 0, score: weight * first.anchorCount(), parent: null, move: null });
  while (queue.size > 0 && seen.size < maxBoards) {
    const entry = queue.pop();
    if (entry.board.isWon()) return pathOf(entry);
    for (const tile of entry.board.tiles()) {
      for (const direction of DIRECTIONS) {
        // `slide` writes into its board, so each direction needs its own copy of the entry's
        // tables.
        const after = entry.board.clone();
        const from = { row: tile.row, col: tile.col };
        const { plan } = after.slide(from, direction);
        if (plan.advance === 0 && plan.fusion === null) continue;
        const key = after.key();
        if (seen.has(key)) continue;
        seen.add(key);
        const moves = entry.moves + 1;
        const score = moves + weight * after.anchorCount();
        queue.push({ board: after, moves, score, parent: entry, move: { from, direction } });
      }
    }
  }
  return null;
}

export function solveLevel(level: number, maxBoards?: number): SolverMove[] | null {
  return solveBoard(MergeBoard.forLevel(level), maxBoards);
}
