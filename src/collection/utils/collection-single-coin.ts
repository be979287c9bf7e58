/**
 * One coin of a coin burst: it falls and bounces in a box until it is sent flying along a curve
 * to the coin counter, where it rings, pulses the counter and goes. A game's coin of the same
 * role overrides `playSound` and `coinLabel` for its own player and counter.
 */
import { Component, Vec2, tween, v2, type AudioClip, type Vec2Like } from '../../engine';
import { CollectionAudio } from '../global/collection-audio';
import { CollectionManager, type CoinLabel } from '../global/collection-manager';
import { CollectionMathUtils } from './collection-math-utils';

/** Fall per frame (not per second), as the burst was tuned. */
const GRAVITY_PER_FRAME = 98;
const SIDE_LIMIT = 250;
const FLOOR = -200;
const BOUNCE = -1 / 1.5;
const FLY_SPEED = 1500;

export class CollectionSingleCoin extends Component {
  static componentName = 'CollectionSingleCoin';

  soundMoney: AudioClip | null = null;
  /** Design pixels per second. */
  velocity = v2();
  private flying = false;

  override update(dt: number): void {
    if (this.flying) return;
    const v = this.velocity;
    const node = this.node;
    v.y -= GRAVITY_PER_FRAME;
    if (node.x <= -SIDE_LIMIT || node.x >= SIDE_LIMIT) v.x = 0;
    if (node.y <= FLOOR) v.set(v.x * BOUNCE, v.y * BOUNCE);
    node.setPosition(node.x + v.x * dt, node.y + v.y * dt);
  }

  /**
   * Flies to the target (in the parent's space) at 1500 per second along a curve that dips by
   * `drop` and bends by `angle` degrees.
   */
  fly(target: Vec2Like, drop: number, angle: number): void {
    if (this.flying) return;
    this.flying = true;
    const from = v2(this.node.x, this.node.y);
    const duration = Vec2.distance(from, target) / FLY_SPEED;
    const bend = from.sub(target).mul(0.5).rotate(CollectionMathUtils.degreesToRadians(angle));
    const c2 = v2(target.x, target.y - drop).add(bend);
    tween(this.node)
      .bezierTo(duration, from, c2, { x: target.x, y: target.y })
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    this.playSound(this.soundMoney);
    this.coinLabel()?.addCoinTween();
    this.node.destroy();
  }

  protected playSound(clip: AudioClip | null): void {
    this.game.singleton(CollectionAudio).playSFX(clip);
  }

  /** The counter the coin lands on. */
  protected coinLabel(): CoinLabel | null {
    return this.game.singleton(CollectionManager).coinLabel;
  }
}
