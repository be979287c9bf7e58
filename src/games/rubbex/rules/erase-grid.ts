/**
 * The erase area's judge: square cells over the area, marked where a stroke reaches them, the
 * rubbed percentage and whether the area is in its required state. Coordinates are the area's
 * own, origin at its centre, y up.
 */

export const ERASE_CELL_SIZE = 80;

export interface Point {
  x: number;
  y: number;
}

export interface CellRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EraseCell {
  rect: CellRect;
  isHit: boolean;
}

/**
 * Column by column from the lower left; the last column and row reach past the area when its
 * size is not a multiple of the cell.
 */
export function buildCells(width: number, height: number, size = ERASE_CELL_SIZE): EraseCell[] {
  const cells: EraseCell[] = [];
  for (let x = 0; x < width; x += size) {
    for (let y = 0; y < height; y += size) {
      cells.push({ rect: { x: x - width / 2, y: y - height / 2, width: size, height: size }, isHit: false });
    }
  }
  return cells;
}

/** Strictly inside: a point on a border is in no cell. */
export function rectHoldsPoint(r: CellRect, p: Point): boolean {
  return r.x < p.x && p.x < r.x + r.width && r.y < p.y && p.y < r.y + r.height;
}

/** Which side of the line a-b the point c lies on: positive left, negative right, 0 on it. */
function orientation(a: Point, b: Point, c: Point): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

/** c lies within the bounding box of a-b (used once c is known to be on the line). */
function withinBox(a: Point, b: Point, c: Point): boolean {
  return (
    Math.min(a.x, b.x) <= c.x &&
    c.x <= Math.max(a.x, b.x) &&
    Math.min(a.y, b.y) <= c.y &&
    c.y <= Math.max(a.y, b.y)
  );
}

/** The two segments cross or touch, an end on the other or lying along it included. */
export function segmentsMeet(a: Point, b: Point, c: Point, d: Point): boolean {
  const o1 = orientation(a, b, c);
  const o2 = orientation(a, b, d);
  const o3 = orientation(c, d, a);
  const o4 = orientation(c, d, b);
  if (((o1 > 0 && o2 < 0) || (o1 < 0 && o2 > 0)) && ((o3 > 0 && o4 < 0) || (o3 < 0 && o4 > 0))) {
    return true;
  }
  return (
    (o1 === 0 && withinBox(a, b, c)) ||
    (o2 === 0 && withinBox(a, b, d)) ||
    (o3 === 0 && withinBox(c, d, a)) ||
    (o4 === 0 && withinBox(c, d, b))
  );
}

/** The segment crosses or touches one of the rectangle's four edges; wholly inside it does not. */
export function segmentMeetsRectEdges(a: Point, b: Point, r: CellRect): boolean {
  const left = r.x;
  const right = r.x + r.width;
  const bottom = r.y;
  const top = r.y + r.height;
  const corners: Point[] = [
    { x: left, y: bottom },
    { x: right, y: bottom },
    { x: right, y: top },
    { x: left, y: top },
  ];
  for (let i = 0; i < 4; i++) {
    if (segmentsMeet(a, b, corners[i]!, corners[(i + 1) % 4]!)) return true;
  }
  return false;
}

/** Marks the one unhit cell that holds the point; true when one was marked. */
export function markPoint(cells: readonly EraseCell[], p: Point): boolean {
  for (const cell of cells) {
    if (!cell.isHit && rectHoldsPoint(cell.rect, p)) {
      cell.isHit = true;
      return true;
    }
  }
  return false;
}

/** Marks every cell whose edges the segment meets; true when any cell of the grid is hit. */
export function markSegment(cells: readonly EraseCell[], a: Point, b: Point): boolean {
  let anyHit = false;
  for (const cell of cells) {
    if (!cell.isHit && segmentMeetsRectEdges(a, b, cell.rect)) cell.isHit = true;
    if (cell.isHit) anyHit = true;
  }
  return anyHit;
}

export function hitCount(cells: readonly EraseCell[]): number {
  let hit = 0;
  for (const cell of cells) if (cell.isHit) hit++;
  return hit;
}

/** Whole percent of the cells hit, rounded up exactly on integers; a grid of no cells is 0. */
export function rubbedPercent(hit: number, all: number): number {
  if (all <= 0) return 0;
  return Math.floor((hit * 100 + all - 1) / all);
}

/** A target must reach its threshold; a decoy must stay below it. */
export function inRequiredState(percent: number, proportion: number, isTarget: boolean): boolean {
  return isTarget ? percent >= proportion : percent < proportion;
}

export function progressText(percent: number): string {
  return `已经刮开了 ${percent}%`;
}
