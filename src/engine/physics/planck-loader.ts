/**
 * The physics library arrives on demand, in its own chunk, so the first download holds none of
 * it. One load is shared by every game; a failed load is reported to those waiting and the next
 * request tries again.
 */
export type PlanckModule = typeof import('planck');

/** Called with the library, or with null and the error when it could not be loaded. */
export type PlanckCallback = (lib: PlanckModule | null, error?: unknown) => void;

export class PlanckLoader {
  private lib: PlanckModule | null = null;
  private loading = false;
  private waiting: PlanckCallback[] = [];

  constructor(private readonly importer: () => Promise<PlanckModule>) {}

  /** The library once it has arrived, else null. */
  get module(): PlanckModule | null {
    return this.lib;
  }

  /** Starts the load if none is under way; done runs at once when the library is here. */
  request(done?: PlanckCallback): void {
    if (this.lib) {
      done?.(this.lib);
      return;
    }
    if (done) this.waiting.push(done);
    if (this.loading) return;
    this.loading = true;
    let started: Promise<PlanckModule>;
    try {
      started = this.importer();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (lib) => this.finish(lib, undefined),
      (error: unknown) => this.finish(null, error),
    );
  }

  /** Resolves once the library is here (tests await it before building worlds). */
  ready(): Promise<PlanckModule> {
    return new Promise((resolve, reject) =>
      this.request((lib, error) => (lib ? resolve(lib) : reject(error))),
    );
  }

  private finish(lib: PlanckModule | null, error: unknown): void {
    this.loading = false;
    this.lib = lib;
    const batch = this.waiting;
    this.waiting = [];
    for (const cb of batch) cb(lib, error);
  }
}

/** The one load the engine uses. */
export const planckLoader = new PlanckLoader(() => import('planck'));
