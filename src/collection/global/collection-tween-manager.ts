/** Endless motions the hub puts on its nodes. Each answers the started tween, so a caller may stop it. */
import { currentGame, tween, type Node, type Tween } from '../../engine';

/** Seconds of each of a bob's four steps. */
const DEFAULT_BOB_LEG = 0.75;

export class CollectionTweenManager {
  static getInstance(): CollectionTweenManager {
    return currentGame().singleton(CollectionTweenManager);
  }

  /** A 2 s cycle: a quick breath of scale, and a rock of the angle to 5, 0, -5 and 0 degrees. */
  tweenTip(node: Node): Tween<Node> {
    const breath = tween<Node>().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 });
    const rock = tween<Node>()
      .to(0.5, { angle: 5 })
      .to(0.5, { angle: 0 })
      .to(0.5, { angle: -5 })
      .to(0.5, { angle: 0 });
    return tween(node).repeatForever(tween<Node>().parallel(breath, rock)).start();
  }

  /** One clockwise turn every `seconds`, linear. */
  rorateForever(node: Node, seconds: number): Tween<Node> {
    return tween(node)
      .repeatForever(tween<Node>().by(seconds, { angle: -360 }))
      .start();
  }

  /**
   * A bob: up, down, down and up again by `distance`, eased like a float on water, each step
   * `leg` seconds (3 s a cycle by default; a leg of 0 means the default).
   */
  FlutteringUpDown(node: Node, distance: number, leg = DEFAULT_BOB_LEG): Tween<Node> {
    const step = leg > 0 ? leg : DEFAULT_BOB_LEG;
    const bob = tween<Node>()
      .by(step, { y: distance }, { easing: 'sineOut' })
      .by(step, { y: -distance }, { easing: 'sineIn' })
      .by(step, { y: -distance }, { easing: 'sineOut' })
      .by(step, { y: distance }, { easing: 'sineIn' });
    return tween(node).repeatForever(bob).start();
  }
}
