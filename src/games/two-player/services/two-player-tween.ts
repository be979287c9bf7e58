/** The hall's tween operations: the hub's, and a quick shake of the angle. */
import { currentGame, tween, type Node, type Tween } from '../../../engine';
import { CollectionTweenManager } from '../../../collection/for-games';

const SHAKE_STEP_SECONDS = 0.025;

export class TwoPlayerTween extends CollectionTweenManager {
  static override getInstance(): TwoPlayerTween {
    return currentGame().singleton(TwoPlayerTween);
  }

  /** Angle by +a, -a, -a, +a, n times over. */
  rorateShake(node: Node, a: number, n: number): Tween<Node> {
    const shake = tween<Node>()
      .by(SHAKE_STEP_SECONDS, { angle: a })
      .by(SHAKE_STEP_SECONDS, { angle: -a })
      .by(SHAKE_STEP_SECONDS, { angle: -a })
      .by(SHAKE_STEP_SECONDS, { angle: a });
    return tween(node)
      .repeat(Math.max(0, Math.floor(n)), shake)
      .start();
  }
}
