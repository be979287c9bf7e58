/**
 * The input lock as a set of holds: each operation that locks the input takes a hold and lets
 * its own hold go; the lock is free only when no hold is left. So the timed release of one
 * operation can never free the lock under another that is still running.
 */
export type Hold = number;

export class InputHolds {
  private readonly taken = new Set<Hold>();
  private nextHold = 1;
  private readonly freeListeners: (() => void)[] = [];

  get isFree(): boolean {
    return this.taken.size === 0;
  }

  /** True while any hold is taken: what a test asks of the scene's lock. */
  get held(): boolean {
    return this.taken.size > 0;
  }

  take(): Hold {
    const hold = this.nextHold++;
    this.taken.add(hold);
    return hold;
  }

  /** Lets a hold go; a hold already let go changes nothing. */
  release(hold: Hold): void {
    if (!this.taken.delete(hold) || this.taken.size > 0) return;
    for (const fn of this.freeListeners.splice(0)) fn();
  }

  /** Runs fn once the lock is free: at once when it is. */
  whenFree(fn: () => void): void {
    if (this.isFree) fn();
    else this.freeListeners.push(fn);
  }

  /** Drops every hold and waiting callback (a new level). */
  clear(): void {
    this.taken.clear();
    this.freeListeners.length = 0;
  }
}
