/**
 * Timed callbacks owned by a target. A schedule fires when its accumulated time reaches the
 * interval (the interval is subtracted, so fixed steps do not drift); it pauses while its owner
 * is not running and is dropped when the owner is destroyed.
 */
export type ScheduleCallback = (dt: number) => void;

export interface ScheduleOptions {
  /** Seconds between calls; 0 calls every frame. */
  interval: number;
  /** Calls after the first; Infinity repeats for ever. */
  repeat: number;
  /** Seconds before the first call. */
  delay: number;
}

interface Entry {
  owner: object;
  callback: ScheduleCallback;
  interval: number;
  remaining: number;
  delay: number;
  elapsed: number;
  delayDone: boolean;
  removed: boolean;
}

/** Float sums of fixed steps fall short by tiny amounts; treat those as reached. */
const EPSILON = 1e-9;

export class Scheduler {
  private entries: Entry[] = [];

  /** Owners that answer false here are skipped (disabled or inactive components). */
  constructor(private readonly isRunning: (owner: object) => boolean = () => true) {}

  schedule(owner: object, callback: ScheduleCallback, options: ScheduleOptions): void {
    const existing = this.entries.find((e) => !e.removed && e.owner === owner && e.callback === callback);
    const entry: Entry = existing ?? {
      owner,
      callback,
      interval: 0,
      remaining: 0,
      delay: 0,
      elapsed: 0,
      delayDone: false,
      removed: false,
    };
    entry.interval = Math.max(0, options.interval);
    entry.remaining = options.repeat;
    entry.delay = Math.max(0, options.delay);
    entry.elapsed = 0;
    entry.delayDone = entry.delay === 0;
    if (!existing) this.entries.push(entry);
  }

  unschedule(owner: object, callback: ScheduleCallback): void {
    for (const e of this.entries) if (e.owner === owner && e.callback === callback) e.removed = true;
  }

  unscheduleAll(owner: object): void {
    for (const e of this.entries) if (e.owner === owner) e.removed = true;
  }

  isScheduled(owner: object, callback: ScheduleCallback): boolean {
    return this.entries.some((e) => !e.removed && e.owner === owner && e.callback === callback);
  }

  update(dt: number): void {
    const count = this.entries.length;
    for (let i = 0; i < count; i++) {
      const e = this.entries[i]!;
      if (e.removed || !this.isRunning(e.owner)) continue;
      e.elapsed += dt;
      if (!e.delayDone) {
        if (e.elapsed + EPSILON < e.delay) continue;
        e.elapsed -= e.delay;
        e.delayDone = true;
        this.fire(e, e.delay);
        continue;
      }
      if (e.interval === 0) {
        this.fire(e, dt);
        continue;
      }
      // One call a frame at most, as frame-driven timers behave.
      if (e.elapsed + EPSILON >= e.interval) {
        e.elapsed = Math.max(0, e.elapsed - e.interval);
        this.fire(e, e.interval);
      }
    }
    if (this.entries.some((e) => e.removed)) this.entries = this.entries.filter((e) => !e.removed);
  }

  private fire(e: Entry, dt: number): void {
    if (e.remaining <= 0) e.removed = true;
    else e.remaining--;
    e.callback.call(e.owner, dt);
  }
}
