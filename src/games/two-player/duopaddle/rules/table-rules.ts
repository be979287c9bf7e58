/**
 * The table-tennis rules with no engine: where a hit sends the ball and how fast, how a paddle
 * follows its target, where the computer aims, and who takes a point. The net is the line
 * y = 0, blue's half above it.
 */
import type { RandomSource, Vec2Like } from '../../../../engine';
import { MathMgr, type Point } from './math-mgr';

/** Points that win the game. */
export const WINNING_SCORE = 9;
/** Where the ball waits for a serve, in the half of the player who lost the point. */
export const SERVE_Y = 250;
/** Seconds between a point and the serve. */
export const RESET_SECONDS = 1;
/** Seconds between the computer's looks at the ball. */
export const COMPUTER_LOOK_SECONDS = 0.5;

const BOUNCE_BASE = 90;
const BOUNCE_SIDE_LIMIT = 250;
const SPEED_CAP = 600;
const BASE_SPEED = 1000;

export interface HitPlan {
  /** Where the ball bounces in the other half. */
  bounce: Point;
  /** Where it comes to rest, as far beyond the bounce as the bounce lies from the hit. */
  end: Point;
  /** Seconds of each of the two legs. */
  legSeconds: number;
}

/** A hit of the ball at `ball` by the paddle at `paddle` moving at `paddleSpeed`. */
export function planHit(
  ball: Vec2Like,
  paddle: Vec2Like,
  paddleSpeed: number,
  random: RandomSource,
): HitPlan {
  const across = ball.y > 0 ? -1 : 1;
  const depth = BOUNCE_BASE + MathMgr.getRandomNum(50, 100, random);
  const push = MathMgr.getMoveVector(
    MathMgr.rotationTarget(paddle, ball),
    MathMgr.getRandomNum(100, 300, random),
  );
  const bounce = { x: Math.max(-BOUNCE_SIDE_LIMIT, Math.min(BOUNCE_SIDE_LIMIT, push.x)), y: across * depth };
  const speed = Math.min(Math.max(0, paddleSpeed), SPEED_CAP) + BASE_SPEED;
  return {
    bounce,
    end: { x: 2 * bounce.x - ball.x, y: 2 * bounce.y - ball.y },
    legSeconds: MathMgr._getDistance(ball, bounce) / speed,
  };
}

/** The paddle's step towards its target in a frame of dt: a tenth of the gap per 1/100 s, never past it. */
export function followStep(
  paddle: Vec2Like,
  target: Vec2Like,
  dt: number,
): { position: Point; speed: number } {
  const d = MathMgr._getDistance(paddle, target);
  const share = Math.min(1, 10 * Math.max(0, dt));
  return {
    position: { x: paddle.x + (target.x - paddle.x) * share, y: paddle.y + (target.y - paddle.y) * share },
    speed: 2 * d,
  };
}

/** Where the computer's paddle heads: 100 px above a ball in its reach, else its home spot. */
export function computerTarget(ball: Vec2Like, resetting: boolean, previous: Point | null): Point | null {
  const y = ball.y + 100;
  if (y > 200) return resetting ? previous : { x: ball.x, y };
  return { x: 0, y: 500 };
}

/** A touch's target for the paddle of a side, held on its own side by the area's width. */
export function clampTouch(local: Vec2Like, side: 'red' | 'blue', areaWidth: number): Point {
  const limit = areaWidth / 2 - 50;
  return { x: local.x, y: side === 'red' ? Math.min(local.y, limit) : Math.max(local.y, -limit) };
}

/** The side that takes the point: red when the ball rests in blue's half. */
export function pointTaker(ballY: number): 'red' | 'blue' {
  return ballY > 0 ? 'red' : 'blue';
}

export function isGameWon(red: number, blue: number): boolean {
  return red === WINNING_SCORE || blue === WINNING_SCORE;
}
