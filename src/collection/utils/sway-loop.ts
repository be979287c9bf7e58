/** Rocks its node between +2 and -2 degrees for ever, 0.3 s each way. */
import { Component, tween, type Node } from '../../engine';

export class SwayLoop extends Component {
  static componentName = 'SwayLoop';

  protected override start(): void {
    const sway = tween<Node>().to(0.3, { angle: 2 }).to(0.3, { angle: -2 });
    tween(this.node).repeatForever(sway).start();
  }
}
