/**
 * One play of a board: the occupancy table `twoArr` (the type covering each cell, 0 empty),
 * the anchor table `roleTwoArr` (a tile's type at its bottom-left cell) and the side list
 * `map`. A slide is decided on the tables before the tile moves, and the tables hold the
 * destination from the start of the move; a fusion then rewrites the merged tile.
 */
import type { Anchor } from './board-geometry';
import { directionStep, type Direction } from './drag-direction';
import { COLS, MergeonGameData, ROWS, writeFootprint, type TileSpec } from './level-data';

export type FusionKind = '普通融合' | '变大融合';

export interface SlidePlan {
  type: number;
  side: number;
  from: Anchor;
  to: Anchor;
  /** Cells travelled. */
  advance: number;
  /** The fusion that runs when the move ends, or null. */
  fusion: FusionKind | null;
  /** A same-type tile was met with no room to grow: the tile stopped next to it. */
  noRoom: boolean;
}

/** Anchors of a growing tile, tried in this order, as offsets from the merged square's anchor. */
const GROW_PLACEMENTS: readonly Anchor[] = [
  { row: 0, col: 0 },
  { row: 0, col: -1 },
  { row: 1, col: -1 },
  { row: 1, col: 0 },
];

function onBoard(row: number, col: number): boolean {
  return row >= 0 && row < ROWS && col >= 0 && col < COLS;
}

function inSquare(row: number, col: number, anchor: Anchor, side: number): boolean {
  return row > anchor.row - side && row <= anchor.row && col >= anchor.col && col < anchor.col + side;
}

export class MergeBoard {
  constructor(
    readonly twoArr: number[][],
    readonly roleTwoArr: number[][],
    readonly map: number[],
  ) {}

  static forLevel(level: number): MergeBoard {
    const data = MergeonGameData.getInstance();
    const i = level - 1;
    return new MergeBoard(data.returnTwoArrFun(i), data.returnRoleTwoArrFun(i), data.returnMapFun(i));
  }

  clone(): MergeBoard {
    return new MergeBoard(
      this.twoArr.map((r) => [...r]),
      this.roleTwoArr.map((r) => [...r]),
      [...this.map],
    );
  }

  /** The side of a type; 0 for a type the level does not have. */
  sideOf(type: number): number {
    return this.map[type - 1] ?? 0;
  }

  typeAt(anchor: Anchor): number {
    return this.roleTwoArr[anchor.row]?.[anchor.col] ?? 0;
  }

  /** The tiles by their anchors, in row order, then column order. */
  tiles(): TileSpec[] {
    const out: TileSpec[] = [];
    this.roleTwoArr.forEach((line, row) =>
      line.forEach((type, col) => {
        if (type !== 0) out.push({ type, row, col });
      }),
    );
    return out;
  }

  anchorCount(): number {
    return this.roleTwoArr.reduce((n, line) => n + line.filter((t) => t !== 0).length, 0);
  }

  /** Won when one anchor is left. */
  isWon(): boolean {
    return this.anchorCount() === 1;
  }

  /** True when type + 1 keeps the side of type: the fusion is ordinary, not growing. */
  fusionKeepsSide(type: number): boolean {
    return this.sideOf(type + 1) === this.sideOf(type);
  }

  /** Decides the slide of the tile anchored at `from`, without changing the tables. */
  planSlide(from: Anchor, direction: Direction): SlidePlan {
    const type = this.typeAt(from);
    const side = this.sideOf(type);
    const plan: SlidePlan = { type, side, from, to: from, advance: 0, fusion: null, noRoom: false };
    if (type === 0 || side === 0) return plan;
    const { dr, dc } = directionStep(direction);
    let free = 0;
    for (const strip of this.strips(from, side, direction)) {
      const first = this.twoArr[strip[0]!.row]![strip[0]!.col]!;
      if (strip.some((c) => this.twoArr[c.row]![c.col] !== first)) break;
      if (first === 0) {
        free++;
        continue;
      }
      const rest = { row: from.row + dr * (free + side), col: from.col + dc * (free + side) };
      // Same cells of the same type can still be two tiles out of line: only the one tile
      // squarely ahead fuses, and only when the level has a next type.
      const fuses = first === type && this.typeAt(rest) === type && this.sideOf(type + 1) > 0;
      if (!fuses) break;
      if (this.fusionKeepsSide(type)) {
        plan.fusion = '普通融合';
        plan.advance = free + side;
      } else if (this.hasRoom(rest, type, from)) {
        plan.fusion = '变大融合';
        plan.advance = free + side;
      } else {
        plan.noRoom = true;
        plan.advance = free;
      }
      break;
    }
    if (plan.fusion === null) plan.advance = free;
    plan.to = { row: from.row + dr * plan.advance, col: from.col + dc * plan.advance };
    return plan;
  }

  /** The strips one cell deep and `side` wide beyond the tile's leading edge, nearest first. */
  private strips(from: Anchor, side: number, direction: Direction): Anchor[][] {
    const out: Anchor[][] = [];
    const across = (k: number) => Array.from({ length: side }, (_, i) => k + i);
    const rowsOf = (k: number) => Array.from({ length: side }, (_, i) => k - side + 1 + i);
    if (direction === '上' || direction === '下') {
      const rows: number[] = [];
      if (direction === '上') for (let r = from.row - side; r >= 0; r--) rows.push(r);
      else for (let r = from.row + 1; r < ROWS; r++) rows.push(r);
      for (const r of rows) out.push(across(from.col).map((col) => ({ row: r, col })));
    } else {
      const cols: number[] = [];
      if (direction === '左') for (let c = from.col - 1; c >= 0; c--) cols.push(c);
      else for (let c = from.col + side; c < COLS; c++) cols.push(c);
      for (const c of cols) out.push(rowsOf(from.row).map((row) => ({ row, col: c })));
    }
    return out;
  }

  /**
   * Room for the tile of `type` grown at the merged square `rest`: a placement fits when it
   * lies on the board and its cells are empty, in the merged square, or under the sliding
   * tile (which is leaving them). Another tile of the same type is not room.
   */
  hasRoom(rest: Anchor, type: number, slidingFrom?: Anchor): boolean {
    return this.growPlacement(rest, type, slidingFrom) !== null;
  }

  /** The first placement of the grown tile that fits, or null. */
  growPlacement(rest: Anchor, type: number, slidingFrom?: Anchor): Anchor | null {
    const side = this.sideOf(type);
    const grown = this.sideOf(type + 1);
    for (const offset of GROW_PLACEMENTS) {
      const anchor = { row: rest.row + offset.row, col: rest.col + offset.col };
      if (this.placementFits(anchor, grown, rest, side, slidingFrom)) return anchor;
    }
    return null;
  }

  private placementFits(
    anchor: Anchor,
    grown: number,
    rest: Anchor,
    side: number,
    sliding?: Anchor,
  ): boolean {
    for (let r = anchor.row - grown + 1; r <= anchor.row; r++) {
      for (let c = anchor.col; c < anchor.col + grown; c++) {
        if (!onBoard(r, c)) return false;
        if (this.twoArr[r]![c] === 0 || inSquare(r, c, rest, side)) continue;
        if (sliding && inSquare(r, c, sliding, side)) continue;
        return false;
      }
    }
    return true;
  }

  /** Moves a tile in the tables: clears its old anchor and footprint, writes the new ones. */
  moveTile(from: Anchor, to: Anchor): void {
    const type = this.typeAt(from);
    const side = this.sideOf(type);
    this.roleTwoArr[from.row]![from.col] = 0;
    writeFootprint(this.twoArr, from.row, from.col, side, 0);
    this.roleTwoArr[to.row]![to.col] = type;
    writeFootprint(this.twoArr, to.row, to.col, side, type);
  }

  /** The ordinary fusion at `rest`: the tile there becomes type + 1 of the same side. */
  completeOrdinary(rest: Anchor, type: number): void {
    this.roleTwoArr[rest.row]![rest.col] = type + 1;
    writeFootprint(this.twoArr, rest.row, rest.col, this.sideOf(type + 1), type + 1);
  }

  /** The growing fusion at `rest`: the tile of type + 1 takes the first placement that fits. */
  completeGrowing(rest: Anchor, type: number): Anchor | null {
    const placement = this.growPlacement(rest, type);
    if (!placement) return null;
    writeFootprint(this.twoArr, placement.row, placement.col, this.sideOf(type + 1), type + 1);
    this.roleTwoArr[rest.row]![rest.col] = 0;
    this.roleTwoArr[placement.row]![placement.col] = type + 1;
    return placement;
  }

  /** A whole slide at once, fusion included: the plan, and where a fused tile ended. */
  slide(from: Anchor, direction: Direction): { plan: SlidePlan; merged: Anchor | null } {
    const plan = this.planSlide(from, direction);
    if (plan.type === 0) return { plan, merged: null };
    this.moveTile(plan.from, plan.to);
    let merged: Anchor | null = null;
    if (plan.fusion === '普通融合') {
      this.completeOrdinary(plan.to, plan.type);
      merged = plan.to;
    } else if (plan.fusion === '变大融合') {
      merged = this.completeGrowing(plan.to, plan.type);
    }
    return { plan, merged };
  }

  /** The anchor table as text: equal boards, equal keys. */
  key(): string {
    return this.roleTwoArr.map((line) => line.join(',')).join('/');
  }
}
