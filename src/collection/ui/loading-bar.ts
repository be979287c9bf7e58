/**
 * A loading bar: a masked node whose width shows the load ratio and a marker riding its end.
 * The ratio is clamped, so a bar never runs past its track nor below its start.
 */
import type { Node } from '../../engine';

export class LoadingBar {
  /** The marker's x at an empty bar. */
  readonly markerStartX: number;

  constructor(
    private readonly mask: Node | null,
    private readonly marker: Node | null,
    /** The bar's width at ratio 1. */
    readonly fullWidth: number,
  ) {
    this.markerStartX = marker?.x ?? 0;
  }

  show(ratio: number): void {
    const width = this.fullWidth * Math.min(Math.max(ratio, 0), 1);
    if (this.mask) this.mask.width = width;
    if (this.marker) this.marker.x = this.markerStartX + width;
  }
}
