/**
 * Which pool box comes onto the board next: usually a random one, but when no box on the board
 * has room for the colour that is most common among the top screws, the first pool box of that
 * colour, so the player is not starved of it.
 */
import { randomIndex, type RandomSource, type ScrewColor } from './screw-color';

/** How many of the last screws of the board list (the highest plates) are looked at. */
export const COLOR_WINDOW = 9;

/** The colours of the last nine screws still on the board, from the last backwards. */
export function colorWindow(remaining: readonly ScrewColor[]): ScrewColor[] {
  return remaining.slice(-COLOR_WINDOW).reverse();
}

/** The commonest colour; of equal tallies the one that reached it first wins. Null when empty. */
export function mostFrequentColor(colors: readonly ScrewColor[]): ScrewColor | null {
  const tally = new Map<ScrewColor, number>();
  let best: ScrewColor | null = null;
  let bestCount = 0;
  for (const color of colors) {
    const count = (tally.get(color) ?? 0) + 1;
    tally.set(color, count);
    if (count > bestCount) {
      best = color;
      bestCount = count;
    }
  }
  return best;
}

/** A box on the board, as the rule sees it. */
export interface BoxOnBoard {
  color: ScrewColor;
  /** Slots already promised to screws. */
  reserved: number;
}

export interface NextBoxQuestion {
  /** The pool's colours, in pool order; never empty. */
  pool: readonly ScrewColor[];
  /** Colours of the screws still on the board, in board-list order. */
  remaining: readonly ScrewColor[];
  /** Boxes standing in a slot that can still take a screw. */
  active: readonly BoxOnBoard[];
  /** Every box that has entered the scene: active, queued or leaving. */
  inScene: readonly BoxOnBoard[];
}

/** A box with two or more free slots already serves the colour. */
const hasRoom = (color: ScrewColor) => (box: BoxOnBoard) => box.color === color && box.reserved < 2;

/** The index into the pool of the box to bring on next. */
export function suitableBoxIndex(q: NextBoxQuestion, random: RandomSource): number {
  const r = randomIndex(random, q.pool.length);
  const color = mostFrequentColor(colorWindow(q.remaining));
  if (color === null) return r;
  if (q.active.some(hasRoom(color)) || q.inScene.some(hasRoom(color))) return r;
  const first = q.pool.indexOf(color);
  return first < 0 ? r : first;
}
