/** A named package: a chunk of code that registers its assets when it loads. */
import type { Timers } from '../system/timers';

export type BundleLoader = () => Promise<void> | void;

export class AssetBundle {
  constructor(readonly name: string) {}
}

/** @internal the registry's record of one package. */
export interface BundleEntry {
  bundle: AssetBundle;
  loader: BundleLoader;
  state: 'idle' | 'loading' | 'loaded';
  waiting: ((error: Error | null) => void)[];
}

/**
 * Runs the package's loader and answers everyone waiting. A loader that throws or rejects leaves
 * the package unloaded, so a later request tries again.
 */
export function runBundleLoader(entry: BundleEntry, timers: Timers): void {
  entry.state = 'loading';
  const finish = (error: Error | null) => {
    entry.state = error ? 'idle' : 'loaded';
    const waiting = entry.waiting;
    entry.waiting = [];
    for (const w of waiting) w(error);
  };
  let result: Promise<void> | void;
  try {
    result = entry.loader();
  } catch (error) {
    finish(bundleError(entry, error));
    return;
  }
  if (!isThenable(result)) {
    finish(null);
    return;
  }
  // A code chunk settles outside the frame; its answer is delivered on the next one.
  result.then(
    () => timers.setTimeout(() => finish(null), 0),
    (error: unknown) => timers.setTimeout(() => finish(bundleError(entry, error)), 0),
  );
}

function bundleError(entry: BundleEntry, error: unknown): Error {
  return new Error(
    `Loading the bundle "${entry.bundle.name}" failed: ${error instanceof Error ? error.message : String(error)}`,
  );
}

function isThenable(value: unknown): value is Promise<void> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}
