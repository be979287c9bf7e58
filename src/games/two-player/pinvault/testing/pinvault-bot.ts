/**
 * A paddle bot for the proofs and the bench. Each frame it follows the lowest descending ball:
 * it works out where that ball meets the paddle's face (folding its path between the side walls)
 * and sets the paddle so the bounce rule sends the ball at a brick it can see, straight or off a
 * side wall. Each new descent tries the bricks from the next one in a fixed cycle. No randomness:
 * a run of a map is exact.
 */
import type { Node } from '../../../../engine';
import { PADDLE_FLAT, PADDLE_SPAN, PADDLE_TURN, type Vec } from '../rules/ball-motion';
import {
  BALL_RADIUS,
  FIELD_LEFT,
  FIELD_RIGHT,
  PADDLE_HEIGHT,
  PADDLE_RANGE,
  PADDLE_Y,
  PROP_FALL_SPEED,
} from '../rules/field';
import { PinvaultBall } from '../prefabs/pinvault-ball';

/** The steepest turn the bot asks of the paddle, degrees, so the ball lands well on its face. */
const MAX_AIM = 40;
/** Closer to straight up the ball is nudged off its aim, so the bot aims no steeper. */
const MIN_AIM = 12;

/** What the bot sees: the balls in play, and the bricks left and the walls as places in the paddle's parent. */
export interface BotField {
  balls(): readonly Node[];
  /** The capsules falling. */
  capsules(): readonly Vec[];
  bricks(): readonly Vec[];
  walls(): readonly Vec[];
}
const FACE_Y = PADDLE_Y + PADDLE_HEIGHT / 2 + BALL_RADIUS;

export class PaddleBot {
  private descents = 0;
  private following: Node | null = null;
  private offset = 0;

  constructor(
    private readonly paddle: Node,
    private readonly field: BotField,
  ) {}

  /** Moves the paddle for this frame. */
  step(): void {
    const target = lowestFalling(this.field.balls());
    const capsule = this.field
      .capsules()
      .reduce<Vec | null>((a, c) => (c.y > FACE_Y && (!a || c.y < a.y) ? c : a), null);
    if (!target) {
      this.following = null;
      if (capsule) this.paddle.x = clampToRange(capsule.x);
      return;
    }
    const v = target.getComponent(PinvaultBall)!.b2body!.linearVelocity;
    // A capsule that lands before the ball is caught first: more balls clear the field sooner.
    if (capsule && (capsule.y - FACE_Y) / PROP_FALL_SPEED < (FACE_Y - target.y) / v.y - 0.1) {
      this.paddle.x = clampToRange(capsule.x);
      return;
    }
    const landing = landingX(target.x, target.y, v.x, v.y);
    if (target !== this.following) {
      this.following = target;
      this.descents++;
      const aim = pickTarget(landing, this.field.bricks(), this.field.walls(), this.descents * 7);
      this.offset = aimOffset(landing, aim);
    }
    this.paddle.x = clampToRange(landing - this.offset);
  }
}

function clampToRange(x: number): number {
  return Math.max(-PADDLE_RANGE, Math.min(PADDLE_RANGE, x));
}

const LEFT_BOUNCE = FIELD_LEFT + BALL_RADIUS;
const RIGHT_BOUNCE = FIELD_RIGHT - BALL_RADIUS;

/**
 * The first brick from `from` in the cycle that the ball can reach from the landing point in a
 * straight line, or off one side wall (then the brick's mirror image is the aim); else any brick.
 */
function pickTarget(
  landing: number,
  bricks: readonly Vec[],
  walls: readonly Vec[],
  from: number,
): Vec | undefined {
  const n = bricks.length;
  const blocks = new Set([...bricks, ...walls].map(key));
  for (let k = 0; k < n; k++) {
    const brick = bricks[(from + k) % n]!;
    for (const aim of [
      brick,
      { x: 2 * LEFT_BOUNCE - brick.x, y: brick.y },
      { x: 2 * RIGHT_BOUNCE - brick.x, y: brick.y },
    ]) {
      const angle = (Math.atan2(aim.x - landing, aim.y - FACE_Y) * 180) / Math.PI;
      if (Math.abs(angle) >= MIN_AIM && Math.abs(angle) <= MAX_AIM && clearPath(landing, aim, brick, blocks))
        return aim;
    }
  }
  return bricks[from % Math.max(1, n)];
}

/** Blocks sit on the 20 px grid with centres at 10 px past a multiple of 20. */
function key(p: Vec): string {
  return `${Math.round(p.x)},${Math.round(p.y)}`;
}

/** Whether the straight (or folded) path from the paddle to the aim passes no other block. */
function clearPath(landing: number, aim: Vec, brick: Vec, blocks: ReadonlySet<string>): boolean {
  const own = key(brick);
  const steps = Math.ceil(Math.hypot(aim.x - landing, aim.y - FACE_Y) / 8);
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    let x = landing + (aim.x - landing) * t;
    const y = FACE_Y + (aim.y - FACE_Y) * t;
    if (x < LEFT_BOUNCE) x = 2 * LEFT_BOUNCE - x;
    else if (x > RIGHT_BOUNCE) x = 2 * RIGHT_BOUNCE - x;
    if (Math.hypot(brick.x - x, brick.y - y) < 14) return true;
    // The ball's box meets the blocks whose centres lie within 20 px on both axes.
    const cx = Math.floor((x - 10) / 20) * 20 + 10;
    const cy = Math.floor((y - 10) / 20) * 20 + 10;
    for (const bx of [cx, cx + 20])
      for (const by of [cy, cy + 20]) {
        const k = `${bx},${by}`;
        if (k !== own && Math.abs(bx - x) < 20 && Math.abs(by - y) < 20 && blocks.has(k)) return false;
      }
  }
  return true;
}

/** Where on the paddle (from its centre) the ball must land to leave towards the brick. */
function aimOffset(landing: number, brick: Vec | undefined): number {
  if (!brick) return 0;
  const angle = (Math.atan2(brick.x - landing, brick.y - FACE_Y) * 180) / Math.PI;
  const turn = Math.max(-MAX_AIM, Math.min(MAX_AIM, angle));
  const x = PADDLE_FLAT + (Math.abs(turn) * PADDLE_SPAN) / PADDLE_TURN;
  return turn >= 0 ? x : -x;
}

function lowestFalling(balls: readonly Node[]): Node | null {
  let best: Node | null = null;
  for (const node of balls) {
    if (!node.isValid) continue;
    const v = node.getComponent(PinvaultBall)?.b2body?.linearVelocity;
    if (!v || v.y >= 0 || node.y < FACE_Y - 20) continue;
    if (!best || node.y < best.y) best = node;
  }
  return best;
}

/** Where a ball at (x, y) moving (vx, vy) reaches the paddle's face, folded between the walls. */
export function landingX(x: number, y: number, vx: number, vy: number): number {
  const t = vy < 0 ? (FACE_Y - y) / vy : 0;
  const left = FIELD_LEFT + BALL_RADIUS;
  const width = FIELD_RIGHT - BALL_RADIUS - left;
  const period = 2 * width;
  const m = (((x + vx * Math.max(0, t) - left) % period) + period) % period;
  return left + (m <= width ? m : period - m);
}
