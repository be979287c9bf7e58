/**
 * The race's numbers and small rules: the needle's speed, the pressure bar, the danger delay,
 * the computer's rest, the closed path and who wins an end.
 */
import { PlayerType, ResultMode } from '../../services/two-player-enums';
import type { Vertex } from '../res/candrave-path';

export const NEEDLE_SPEED = 50;
/** The bar's full fill width, in px, and its speed both ways, in px/s. */
export const POWER_FULL = 507;
export const POWER_SPEED = 200;
export const RESULT_DELAY_SECONDS = 1;
/** Steps of the needle's shake in danger, each this long. */
export const SHAKE_STEP_SECONDS = 0.05;
export const SHAKE_STEPS: readonly Vertex[] = [
  [8, 8],
  [-8, -8],
  [-8, -8],
  [8, 8],
];

/** The crack comes this long after the bar is full and still held, for a draw r in [0, 1). */
export function dangerDelay(r: number): number {
  return 0.35 + 1.65 * r;
}

/** The computer presses again this long after letting go. */
export function robotRest(r: number): number {
  return 0.5 + 2 * r;
}

/** The shape number for a draw r in [0, 1). */
export function shapeFor(r: number): number {
  return Math.min(2, Math.max(0, Math.floor(r * 3)));
}

/** A copy of the outline that goes back to its first vertex; the table itself is never changed. */
export function closePath(outline: readonly Vertex[]): Vertex[] {
  return outline.length > 0 ? [...outline, outline[0]!] : [];
}

export interface PowerStep {
  width: number;
  /** Held with a full bar. */
  danger: boolean;
  /** Released and draining. */
  safe: boolean;
}

/** One frame of the bar. */
export function stepPower(width: number, held: boolean, dt: number): PowerStep {
  const s = POWER_SPEED * dt;
  if (held) {
    if (width + s <= POWER_FULL) return { width: width + s, danger: false, safe: false };
    return { width: POWER_FULL, danger: true, safe: false };
  }
  if (width - s >= 0) return { width: width - s, danger: false, safe: true };
  return { width: 0, danger: false, safe: false };
}

/** The winner of an end: the finisher, or the other one of a crack. */
export function endResult(isFinished: boolean, player: PlayerType): ResultMode {
  const winner = isFinished ? player : player === PlayerType.Red ? PlayerType.Blue : PlayerType.Red;
  return winner === PlayerType.Red ? ResultMode.RedWin : ResultMode.BlueWin;
}
