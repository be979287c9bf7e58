/**
 * The paddle: dragged sideways while the input gate is open, its centre kept within ±285 px; a
 * ball leaves it at an angle set by where it hit, and a caught capsule splits every ball.
 */
import {
  Component,
  NodeEventType,
  type AudioClip,
  type EventTouch,
  type PhysicsCollider,
  type PhysicsContact,
} from '../../../../engine';
import { paddleBounce } from '../rules/ball-motion';
import { paddleStep } from '../rules/field';
import { TwoPlayerAudio } from '../../services/two-player-audio';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { PinvaultBall } from './pinvault-ball';
import type { PinvaultGame } from './pinvault-game';

export class PinvaultBoard extends Component {
  static componentName = 'PinvaultBoard';

  pinvaultGame: PinvaultGame | null = null;
  sound_ball: AudioClip | null = null;

  protected override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  protected override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.game.singleton(TwoPlayerManager).isCanOpreate) return;
    this.node.x = paddleStep(this.node.x, event.getDelta().x);
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (node.name === 'prop') {
      node.destroy();
      this.allBallFission();
      return;
    }
    if (node.name !== 'ball') return;
    const ball = node.getComponent(PinvaultBall);
    if (!ball) return;
    const point = contact.getWorldManifold().points[0] ?? node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const x = this.node.convertToNodeSpaceAR(point).x;
    ball.setDirection(paddleBounce(x, contact.normalFrom(self)));
    ball.move();
    this.game.singleton(TwoPlayerAudio).playSFX(this.sound_ball);
  }

  /** Every ball in play now splits once; the copies made meanwhile do not. */
  allBallFission(): void {
    const balls = [...(this.pinvaultGame?.getMapCreator()?.ballArray ?? [])];
    for (const node of balls) if (node.isValid) node.getComponent(PinvaultBall)?.fission();
  }
}
