/**
 * Level 1's teaching hand: it points at three screws in turn; only the screws it has touched
 * answer a tap until the third guided tap, then it shrinks away. Touching is asked each frame
 * by geometry, so the hand need not push anything.
 */
import { Component, tween, Vec2, type Node } from '../../../engine';
import { cachedFrame, makeNode, makeSprite, paintPointingHand } from '../../../collection/for-games';
import { ScrewManager } from '../services/screw-manager';
import { BOARD_TIMINGS } from './board-timings';

export const HAND_POSITIONS: readonly { x: number; y: number }[] = [
  { x: -76, y: -120 },
  { x: 90, y: -120 },
  { x: 58, y: -340 },
];
/** How close the hand's point must come to a screw's centre to touch it. */
export const HAND_REACH = 40;
export const GUIDED_TAPS = 3;

export class ScrewTeachingHand extends Component {
  static componentName = 'ScrewTeachingHand';

  touchTimes = 0;
  handPositions = HAND_POSITIONS;

  protected override onLoad(): void {
    const m = this.game.singleton(ScrewManager);
    m.hand = this;
    m.isTeaching = true;
    this.moveTo(0);
  }

  override update(): void {
    if (this.touchTimes >= GUIDED_TAPS) return;
    const at = this.node.worldPosition;
    for (const screw of this.game.singleton(ScrewManager).screwArray) {
      if (screw.isCanDetachInTeaching || !screw.node.parent) continue;
      if (Vec2.distance(at, screw.node.worldPosition) <= HAND_REACH) screw.setIsCanDetachInTeaching(true);
    }
  }

  addTouchTimes(): void {
    this.touchTimes++;
    if (this.touchTimes < GUIDED_TAPS) {
      this.moveTo(this.touchTimes);
      return;
    }
    this.game.singleton(ScrewManager).isTeaching = false;
    const teach = this.node.parent ?? this.node;
    tween(teach)
      .to(BOARD_TIMINGS.handShrink, { scale: 0 })
      .call(() => teach.destroy())
      .start();
  }

  protected override onDestroy(): void {
    const m = this.game.singleton(ScrewManager);
    if (m.hand === this) m.hand = null;
  }

  private moveTo(i: number): void {
    const p = this.handPositions[i];
    if (p) this.node.setPosition(p.x, p.y);
  }
}

export const HAND_SIZE = { width: 96, height: 120 };

/** The teaching node "teach" with its hand "hand", painted by the hub's pointing hand, fingertip on the point. */
export function buildTeaching(): Node {
  const teach = makeNode('teach');
  const hand = makeNode('hand', { parent: teach });
  makeSprite('picture', cachedFrame('screw-hand', HAND_SIZE, paintPointingHand), {
    y: -HAND_SIZE.height / 2,
    parent: hand,
  });
  hand.addComponent(ScrewTeachingHand);
  return teach;
}
