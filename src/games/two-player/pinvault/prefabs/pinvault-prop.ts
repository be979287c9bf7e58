/** The capsule a sign drops: it falls at 100 px/s through everything but the paddle and the bottom line. */
import { Component, RigidBody } from '../../../../engine';
import { PROP_FALL_SPEED } from '../rules/field';

export class PinvaultProp extends Component {
  static componentName = 'PinvaultProp';

  b2body: RigidBody | null = null;

  protected override onLoad(): void {
    this.b2body = this.getComponent(RigidBody);
    if (this.b2body) this.b2body.linearVelocity = { x: 0, y: -PROP_FALL_SPEED };
  }
}
