/** Pops its node in whenever it becomes active: from scale 0 to 1 in 0.4 s with a small overshoot. */
import { Component, Tween, tween } from '../../engine';

const POP_IN_SECONDS = 0.4;

export class DialogIn extends Component {
  static componentName = 'DialogIn';

  protected override onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0;
    tween(this.node).to(POP_IN_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
  }
}
