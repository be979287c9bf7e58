/**
 * One play of a level: the working grid (1 an open cell not yet visited, 0 a hole or a visited
 * cell) and the path. The path only grows: a cell joins it when it is open and, unless it
 * starts the path, an orthogonal neighbour of the path's last cell.
 */
import type { Cell, Grid } from './level-data';

/** What a cell the finger reaches does to the path. */
export type VisitResult = 'started' | 'added' | 'blocked' | 'notNeighbour';

export class StrokeBoard {
  readonly rows: number;
  readonly cols: number;
  private readonly work: number[][];
  private readonly visited: Cell[] = [];

  constructor(grid: Grid) {
    this.work = grid.map((row) => row.map((v) => (v === 1 ? 1 : 0)));
    this.rows = this.work.length;
    this.cols = this.work.reduce((m, row) => Math.max(m, row.length), 0);
  }

  /** The visited cells in order. */
  get path(): readonly Cell[] {
    return this.visited;
  }

  get last(): Cell | null {
    return this.visited[this.visited.length - 1] ?? null;
  }

  /** 1 for an open cell not yet visited; 0 for a hole, a visited cell or a place off the grid. */
  valueAt(cell: Cell): number {
    return this.work[cell.row]?.[cell.col] ?? 0;
  }

  /** The open, unvisited cells above, left, right and below the cell, in that order. */
  getSurroundingElements(cell: Cell): Cell[] {
    const around: Cell[] = [
      { row: cell.row - 1, col: cell.col },
      { row: cell.row, col: cell.col - 1 },
      { row: cell.row, col: cell.col + 1 },
      { row: cell.row + 1, col: cell.col },
    ];
    return around.filter((c) => this.valueAt(c) !== 0);
  }

  /**
   * The finger reaches a cell. `mayStart` lets an empty path begin here (a touch start does,
   * a move does not).
   */
  visit(cell: Cell, mayStart: boolean): VisitResult {
    if (this.valueAt(cell) === 0) return 'blocked';
    const last = this.last;
    if (!last) {
      if (!mayStart) return 'notNeighbour';
      this.take(cell);
      return 'started';
    }
    const near = this.getSurroundingElements(last).some((c) => c.row === cell.row && c.col === cell.col);
    if (!near) return 'notNeighbour';
    this.take(cell);
    return 'added';
  }

  /** True once no open cell is left unvisited. */
  isComplete(): boolean {
    return this.work.every((row) => row.every((v) => v === 0));
  }

  private take(cell: Cell): void {
    this.work[cell.row]![cell.col] = 0;
    this.visited.push({ row: cell.row, col: cell.col });
  }
}

/** Problems with a level's hint path, empty when it covers every open cell once by orthogonal steps. */
export function hintProblems(grid: Grid, hint: readonly Cell[]): string[] {
  const problems: string[] = [];
  const board = new StrokeBoard(grid);
  hint.forEach((cell, i) => {
    const result = board.visit(cell, i === 0);
    if (result === 'blocked') problems.push(`step ${i} (${cell.row}, ${cell.col}) is a hole or visited`);
    else if (result === 'notNeighbour')
      problems.push(`step ${i} (${cell.row}, ${cell.col}) is not a neighbour`);
  });
  if (problems.length === 0 && !board.isComplete()) problems.push('open cells are left unvisited');
  return problems;
}
