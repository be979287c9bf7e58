/**
 * The combinators a game's launch recipe is composed of: steps in sequence, steps all at once,
 * and the one failure road of a load's answer. Every one stops once the launch is over, so a
 * late answer moves nothing.
 */

/** What a recipe asks of its launch: whether it is still preparing, and how to give it up. */
export interface LaunchLife {
  live(): boolean;
  fail(error: Error): void;
}

/** One step of a recipe: it does its work, then calls `next` (once). */
export type LaunchStep = (next: () => void) => void;

/** Runs the steps one after another, then `done`. */
export function inSequence(launch: LaunchLife, steps: readonly LaunchStep[], done: () => void): void {
  const at = (i: number): void => {
    if (!launch.live()) return;
    const step = steps[i];
    if (!step) return done();
    let called = false;
    step(() => {
      if (called) return;
      called = true;
      at(i + 1);
    });
  };
  at(0);
}

/** Starts every step at once; `done` runs once all have called `next`, in whatever order. */
export function allAtOnce(launch: LaunchLife, steps: readonly LaunchStep[], done: () => void): void {
  if (!launch.live()) return;
  let left = steps.length;
  if (left === 0) return done();
  for (const step of steps) {
    let called = false;
    step(() => {
      if (called || !launch.live()) return;
      called = true;
      if (--left === 0) done();
    });
    if (!launch.live()) return;
  }
}

/** A load's answer: `use` gets the asset when it arrived, else the launch fails, naming what did not load. */
export function loaded<T>(
  launch: LaunchLife,
  what: string,
  use: (asset: T) => void,
): (error: Error | null, asset: T | null | undefined) => void {
  return (error, asset) => {
    if (!launch.live()) return;
    if (error || asset === null || asset === undefined) {
      launch.fail(error ?? new Error(`${what} did not load`));
      return;
    }
    use(asset);
  };
}
