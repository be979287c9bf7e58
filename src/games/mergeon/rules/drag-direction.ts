/** Which way a drag slides a tile, read from the press point to the current point (y up). */

export type Direction = '上' | '下' | '左' | '右';

/** The drag distance that starts a slide: it must be passed, not reached. */
export const SUB_LEN = 5;

export interface DragPoint {
  x: number;
  y: number;
}

/** The slide's direction, or null while the drag is still 5 units or less. Ties go horizontal. */
export function dragDirection(press: DragPoint, current: DragPoint, subLen = SUB_LEN): Direction | null {
  const dxSigned = press.x - current.x;
  const dySigned = press.y - current.y;
  if (Math.hypot(dxSigned, dySigned) <= subLen) return null;
  const dx = Math.abs(dxSigned);
  const dy = Math.abs(dySigned);
  if (dx >= dy) return press.x >= current.x ? '左' : '右';
  return press.y >= current.y ? '下' : '上';
}

/** One step in a direction, in rows and columns (row 0 is the top). */
export function directionStep(direction: Direction): { dr: number; dc: number } {
  switch (direction) {
    case '上':
      return { dr: -1, dc: 0 };
    case '下':
      return { dr: 1, dc: 0 };
    case '左':
      return { dr: 0, dc: -1 };
    case '右':
      return { dr: 0, dc: 1 };
  }
}
