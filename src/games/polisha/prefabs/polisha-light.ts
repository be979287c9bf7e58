/** A light that turns its node by `speed` degrees every `time` seconds, forever. No screen places it yet. */
import { Component, tween } from '../../../engine';

export class PolishaLight extends Component {
  static componentName = 'PolishaLight';

  speed = 1000;
  time = 0.1;

  protected override start(): void {
    tween(this.node).by(this.time, { angle: this.speed }).repeatForever().start();
  }
}
