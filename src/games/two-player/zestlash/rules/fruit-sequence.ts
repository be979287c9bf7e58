/**
 * The fruit sequence both players share: fruit number i is the same picture for each. Names come
 * from a bag of the eight pictures, refilled when empty, so every run of eight holds each once.
 */
import type { RandomSource } from '../../../../engine';

export const FRUIT_NAMES = [
  'fruit0',
  'fruit1',
  'fruit2',
  'fruit3',
  'fruit4',
  'fruit5',
  'fruit6',
  'fruit7',
] as const;

export type FruitName = (typeof FRUIT_NAMES)[number];

export class FruitSequence {
  /** The names not drawn yet from the current bag. */
  readonly originalNameArray: FruitName[] = [];
  /** Entry i is every player's fruit number i. */
  readonly fruitNameArray: FruitName[] = [];

  constructor(private readonly random: RandomSource) {}

  /** The name of fruit number i, drawing as many names as it takes to get there. */
  getFruitName(i: number): FruitName {
    const index = Number.isInteger(i) && i > 0 ? i : 0;
    while (this.fruitNameArray.length <= index) this.fruitNameArray.push(this.draw());
    return this.fruitNameArray[index]!;
  }

  private draw(): FruitName {
    const bag = this.originalNameArray;
    if (bag.length === 0) bag.push(...FRUIT_NAMES);
    const at = Math.min(bag.length - 1, Math.floor(this.random.next() * bag.length));
    return bag.splice(at, 1)[0]!;
  }
}
