/** Wall-clock milliseconds. The browser reads the real clock; tests drive a manual one. */
export interface Clock {
  now(): number;
}

/** A clock that moves only when told to. */
export class ManualClock implements Clock {
  constructor(private time = 1_700_000_000_000) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
  set(ms: number): void {
    this.time = ms;
  }
}
