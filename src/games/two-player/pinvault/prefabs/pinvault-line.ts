/** The bottom line under the paddle: whatever falls onto it is gone; the last ball lost fails the level. */
import { Component, type PhysicsCollider, type PhysicsContact } from '../../../../engine';
import type { PinvaultGame } from './pinvault-game';

export class PinvaultLine extends Component {
  static componentName = 'PinvaultLine';

  pinvaultGame: PinvaultGame | null = null;
  isGameOver = false;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (node.name !== 'prop' && node.name !== 'ball') return;
    const balls = this.pinvaultGame?.getMapCreator()?.ballArray;
    const at = balls?.indexOf(node) ?? -1;
    if (balls && at >= 0) {
      balls.splice(at, 1);
      if (balls.length === 0 && !this.isGameOver) {
        this.isGameOver = true;
        this.failure();
      }
    }
    node.destroy();
  }

  /** The gate stays open: a drag after the loss still moves the paddle. */
  failure(): void {
    this.pinvaultGame?.decide('failure');
  }
}
