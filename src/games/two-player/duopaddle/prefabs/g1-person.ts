/**
 * A paddle. Meeting the ball sends it across the net: a first leg to the bounce with the ball's
 * collider off, a hit mark, a second leg to where it comes to rest (a paddle may meet it there),
 * then the point. Each leg is linear with a scale pulse, as if the ball rose and fell.
 */
import { Collider, Component, Tween, tween, type AudioClip, type Node } from '../../../../engine';
import { TwoPlayerAudio } from '../../services/two-player-audio';
import { planHit } from '../rules/table-rules';
import type { DuopaddleGame } from './duopaddle-game';
import type { G1 } from './g1';

const PULSE_SCALE = 1.5;

export interface G1PersonParts {
  game: DuopaddleGame;
  g1: G1;
}

export class G1_person extends Component {
  static componentName = 'G1_person';

  sound_collision: AudioClip | null = null;
  /** How fast the paddle moves, written by its area each frame. */
  pai_speed = 0;
  private parts: G1PersonParts | null = null;

  bind(parts: G1PersonParts): void {
    this.parts = parts;
  }

  onCollisionEnter(other: Collider): void {
    const parts = this.parts;
    if (!parts || other.node.name !== 'ball') return;
    if (parts.game.isGameOver || parts.g1.isReset) return;
    this.hit(other.node, other, parts.g1);
  }

  private hit(ball: Node, collider: Collider, g1: G1): void {
    const plan = planHit(ball.position, this.node.position, this.pai_speed, this.game.random);
    const t = plan.legSeconds;
    Tween.stopAllByTarget(ball);
    collider.enabled = false;
    const leg = (to: { x: number; y: number }) =>
      tween<Node>().parallel(
        tween<Node>().to(t, { x: to.x, y: to.y }),
        tween<Node>()
          .to(t / 2, { scale: PULSE_SCALE })
          .to(t / 2, { scale: 1 }),
      );
    tween(ball)
      .sequence(leg(plan.bounce))
      .call(() => {
        collider.enabled = true;
        g1.addMark(ball.x, ball.y);
      })
      .sequence(leg(plan.end))
      .call(() => g1.pointDecided())
      .start();
    g1.addMark(ball.x, ball.y);
    TwoPlayerAudio.getInstance().playSFX(this.sound_collision);
  }
}
