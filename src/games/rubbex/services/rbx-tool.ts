/** The eraser game's small helpers: the popups' pop-in and pop-out, the date, and list helpers. */
import { currentGame, randomInt, tween, type Game, type Node } from '../../../engine';
import { rbx_Global } from './rbx-global';

const POP_SECONDS = 0.2;
const POP_SMALL = 0.4;

export type DateKind =
  'millisecond' | 'year' | 'year2' | 'month' | 'day' | 'week' | 'hour' | 'minute' | 'second';

export class rbx_Tool {
  constructor(private readonly game: Game) {}

  static get instace(): rbx_Tool {
    return currentGame().singleton(rbx_Tool);
  }

  /** Pop-in: small at once, then full size. */
  minAndMaxAnimation(node: Node, _owner?: unknown): void {
    node.scale = POP_SMALL;
    tween(node).to(POP_SECONDS, { scale: 1 }).start();
  }

  /** Pop-out: shrinks, then hides the popup's root (kept for the next time it is shown). */
  maxAndMinAnimation(node: Node, _owner?: unknown): void {
    tween(node)
      .to(POP_SECONDS, { scale: POP_SMALL })
      .call(() => {
        if (node.parent) node.parent.active = false;
      })
      .start();
  }

  getDate(kind: string): number | undefined {
    const now = this.game.clock.now();
    const date = new Date(now);
    switch (kind as DateKind) {
      case 'millisecond':
        return now;
      case 'year':
      case 'year2':
        return date.getFullYear();
      case 'month':
        return date.getMonth();
      case 'day':
        return date.getDate();
      case 'week':
        return date.getDay();
      case 'hour':
        return date.getHours();
      case 'minute':
        return date.getMinutes();
      case 'second':
        return date.getSeconds();
      default:
        return undefined;
    }
  }

  /** The text for a label, as it stands. */
  fonTest(text: string): string {
    return text;
  }

  random(low: number, high: number): number {
    return randomInt(this.game.random, low, high);
  }

  angleToRadian(angle: number): number {
    return (angle * Math.PI) / 180;
  }

  radianToAngle(radian: number): number {
    return (radian * 180) / Math.PI;
  }

  getIndexInArray(list: readonly unknown[], item: unknown): number {
    const wanted = JSON.stringify(item);
    return list.findIndex((element) => JSON.stringify(element) === wanted);
  }

  removeElementFromArr<T>(list: T[], item: T): T[] {
    const index = this.getIndexInArray(list, item);
    if (index >= 0) list.splice(index, 1);
    return list;
  }

  strToArr(text: string, separator: string): string[] {
    return text.split(separator);
  }

  /** n distinct elements picked at random from a copy of the list. */
  getNewArr<T>(list: readonly T[], n: number): T[] {
    const pool = [...list];
    const picked: T[] = [];
    while (picked.length < n && pool.length > 0) {
      picked.push(pool.splice(randomInt(this.game.random, 0, pool.length - 1), 1)[0]!);
    }
    return picked;
  }

  getWindowSize(): { width: number; height: number } {
    const global = this.game.singleton(rbx_Global);
    return { width: global.screenWidth, height: global.screenHeight };
  }

  /** Kind 1 "mm:ss", kind 2 "hh:mm:ss", each part two digits. */
  gettimeText(kind: 1 | 2, seconds: number): string {
    const two = (value: number): string => String(Math.floor(value)).padStart(2, '0');
    if (kind === 1) return `${two(seconds / 60)}:${two(seconds % 60)}`;
    return `${two(seconds / 3600)}:${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;
  }

  sort(list: number[]): number[] {
    return list.sort((a, b) => a - b);
  }

  /** Shuffles in place: each position swapped with a random position of the whole list. */
  numAllChaos<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = randomInt(this.game.random, 0, list.length - 1);
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }
}
