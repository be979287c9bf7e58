/**
 * A ball: launched along its last set direction at 500 px/s, kept off the axes and never below
 * that speed, breaking bricks and signs it touches, and splitting into three on a caught capsule.
 */
import {
  Component,
  RigidBody,
  Vec2,
  type PhysicsCollider,
  type PhysicsContact,
  type Prefab,
} from '../../../../engine';
import {
  BALL_CAP,
  BALL_SPEED,
  fissionDirections,
  steadyVelocity,
  unit,
  type Vec,
} from '../rules/ball-motion';
import type { PinvaultMapCreator } from './pinvault-map-creator';
import { PinvaultSign } from './pinvault-sign';
import { PinvaultSquare } from './pinvault-square';

export class PinvaultBall extends Component {
  static componentName = 'PinvaultBall';

  mapCreator: PinvaultMapCreator | null = null;
  b2body: RigidBody | null = null;
  speed = BALL_SPEED;
  velocity: Vec = { x: 0, y: 0 };
  /**
   * Only `setDirection` changes this after the start; a bounce off a wall or a brick alters the
   * body's velocity and leaves it as it was.
   */
  direction: Vec = { x: 0, y: -1 };
  isMove = false;
  /** The ball prefab the copies come from. */
  preBall: Prefab | null = null;

  protected override onLoad(): void {
    this.b2body = this.getComponent(RigidBody);
  }

  setMapCreator(creator: PinvaultMapCreator): void {
    this.mapCreator = creator;
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }

  /**
   * Takes effect at the next `move`, which is why the paddle and `fission` call both.
   */
  setDirection(direction: Vec): void {
    this.direction = unit(direction);
  }

  /**
   * A copy, so a caller cannot turn the ball by editing it.
   */
  getDirection(): Vec {
    return { ...this.direction };
  }

  move(): void {
    this.isMove = true;
    this.setVelocity({ x: this.direction.x * this.speed, y: this.direction.y * this.speed });
  }

  /**
   * With `isMove` cleared, `update` no longer corrects the velocity, so the ball stays at rest.
   */
  stop(): void {
    this.isMove = false;
    this.setVelocity({ x: 0, y: 0 });
  }

  /**
   * Checked each frame because a bounce can leave the ball too slow or too near an axis; the body
   * is written only when `steadyVelocity` changed something.
   */
  override update(): void {
    if (!this.isMove || !this.b2body) return;
    const v = this.b2body.linearVelocity;
    const next = steadyVelocity(v, this.speed);
    if (next.x !== v.x || next.y !== v.y) this.setVelocity(next);
  }

  /**
   * Node names pick the target; the paddle and the bottom line answer the ball in their own
   * handlers.
   */
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (node.name === 'square') node.getComponent(PinvaultSquare)?.collision();
    else if (node.name === 'propSign') node.getComponent(PinvaultSign)?.collision();
  }

  /** Two copies beside this ball, turned 30° either way from its last set direction. */
  fission(): void {
    const creator = this.mapCreator;
    const parent = this.node.parent;
    // The cap is tested once, before both copies, so a count one short of it ends one above it.
    if (!creator || !parent || !this.preBall || creator.ballArray.length >= BALL_CAP) return;
    for (const direction of fissionDirections(this.direction)) {
      const node = this.preBall.instantiate();
      node.setPosition(this.node.x, this.node.y);
      // The copy joins the tree before `move`, since `onLoad` is what finds the body the velocity
      // is written to. It may overlap this ball, as the ball group does not collide with itself.
      parent.addChild(node);
      const copy = node.getComponent(PinvaultBall);
      if (!copy) continue;
      creator.ballArray.push(node);
      copy.setMapCreator(creator);
      copy.preBall = this.preBall;
      copy.setSpeed(this.speed);
      copy.setDirection(direction);
      copy.move();
    }
  }

  private setVelocity(v: Vec): void {
    this.velocity = v;
    if (this.b2body) this.b2body.linearVelocity = new Vec2(v.x, v.y);
  }
}
