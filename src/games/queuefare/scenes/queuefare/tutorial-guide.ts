/**
 * The first-play tutorial: a pointing hand and four circles on "Canvas" tagged 1 to 4. The
 * step is the tag of the circle the hand last entered; "wait" goes on only at step 1, lane 5
 * only at step 2, lane 6 only at step 3 and "getUp" only at step 4, which ends the tutorial.
 * The first batch of arrivals is four into the first open lane, every later one six into the
 * second.
 */
import { Skeleton, type Node } from '../../../../engine';
import type { FixedBatch } from '../../rules/arrivals';
import type { Point } from '../../rules/lane-geometry';

/** The hand's parent layer on "Canvas": scaled so that its points fall on lanes 5 and 6. */
export const HAND_LAYER = { x: 100 - (65 * 100) / 143, y: -109, scale: 100 / 143 } as const;

/** Where the hand points, in its layer: over "wait" first, then lane 5, lane 6 and "getUp". */
export const HAND_POINTS: readonly Point[] = [
  // At the button's lower edge, so the hand leaves the word "等待" readable.
  { x: (-230 - HAND_LAYER.x) / HAND_LAYER.scale, y: (-555 - HAND_LAYER.y) / HAND_LAYER.scale },
  { x: 65, y: -70 },
  { x: 208, y: -235 },
  { x: 0, y: -560 },
];

/** The centre of the circle tagged `tag` (1 to 4), in the space of "Canvas". */
export function circleCentre(tag: number): Point {
  const p = HAND_POINTS[tag - 1]!;
  return { x: HAND_LAYER.x + p.x * HAND_LAYER.scale, y: HAND_LAYER.y + p.y * HAND_LAYER.scale };
}

export const CIRCLE_RADIUS = 40;

export class TutorialGuide {
  /** The tutorial runs in this scene (`firstPlayGame`). */
  active: boolean;
  /** The size of the next tutorial batch (`createPeopleNum`). */
  createPeopleNum = 4;
  /** The tag of the circle the hand last entered (`touchBtnCode`). */
  touchBtnCode = 0;
  private shown = false;

  constructor(
    private readonly hand: Node,
    active: boolean,
  ) {
    this.active = active;
    hand.active = false;
    hand.getComponent(Skeleton)?.setData({
      animations: {
        tap: {
          duration: 0.6,
          playTimes: 0,
          tracks: {
            img: {
              scale: [
                { time: 0, value: 1, easing: 'sineInOut' },
                { time: 0.3, value: 0.85, easing: 'sineInOut' },
                { time: 0.6, value: 1 },
              ],
            },
          },
        },
      },
    });
  }

  batch(): FixedBatch {
    return { count: this.createPeopleNum, candidate: this.createPeopleNum === 4 ? 0 : 1 };
  }

  /** After a batch: the next is six, and the hand shows (the first time over "wait"). */
  afterBatch(): void {
    this.createPeopleNum = 6;
    if (!this.active) return;
    if (!this.shown) this.point(1);
    this.shown = true;
    this.hand.active = true;
    this.hand.getComponent(Skeleton)?.play('tap', { loop: true });
  }

  /** "wait" goes on only at step 1, and the hand moves to lane 5. */
  gateWait(): boolean {
    if (this.touchBtnCode !== 1) return false;
    this.point(2);
    return true;
  }

  /** Lane 5 goes on only at step 2 and lane 6 only at step 3; the others are not gated. */
  gateLane(laneId: number): boolean {
    if (laneId === 5) {
      if (this.touchBtnCode !== 2) return false;
      this.point(3);
    } else if (laneId === 6) {
      if (this.touchBtnCode !== 3) return false;
      this.point(4);
    }
    return true;
  }

  /** "getUp" goes on only at step 4, and ends the tutorial. */
  gateGetUp(): boolean {
    if (this.touchBtnCode !== 4) return false;
    this.active = false;
    this.hand.active = false;
    return true;
  }

  private point(tag: number): void {
    const p = HAND_POINTS[tag - 1]!;
    this.hand.setPosition(p.x, p.y);
  }
}
