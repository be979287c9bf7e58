/**
 * Drawing and landing lines: the fixed boxes of the right items, which line comes next, what a
 * landing does to its left item, and the verdict once three lines are made. Coordinates are the
 * play canvas's (origin at its centre, y up).
 */
import type { RightSlot } from './answer-table';

export interface Box {
  xFrom: number;
  xTo: number;
  yFrom: number;
  yTo: number;
}

/** The right items' boxes, top, middle, bottom. */
export const RIGHT_BOXES: readonly Readonly<Box>[] = [
  { xFrom: 33, xTo: 235, yFrom: 164, yTo: 348 },
  { xFrom: 35, xTo: 239, yFrom: -123, yTo: 56 },
  { xFrom: 33, xTo: 235, yFrom: -431, yTo: -250 },
];

/** The first box (bounds included) holding the point, or null between and beyond them. */
export function rightSlotAt(x: number, y: number): RightSlot | null {
  const i = RIGHT_BOXES.findIndex((b) => x >= b.xFrom && x <= b.xTo && y >= b.yFrom && y <= b.yTo);
  return i < 0 ? null : ((i + 1) as RightSlot);
}

/** A line starts 100 right of and 20 above its left item's position. */
export const LINE_START_OFFSET = { x: 100, y: 20 } as const;

export const LINE_COUNT = 3;

/** Line n (1 to 3) is drawn in these colours, in order. */
export const LINE_COLOURS = ['red', 'blue', 'green'] as const;
export type LineColour = (typeof LINE_COLOURS)[number];

export function lineColour(lineNumber: number): LineColour | null {
  return LINE_COLOURS[lineNumber - 1] ?? null;
}

/** What a left item keeps of its own line. */
export interface LeftItemFlags {
  /** The item may still draw. */
  HuaGuokg: boolean;
  /** No line of this item has landed on a wrong right item. */
  ShiFouDui: boolean;
}

/** A line may start from an item that has not drawn, while fewer than three lines are made. */
export function canStartLine(item: LeftItemFlags, DangQianYanSe: number): boolean {
  return item.HuaGuokg && DangQianYanSe >= 1 && DangQianYanSe <= LINE_COUNT;
}

/** A line lands: a wrong box marks the item, and either way the item is done drawing. */
export function landLine(item: LeftItemFlags, landed: RightSlot, YaoLianShei: RightSlot): void {
  if (landed !== YaoLianShei) item.ShiFouDui = false;
  item.HuaGuokg = false;
}

/** Once every line is made: won only when no item's line went wrong; before that, no verdict. */
export function verdict(items: readonly LeftItemFlags[], DangQianYanSe: number): 'win' | 'fail' | null {
  if (DangQianYanSe <= LINE_COUNT) return null;
  return items.every((i) => i.ShiFouDui) ? 'win' : 'fail';
}
