/**
 * One load's part of the shared load ratio. Each progress report moves the ratio by the change
 * in this load's share (completed / total x weight), so loads running at once each add their own
 * part and a finished load has added exactly its weight.
 */
export class LoadShare {
  private reported = 0;
  private readonly weight: number;

  constructor(
    weight: number,
    private readonly add: (delta: number) => void,
  ) {
    // A weight that is not a number would leave the shared ratio NaN for the rest of the run.
    this.weight = Number.isFinite(weight) && weight > 0 ? weight : 0;
  }

  /** A progress report of the engine: items completed of items in total. */
  progress(completed: number, total: number): void {
    // Nothing to count yet; a division here would turn the shared ratio into NaN.
    if (!(total > 0)) return;
    const done = Math.min(Math.max(completed / total, 0), 1);
    this.moveTo(done * this.weight);
  }

  /** Adds whatever is left of the weight. */
  fill(): void {
    this.moveTo(this.weight);
  }

  private moveTo(share: number): void {
    const delta = share - this.reported;
    this.reported = share;
    if (delta !== 0) this.add(delta);
  }
}
