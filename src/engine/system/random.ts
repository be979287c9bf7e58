/** A source of numbers in [0, 1). */
export interface RandomSource {
  next(): number;
}

/** A small seeded generator (mulberry32), the same sequence for the same seed. */
export class SeededRandom implements RandomSource {
  private state: number;
  constructor(seed = 1) {
    this.state = seed >>> 0;
  }
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** Answers a fixed list of values in turn, then repeats the last. For tests. */
export class ScriptedRandom implements RandomSource {
  private i = 0;
  constructor(private readonly values: number[]) {}
  next(): number {
    const v = this.values[Math.min(this.i, this.values.length - 1)] ?? 0;
    this.i++;
    return v;
  }
}

/** A whole number in [min, max], both included. */
export function randomInt(source: RandomSource, min: number, max: number): number {
  return min + Math.floor(source.next() * (max - min + 1));
}
