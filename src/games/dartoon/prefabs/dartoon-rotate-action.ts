/**
 * A turning decoration: every `Time` seconds the node turns by `Degree`, and every frame it
 * turns back by `rotateSpeed` degrees a second (a frame longer than 0.1 s counts as 0.02 s, so a
 * stall does not spin it). No screen of the game places it.
 */
import { Component } from '../../../engine';

const LONG_FRAME = 0.1;
const LONG_FRAME_COUNTS = 0.02;

export class DartoonRotateAction extends Component {
  static componentName = 'DartoonRotateAction';

  Time = 1;
  Degree = 100;
  rotateSpeed = 100;

  protected override start(): void {
    this.schedule(this.step, this.Time);
  }

  private readonly step = (): void => {
    this.node.angle += this.Degree;
  };

  override update(dt: number): void {
    const t = dt > LONG_FRAME ? LONG_FRAME_COUNTS : dt;
    this.node.angle -= this.rotateSpeed * t;
  }
}
