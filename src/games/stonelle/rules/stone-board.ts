/**
 * The board in play: swaps that clear runs and leave holes, swaps that snap back, and the
 * remove-one-block prop. Nothing falls into the holes and nothing refills them.
 */
import { matchedCells, type Cell, type Grid } from './stone-grid';

export type SwapResult = { kind: 'cleared'; cells: Cell[] } | { kind: 'snappedBack' } | { kind: 'refused' };

export class StoneBoard {
  readonly grid: Grid;

  constructor(grid: readonly (readonly number[])[]) {
    this.grid = grid.map((r) => [...r]);
  }

  get rows(): number {
    return this.grid.length;
  }
  get cols(): number {
    return this.grid[0]?.length ?? 0;
  }

  /** The kind at a cell; 0 for a hole or a cell off the board. */
  kindAt(cell: Cell): number {
    return this.grid[cell.row]?.[cell.col] ?? 0;
  }

  hasBlock(cell: Cell): boolean {
    return this.kindAt(cell) !== 0;
  }

  /**
   * Trades two neighbouring blocks. When a run of three or more forms anywhere, its cells
   * (each once, a cross clearing both runs) become holes; otherwise the trade is undone.
   */
  swap(a: Cell, b: Cell): SwapResult {
    const neighbours = Math.abs(a.row - b.row) + Math.abs(a.col - b.col) === 1;
    if (!neighbours || !this.hasBlock(a) || !this.hasBlock(b)) return { kind: 'refused' };
    this.trade(a, b);
    const cells = matchedCells(this.grid);
    if (cells.length === 0) {
      this.trade(a, b);
      return { kind: 'snappedBack' };
    }
    for (const c of cells) this.grid[c.row]![c.col] = 0;
    return { kind: 'cleared', cells };
  }

  /** The prop: the block leaves its cell at once. False when there is no block there. */
  removeBlock(cell: Cell): boolean {
    if (!this.hasBlock(cell)) return false;
    this.grid[cell.row]![cell.col] = 0;
    return true;
  }

  /** Every swap of neighbours that would clear something, with the cells it clears. */
  clearingSwaps(): { a: Cell; b: Cell; cells: Cell[] }[] {
    const out: { a: Cell; b: Cell; cells: Cell[] }[] = [];
    for (let row = 0; row < this.rows; row++) {
      for (let col = 0; col < this.cols; col++) {
        for (const b of [
          { row: row + 1, col },
          { row, col: col + 1 },
        ]) {
          const a = { row, col };
          if (!this.hasBlock(a) || !this.hasBlock(b) || this.kindAt(a) === this.kindAt(b)) continue;
          this.trade(a, b);
          const cells = matchedCells(this.grid);
          this.trade(a, b);
          if (cells.length > 0) out.push({ a, b, cells });
        }
      }
    }
    return out;
  }

  private trade(a: Cell, b: Cell): void {
    const ka = this.kindAt(a);
    this.grid[a.row]![a.col] = this.kindAt(b);
    this.grid[b.row]![b.col] = ka;
  }
}
