/**
 * A bottle's paint as a stack of layers, top layer first: each layer's level is the height of
 * its top from the bottom, so levels fall from first to last. Play keeps levels at whole units
 * (0, 20, 40, 60, 80); adjacent layers never share a colour, since equal colours merge.
 */
import { FULL, UNIT } from './liquid-shape';
import type { ColorType } from './palette';

export interface PaintLayer {
  colorType: ColorType;
  level: number;
}

export type Paint = PaintLayer[];

export function topLevel(paint: readonly PaintLayer[]): number {
  return paint[0]?.level ?? 0;
}

/** The amount of the top layer: its level less the level of the layer below it. */
export function topAmount(paint: readonly PaintLayer[]): number {
  const top = paint[0];
  if (!top) return 0;
  return top.level - (paint[1]?.level ?? 0);
}

/** One colour up to the brim: the only paint that paints a nail. */
export function isFullOneColour(paint: readonly PaintLayer[]): boolean {
  return paint.length === 1 && paint[0]!.level === FULL;
}

export type PourRefusal = 'noPaint' | 'full' | 'colour';
export type PourPlan = { ok: true; amount: number } | { ok: false; reason: PourRefusal };

/**
 * How much of the source's top layer the target takes: all of it into an empty bottle, up to
 * the brim onto the same colour, nothing onto a full bottle or another colour.
 */
export function planPour(source: readonly PaintLayer[], target: readonly PaintLayer[]): PourPlan {
  const amount = topAmount(source);
  if (amount <= 0) return { ok: false, reason: 'noPaint' };
  if (target.length === 0) return { ok: true, amount };
  const level = topLevel(target);
  if (level >= FULL) return { ok: false, reason: 'full' };
  if (target[0]!.colorType !== source[0]!.colorType) return { ok: false, reason: 'colour' };
  return { ok: true, amount: Math.min(amount, FULL - level) };
}

/** Moves an amount of the source's top colour onto the target (as planned by planPour). */
export function pour(source: Paint, target: Paint, amount: number): void {
  const top = source[0];
  if (!top || amount <= 0) return;
  if (target.length === 0) target.push({ colorType: top.colorType, level: amount });
  else target[0]!.level += amount;
  if (amount >= topAmount(source)) source.shift();
  else top.level -= amount;
}

/** One unit of a colour on top: the top layer grows when it has that colour, else a new layer. */
export function addUnit(paint: Paint, colorType: ColorType): void {
  const top = paint[0];
  if (top && top.colorType === colorType) top.level += UNIT;
  else paint.unshift({ colorType, level: topLevel(paint) + UNIT });
}

export function clonePaint(paint: readonly PaintLayer[]): Paint {
  return paint.map((l) => ({ colorType: l.colorType, level: l.level }));
}
