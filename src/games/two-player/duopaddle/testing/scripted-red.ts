/**
 * A scripted red player for tests and the bench: while the ball is on red's side its finger is
 * on the ball, a little to one side or the other, as a person would meet it; it lifts when the
 * ball has crossed. It acts through the real touch path.
 */
import { Component, type Game, type Node } from '../../../../engine';

const FINGER = 1;

export class RedFinger {
  private down = false;
  private rallies = 0;

  constructor(private readonly game: Game) {}

  /** One frame's move of the finger for the ball as it stands. */
  step(ball: Node): void {
    const input = this.game.input;
    const at = ball.convertToWorldSpaceAR({ x: ((this.rallies % 3) - 1) * 45, y: -10 });
    if (ball.y < 0) {
      if (this.down) input.touchMove(FINGER, at.x, at.y);
      else input.touchStart(FINGER, at.x, at.y);
      this.down = true;
    } else if (this.down) {
      input.touchEnd(FINGER, at.x, at.y);
      this.down = false;
      this.rallies++;
    }
  }
}

/** The red finger as a component on the table's root, for a scene that plays by itself. */
export class ScriptedRed extends Component {
  static componentName = 'ScriptedRed';

  private finger: RedFinger | null = null;

  override update(): void {
    const ball = this.node.getChildByName('ball');
    if (!ball) return;
    this.finger ??= new RedFinger(this.game);
    this.finger.step(ball);
  }
}
