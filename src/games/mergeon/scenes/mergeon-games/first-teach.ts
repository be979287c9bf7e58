/**
 * The first level's hand "shou": it presses, slides down from (0, 100) to (0, -200) in 2 s and
 * jumps back, again and again, until it is stopped.
 */
import { Node, Skeleton, Tween, tween } from '../../../../engine';
import { makeNode, makeSprite } from '../../../../collection/for-games';
import { handFrame } from '../../res/mergeon-art';

const FROM = { x: 0, y: 100 };
const TO = { x: 0, y: -200 };
const SLIDE_SECONDS = 2;

/** The hand node with its press animation; hidden until the loop starts. */
export function buildHand(parent: Node): Node {
  const hand = makeNode('shou', { ...FROM, parent, active: false });
  const img = makeSprite('img', handFrame(), { parent: hand });
  img.setAnchorPoint(0.5, 1);
  const skeleton = hand.addComponent(Skeleton);
  skeleton.setData({
    animations: {
      press: {
        duration: 0.6,
        tracks: {
          img: {
            scale: [
              { time: 0, value: 1 },
              { time: 0.3, value: 0.86 },
              { time: 0.6, value: 1 },
            ],
          },
        },
      },
    },
  });
  return hand;
}

export class HandLoop {
  private running = false;

  constructor(private readonly hand: Node) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the loop from the top, or restarts it. */
  start(): void {
    this.running = true;
    const hand = this.hand;
    hand.active = true;
    hand.getComponent(Skeleton)?.play('press', { loop: true });
    this.round();
  }

  stop(): void {
    this.running = false;
    Tween.stopAllByTarget(this.hand);
    this.hand.getComponent(Skeleton)?.stop();
    this.hand.active = false;
  }

  private round(): void {
    if (!this.running || !this.hand.isValid) return;
    this.hand.setPosition(FROM.x, FROM.y);
    tween(this.hand)
      .to(SLIDE_SECONDS, { position: TO })
      .call(() => this.round())
      .start();
  }
}
