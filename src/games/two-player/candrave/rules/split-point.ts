/** Whether a vertex the needle reaches breaks the next piece away: within 10 px of its split point on both axes. */
import type { Vertex } from '../res/candrave-path';

export const SPLIT_REACH = 10;
/** A piece moves this far out from the candy's centre, in this many seconds. */
export const PIECE_PUSH = 50;
export const PIECE_SECONDS = 0.2;

export function meetsSplitPoint(vertex: Vertex, split: Vertex | undefined): boolean {
  return (
    !!split && Math.abs(vertex[0] - split[0]) <= SPLIT_REACH && Math.abs(vertex[1] - split[1]) <= SPLIT_REACH
  );
}

/** Where a piece goes: 50 px along the direction from the centre to the needle. */
export function piecePush(needle: { x: number; y: number }): { x: number; y: number } {
  const d = Math.hypot(needle.x, needle.y);
  return d > 0 ? { x: (needle.x / d) * PIECE_PUSH, y: (needle.y / d) * PIECE_PUSH } : { x: 0, y: 0 };
}
