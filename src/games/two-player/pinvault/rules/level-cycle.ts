/** The run's level count: 15 maps, and after the last the count starts again at 1. */
export const MaxLevel = 15;

export function nextLevel(level: number): number {
  return level < MaxLevel ? level + 1 : 1;
}

/**
 * The result a game shows: the first one decided stands, so a last brick and a last ball in
 * one frame give one dialog and one level change.
 */
export type Outcome = 'success' | 'failure';
