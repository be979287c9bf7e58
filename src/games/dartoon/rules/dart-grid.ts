/**
 * The dart rules on the grid: a tapped dart flies along its row or column, pops every balloon on
 * the cells it enters, and either stops in the cell before the first dart in its way or leaves
 * the board. A balloon of another colour is a loss. The play scene runs the same rules with
 * moving colliders; the solver, the generator and the hint use this grid form.
 */
import { BOARD_COLS, BOARD_ROWS, Direction, levelItems, type LevelFile } from './level-file';

export interface Cell {
  row: number;
  col: number;
}

export interface GridDart {
  color: number;
  dir: number;
  home: Cell;
}

export interface GridBalloon {
  color: number;
  cell: Cell;
}

/** What one tap does, worked out before it is applied. */
export interface FlightPlan {
  dart: number;
  from: number;
  /** Cell index it stops in, or OFF when it leaves the board. */
  to: number;
  /** Index of the dart it meets, or -1. */
  blocker: number;
  /** Balloons it pops, in popping order. */
  popped: number[];
  /** True when any of them has another colour. */
  wrong: boolean;
}

export const OFF = -1;
const CELLS = BOARD_ROWS * BOARD_COLS;

export function cellIndex(cell: Cell): number {
  return (cell.row - 1) * BOARD_COLS + (cell.col - 1);
}

export function indexCell(index: number): Cell {
  return { row: Math.floor(index / BOARD_COLS) + 1, col: (index % BOARD_COLS) + 1 };
}

/** The cells beyond `from` in the direction, nearest first, up to the edge. */
export function lineCells(from: Cell, dir: number): Cell[] {
  const out: Cell[] = [];
  const dr = dir === Direction.up ? -1 : dir === Direction.down ? 1 : 0;
  const dc = dir === Direction.left ? -1 : dir === Direction.right ? 1 : 0;
  for (let r = from.row + dr, c = from.col + dc; r >= 1 && r <= BOARD_ROWS && c >= 1 && c <= BOARD_COLS;) {
    out.push({ row: r, col: c });
    r += dr;
    c += dc;
  }
  return out;
}

/** Darts a hint may offer: at rest, and every balloon left on their line beyond home has their colour. */
export function safeDarts(
  darts: readonly (GridDart & { atRest: boolean })[],
  balloons: readonly (GridBalloon & { popped: boolean })[],
): number[] {
  const live = new Map<number, number>();
  for (const b of balloons) if (!b.popped) live.set(cellIndex(b.cell), b.color);
  const out: number[] = [];
  darts.forEach((d, i) => {
    if (!d.atRest) return;
    const ok = lineCells(d.home, d.dir).every((c) => {
      const colour = live.get(cellIndex(c));
      return colour === undefined || colour === d.color;
    });
    if (ok) out.push(i);
  });
  return out;
}

/** A board in play: where each dart stands and which balloons are left. */
export class DartGrid {
  readonly darts: GridDart[] = [];
  readonly balloons: GridBalloon[] = [];
  /** Cell index of each dart, or OFF. */
  readonly at: Int16Array;
  readonly popped: Uint8Array;
  /** Dart index + 1 per cell, 0 when no dart rests there. */
  private readonly dartAt = new Int16Array(CELLS);
  private readonly balloonAt = new Int16Array(CELLS);
  private left: number;

  constructor(file: LevelFile) {
    for (const item of levelItems(file)) {
      const cell = { row: item.row, col: item.col };
      if (item.isBalloon) {
        this.balloons.push({ color: item.color, cell });
        this.balloonAt[cellIndex(cell)] = this.balloons.length;
      } else {
        this.darts.push({ color: item.color, dir: item.angle, home: cell });
        this.dartAt[cellIndex(cell)] = this.darts.length;
      }
    }
    this.at = new Int16Array(this.darts.map((d) => cellIndex(d.home)));
    this.popped = new Uint8Array(this.balloons.length);
    this.left = this.balloons.length;
  }

  get balloonsLeft(): number {
    return this.left;
  }

  isCleared(): boolean {
    return this.left === 0;
  }

  /** Index of the balloon on the cell, or -1. */
  balloonOn(cell: number): number {
    return this.balloonAt[cell]! - 1;
  }

  isOnBoard(dart: number): boolean {
    return this.at[dart]! !== OFF;
  }

  /** What tapping the dart would do; null when it is off the board. */
  plan(dart: number): FlightPlan | null {
    const from = this.at[dart]!;
    if (from === OFF) return null;
    const d = this.darts[dart]!;
    const popped: number[] = [];
    let wrong = false;
    let to = OFF;
    let blocker = -1;
    let last = from;
    for (const cell of lineCells(indexCell(from), d.dir)) {
      const i = cellIndex(cell);
      const other = this.dartAt[i]!;
      if (other) {
        blocker = other - 1;
        to = last;
        break;
      }
      const b = this.balloonAt[i]!;
      if (b && !this.popped[b - 1]) {
        popped.push(b - 1);
        if (this.balloons[b - 1]!.color !== d.color) wrong = true;
      }
      last = i;
    }
    return { dart, from, to, blocker, popped, wrong };
  }

  apply(plan: FlightPlan): void {
    this.dartAt[plan.from] = 0;
    if (plan.to !== OFF) this.dartAt[plan.to] = plan.dart + 1;
    this.at[plan.dart] = plan.to;
    for (const b of plan.popped) this.popped[b] = 1;
    this.left -= plan.popped.length;
  }

  /** Takes an applied plan back (the search walks back this way). */
  revert(plan: FlightPlan): void {
    if (plan.to !== OFF) this.dartAt[plan.to] = 0;
    this.dartAt[plan.from] = plan.dart + 1;
    this.at[plan.dart] = plan.from;
    for (const b of plan.popped) this.popped[b] = 0;
    this.left += plan.popped.length;
  }

  /** Taps the dart; the plan of what happened, or null when it was off the board. */
  tap(dart: number): FlightPlan | null {
    const p = this.plan(dart);
    if (p) this.apply(p);
    return p;
  }

  /** The positions of every dart: balloons left follow from them, so this names the state. */
  stateKey(): string {
    return String.fromCharCode(...Array.from(this.at, (v) => v + 2));
  }
}
