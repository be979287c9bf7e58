/** The turning light behind the win badge: `tweenTime` degrees a second, kept within one turn. */
import { Component } from '../../../engine';

export class TracelotLight extends Component {
  static componentName = 'TracelotLight';

  /** Degrees per second. */
  tweenTime = 40;

  override update(dt: number): void {
    let angle = this.node.angle + this.tweenTime * dt;
    if (angle >= 360) angle -= 360;
    this.node.angle = angle;
  }
}
