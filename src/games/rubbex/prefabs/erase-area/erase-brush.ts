/**
 * The finger's brush: each stroke point is painted into a mask's stencil and marked on the
 * grid. The painted line lags a point behind the finger, so the last piece of a stroke is never
 * painted or counted; levels are authored against that.
 */
import { Color, type Graphics } from '../../../../engine';
import { markPoint, markSegment, type EraseCell, type Point } from '../../rules/erase-grid';

export const BRUSH_RADIUS = 40;
/** As wide as a cell. */
export const BRUSH_WIDTH = 80;
const BRUSH_COLOUR = new Color(255, 255, 255, 255);

/** What a relayed touch offers: its place on the screen. */
export interface TouchLike {
  getLocation(): Point;
}

/** Turns a point of the grid's space into the stencil's; the same space when left out. */
export type ToStencil = (p: Point) => Point;

const same: ToStencil = (p) => p;

/**
 * Adds the point to the stroke, paints it and marks the cells it reaches; true when the grid
 * has hit cells to report (a cell marked by a first or second point, any hit cell after).
 */
export function brushStrokePoint(
  stencil: Graphics | null,
  stroke: Point[],
  cells: readonly EraseCell[],
  p: Point,
  toStencil: ToStencil = same,
): boolean {
  const k = stroke.length;
  stroke.push({ x: p.x, y: p.y });
  if (k < 2) {
    if (stencil) {
      const at = toStencil(p);
      stencil.fillColor = BRUSH_COLOUR;
      stencil.circle(at.x, at.y, BRUSH_RADIUS);
      stencil.fill();
    }
    return markPoint(cells, p);
  }
  const from = stroke[k - 2]!;
  const to = stroke[k - 1]!;
  if (stencil) {
    const a = toStencil(from);
    const b = toStencil(to);
    stencil.lineWidth = BRUSH_WIDTH;
    stencil.lineCap = 'round';
    stencil.lineJoin = 'round';
    stencil.strokeColor = BRUSH_COLOUR;
    // A path of its own per piece: only the new commands reach the mask's kept coverage.
    stencil.moveTo(a.x, a.y);
    stencil.lineTo(b.x, b.y);
    stencil.stroke();
  }
  return markSegment(cells, from, to);
}
