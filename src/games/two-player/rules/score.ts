/** The score board's arithmetic: a score never falls below 0. */

export function addToScore(score: number, amount: number): number {
  // An amount that is no number would leave NaN on the board for the rest of the game.
  if (!Number.isFinite(amount)) return score;
  return Math.max(0, Math.round(score + amount));
}
