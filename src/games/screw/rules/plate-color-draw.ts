/**
 * The plate-colour draw: tints from a bag of the ten plate colours, refilled when empty, never
 * the same tint twice in a row. The bag and the last tint live for the whole run, so plate
 * colours go on from one level to the next.
 */
import { GRAPH_COLORS, randomIndex, type RandomSource } from './screw-color';

export class PlateColorDraw {
  /** What is left in the bag. */
  initialColor: string[] = [...GRAPH_COLORS];
  /** The last tint handed out; empty before the first. */
  lastColor = '';

  constructor(private readonly palette: readonly string[] = GRAPH_COLORS) {
    this.initialColor = [...palette];
  }

  next(random: RandomSource): string {
    // A palette of one colour could never differ from the last; it repeats instead.
    if (new Set(this.palette).size < 2 && this.lastColor !== '') return this.lastColor;
    let color: string;
    do {
      if (this.initialColor.length === 0) this.initialColor = [...this.palette];
      const [drawn] = this.initialColor.splice(randomIndex(random, this.initialColor.length), 1);
      color = drawn!;
    } while (color === this.lastColor);
    this.lastColor = color;
    return color;
  }
}
