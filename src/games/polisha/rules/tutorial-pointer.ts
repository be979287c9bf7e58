/**
 * The first level's tutorial: the hand points at bottle "2", then "3", then rests on add
 * paint. While it points at a bottle, taps on any other bottle are refused. It steps on at
 * each first tap and at the start of each pour; add paint hides the hand but keeps the target.
 */

/** Where the hand rests once both bottles are shown: on add paint. */
export const HAND_REST = { x: 250, y: 45 } as const;

export type HandPlace = { kind: 'bottle'; name: string } | { kind: 'rest' };

export class TutorialPointer {
  private readonly hintPointArr: string[] = ['2', '3'];
  /** The bottle the hand points at, or null. */
  hintNode: string | null = null;
  /** True until add paint is pressed; until then the paid props are refused. */
  handShown = true;

  /** Steps on: the next bottle, or the rest place once the list is empty. */
  advance(): HandPlace {
    const next = this.hintPointArr.shift();
    if (next === undefined) {
      this.hintNode = null;
      return { kind: 'rest' };
    }
    this.hintNode = next;
    return { kind: 'bottle', name: next };
  }

  /** A tap on this bottle is refused while the hand points at another. */
  refuses(bottleName: string): boolean {
    return this.hintNode !== null && this.hintNode !== bottleName;
  }

  hide(): void {
    this.handShown = false;
  }
}
