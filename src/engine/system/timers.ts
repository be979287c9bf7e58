/**
 * Plain timers on real time: they run while game time is paused, and the director advances
 * them by each frame's real duration, so tests drive them with the same fixed steps.
 */
interface Timer {
  id: number;
  due: number;
  run: () => void;
  every: number;
}

export class Timers {
  private now = 0;
  private nextId = 1;
  private list: Timer[] = [];

  setTimeout(run: () => void, ms = 0): number {
    const id = this.nextId++;
    // A bad delay (NaN) would never fall due; run it on the next frame instead.
    const delay = Number.isFinite(ms) ? Math.max(0, ms) : 0;
    this.list.push({ id, due: this.now + delay, run, every: 0 });
    return id;
  }

  setInterval(run: () => void, ms: number): number {
    const id = this.nextId++;
    const every = Number.isFinite(ms) ? Math.max(1, ms) : 1;
    this.list.push({ id, due: this.now + every, run, every });
    return id;
  }

  clear(id: number | undefined | null): void {
    if (id == null) return;
    this.list = this.list.filter((t) => t.id !== id);
  }

  get pending(): number {
    return this.list.length;
  }

  /** Moves time on and runs what fell due, in due order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let next: Timer | undefined;
      for (const t of this.list) if (t.due <= end && (!next || t.due < next.due)) next = t;
      if (!next) break;
      this.now = Math.max(this.now, next.due);
      if (next.every > 0) next.due += next.every;
      else this.list = this.list.filter((t) => t !== next);
      next.run();
    }
    this.now = end;
  }
}
