/**
 * The running form of a tween: a tree of steps made fresh at each start. A step is advanced by
 * a frame's time and answers the time it did not use once it has finished (0 or more), or
 * NOT_DONE. Handing the unused time on keeps a sequence's later steps on the frame where the
 * summed time reaches them, with the same small tolerance the scheduler allows.
 */
import type { EasingFunction } from './easing';
import type { PropTrack } from './prop-track';

export const NOT_DONE = -1;

/** Float sums of fixed steps fall short by tiny amounts; treat those as reached. */
export const EPSILON = 1e-9;

/** What the steps of one run share. */
export interface StepContext {
  /** Set when the run is stopped, even from inside one of its own calls. */
  readonly stopped: boolean;
  /** Ends the run silently (its target node is gone). */
  stop(): void;
}

export interface Step {
  /** Back to the state before the first frame; the next step re-reads its start values. */
  reset(): void;
  step(dt: number): number;
}

interface Liveness {
  readonly isValid: boolean;
}

function finished(elapsed: number, duration: number): boolean {
  return elapsed + EPSILON >= duration;
}

/** Time left over past the end; rounding noise is none, so the next step starts clean. */
function overrun(elapsed: number, duration: number): number {
  const left = elapsed - duration;
  return left > EPSILON ? left : 0;
}

/** `to`, `by` and `set`: the tracks blend from where they stood when the step began. */
export class PropStep implements Step {
  private elapsed = 0;
  private begun = false;

  constructor(
    private readonly ctx: StepContext,
    private readonly target: object,
    private readonly node: Liveness | null,
    private readonly duration: number,
    private readonly tracks: readonly PropTrack[],
    private readonly ease: EasingFunction,
  ) {}

  reset(): void {
    this.elapsed = 0;
    this.begun = false;
  }

  step(dt: number): number {
    // A step aimed at another node than the run's own: that node may be gone.
    if (this.node && !this.node.isValid) return this.abandon();
    const { target, tracks } = this;
    if (!this.begun) {
      this.begun = true;
      for (let i = 0; i < tracks.length; i++) tracks[i]!.begin(target);
    }
    this.elapsed += dt;
    if (finished(this.elapsed, this.duration)) {
      for (let i = 0; i < tracks.length; i++) tracks[i]!.finish(target);
      return overrun(this.elapsed, this.duration);
    }
    const k = this.ease(this.elapsed / this.duration);
    for (let i = 0; i < tracks.length; i++) tracks[i]!.apply(target, k);
    return NOT_DONE;
  }

  private abandon(): number {
    this.ctx.stop();
    return NOT_DONE;
  }
}

/** A cubic Bezier path of the target's x and y from where it stands. */
export class BezierStep implements Step {
  private elapsed = 0;
  private begun = false;
  private x0 = 0;
  private y0 = 0;

  constructor(
    private readonly ctx: StepContext,
    private readonly target: { x: number; y: number; setPosition?(x: number, y: number): void },
    private readonly node: Liveness | null,
    private readonly duration: number,
    /** c1x, c1y, c2x, c2y, endX, endY. */
    private readonly points: readonly [number, number, number, number, number, number],
    private readonly ease: EasingFunction,
  ) {}

  reset(): void {
    this.elapsed = 0;
    this.begun = false;
  }

  step(dt: number): number {
    if (this.node && !this.node.isValid) return this.abandon();
    if (!this.begun) {
      this.begun = true;
      this.x0 = this.target.x;
      this.y0 = this.target.y;
    }
    this.elapsed += dt;
    const [c1x, c1y, c2x, c2y, ex, ey] = this.points;
    if (finished(this.elapsed, this.duration)) {
      this.place(ex, ey);
      return overrun(this.elapsed, this.duration);
    }
    const t = this.ease(this.elapsed / this.duration);
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    this.place(a * this.x0 + b * c1x + c * c2x + d * ex, a * this.y0 + b * c1y + c * c2y + d * ey);
    return NOT_DONE;
  }

  private abandon(): number {
    this.ctx.stop();
    return NOT_DONE;
  }

  private place(x: number, y: number): void {
    const t = this.target;
    if (t.setPosition) t.setPosition(x, y);
    else {
      t.x = x;
      t.y = y;
    }
  }
}

export class DelayStep implements Step {
  private elapsed = 0;

  constructor(private readonly duration: number) {}

  reset(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    return finished(this.elapsed, this.duration) ? overrun(this.elapsed, this.duration) : NOT_DONE;
  }
}

export class CallStep implements Step {
  constructor(private readonly run: () => void) {}

  reset(): void {}

  step(dt: number): number {
    this.run();
    return dt;
  }
}

export class SequenceStep implements Step {
  private index = 0;

  constructor(
    private readonly ctx: StepContext,
    private readonly items: readonly Step[],
  ) {}

  reset(): void {
    this.index = 0;
    this.items[0]?.reset();
  }

  step(dt: number): number {
    const items = this.items;
    while (this.index < items.length) {
      const left = items[this.index]!.step(dt);
      if (left < 0 || this.ctx.stopped) return NOT_DONE;
      dt = left;
      this.index++;
      items[this.index]?.reset();
    }
    return dt;
  }
}

/** Runs its items side by side; done when the last one is. */
export class ParallelStep implements Step {
  private readonly done: boolean[];

  constructor(
    private readonly ctx: StepContext,
    private readonly items: readonly Step[],
  ) {
    this.done = items.map(() => false);
  }

  reset(): void {
    for (let i = 0; i < this.items.length; i++) {
      this.done[i] = false;
      this.items[i]!.reset();
    }
  }

  step(dt: number): number {
    let running = false;
    let left = dt;
    for (let i = 0; i < this.items.length; i++) {
      if (this.done[i]) continue;
      const r = this.items[i]!.step(dt);
      if (this.ctx.stopped) return NOT_DONE;
      if (r < 0) running = true;
      else {
        this.done[i] = true;
        if (r < left) left = r;
      }
    }
    return running ? NOT_DONE : left;
  }
}

/** Runs its item `times` times in all; Infinity repeats for ever. */
export class RepeatStep implements Step {
  private count = 0;

  constructor(
    private readonly ctx: StepContext,
    private readonly item: Step,
    private readonly times: number,
  ) {}

  reset(): void {
    this.count = 0;
    this.item.reset();
  }

  step(dt: number): number {
    if (this.count >= this.times) return dt;
    for (;;) {
      const left = this.item.step(dt);
      if (left < 0 || this.ctx.stopped) return NOT_DONE;
      this.count++;
      if (this.count >= this.times) return left;
      this.item.reset();
      // An endless loop of instant steps runs once a frame instead of hanging the frame.
      if (left >= dt && this.times === Infinity) return NOT_DONE;
      dt = left;
    }
  }
}
