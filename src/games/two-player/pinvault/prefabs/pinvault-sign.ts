/** A power-up sign: a sensor the ball passes through, leaving a falling capsule in its place. */
import { Component, type Prefab } from '../../../../engine';

export class PinvaultSign extends Component {
  static componentName = 'PinvaultSign';

  preProp: Prefab | null = null;
  private used = false;

  collision(): void {
    const parent = this.node.parent;
    if (this.used || !parent?.isValid || !this.preProp) return;
    this.used = true;
    const capsule = this.preProp.instantiate();
    capsule.setPosition(this.node.x, this.node.y);
    parent.addChild(capsule);
    this.node.destroy();
  }
}
