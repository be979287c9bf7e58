/**
 * How often a kept picture (a label's text, a sliced sprite, a mask's composite) has been
 * painted again in place: a mask that remembers what its subtree drew tells an old picture
 * from a repainted one by it. Pictures painted once keep stamp 0.
 */
const stamps = new WeakMap<object, number>();

export function pictureRepainted(image: object): void {
  stamps.set(image, (stamps.get(image) ?? 0) + 1);
}

export function pictureStamp(image: object): number {
  return stamps.get(image) ?? 0;
}
