/** Which result the dialog shows: scores, when both are given, decide it whatever mode was passed. */
import { ResultMode } from '../services/two-player-enums';

export interface ResultShown {
  mode: ResultMode;
  /** The scores to show, or null for a result told by its mode alone. */
  points: { red: number; blue: number } | null;
}

export function decideResult(
  mode: ResultMode | null,
  red?: number | null,
  blue?: number | null,
): ResultShown {
  if (red != null && blue != null && red >= 0 && blue >= 0) {
    const decided = red > blue ? ResultMode.RedWin : red < blue ? ResultMode.BlueWin : ResultMode.Draw;
    return { mode: decided, points: { red, blue } };
  }
  // A game that passes neither a mode nor usable scores has decided nothing a dialog can show.
  return { mode: mode ?? ResultMode.Draw, points: null };
}
