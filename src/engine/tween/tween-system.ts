/**
 * Every running tween of one game, advanced once a frame of game time (the director skips it
 * while paused). A tween whose target node has been destroyed ends silently. Tweens started
 * during the update (from a tween's call) take their first step on the next frame; stopped
 * ones are swept out after the pass, so a call may start or stop any tween safely.
 */

/** One started tween, as the system sees it. */
export interface TweenRunner {
  readonly target: object;
  /** The target when it is a node or a component: the run ends once it is no longer valid. */
  readonly node: { readonly isValid: boolean } | null;
  /** Set by the system when the run ends, for whatever reason. */
  stopped: boolean;
  /** Advances by dt seconds; answers true once finished. */
  advance(dt: number): boolean;
  /** Called once, when the run ends. */
  ended(): void;
}

export class TweenSystem {
  private runs: TweenRunner[] = [];
  /** Running tweens per target, so destroying untweened nodes costs no scan. */
  private perTarget = new Map<object, number>();
  private live = 0;
  private stale = false;
  private updating = false;

  /** Tweens running now. */
  get count(): number {
    return this.live;
  }

  add(run: TweenRunner): void {
    if (this.stale && !this.updating) this.sweep();
    this.runs.push(run);
    this.perTarget.set(run.target, (this.perTarget.get(run.target) ?? 0) + 1);
    this.live++;
  }

  /** Ends the run; it takes no further step. */
  stop(run: TweenRunner): void {
    if (run.stopped) return;
    run.stopped = true;
    this.stale = true;
    this.live--;
    const n = (this.perTarget.get(run.target) ?? 1) - 1;
    if (n > 0) this.perTarget.set(run.target, n);
    else this.perTarget.delete(run.target);
    run.ended();
  }

  update(dt: number): void {
    if (!(dt > 0)) dt = 0;
    const runs = this.runs;
    const n = runs.length;
    this.updating = true;
    try {
      for (let i = 0; i < n; i++) {
        const run = runs[i]!;
        if (run.stopped) continue;
        if (run.node && !run.node.isValid) this.stop(run);
        else if (run.advance(dt)) this.stop(run);
      }
    } finally {
      this.updating = false;
    }
    if (this.stale) this.sweep();
  }

  /** True while a tween runs on the object. */
  isTweening(target: object): boolean {
    return this.perTarget.has(target);
  }

  /** Stops every tween whose target is the object. */
  stopAllByTarget(target: object): void {
    if (!this.perTarget.has(target)) return;
    for (const run of this.runs) if (run.target === target) this.stop(run);
  }

  private sweep(): void {
    const runs = this.runs;
    let j = 0;
    for (let i = 0; i < runs.length; i++) {
      const run = runs[i]!;
      if (!run.stopped) runs[j++] = run;
    }
    runs.length = j;
    this.stale = false;
  }
}
