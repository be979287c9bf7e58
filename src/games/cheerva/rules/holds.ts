/**
 * The input lock as holds: each operation takes its own hold and releases it when it ends, so an
 * operation that ends early never frees the lock while another still changes the rows.
 */
export class Holds {
  private count = 0;

  /** True while any hold is taken. */
  get held(): boolean {
    return this.count > 0;
  }

  /** Takes a hold; the answer releases it, once. */
  take(): () => void {
    this.count++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.count--;
    };
  }
}
