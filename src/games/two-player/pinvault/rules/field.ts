/**
 * The field's geometry in the game prefab's space (720 x 1280, origin at the centre, y up): the
 * map's place, the walls around it, the ball's start, the paddle and the bottom line below it.
 */
export const MAP_CENTRE_Y = 100;
/** The inner edges of the bounding walls. */
export const FIELD_LEFT = -340;
export const FIELD_RIGHT = 340;
export const FIELD_TOP = 500;
export const WALL_THICKNESS = 40;
export const BALL_RADIUS = 10;
export const BALL_START = { x: 0, y: -240 } as const;
export const PADDLE_Y = -460;
export const PADDLE_WIDTH = 160;
export const PADDLE_HEIGHT = 20;
/** The paddle's centre stays within this distance of the middle. */
export const PADDLE_RANGE = 285;
export const LINE_Y = -600;
/** How fast a capsule falls, px/s. */
export const PROP_FALL_SPEED = 100;
/** Seconds from the last brick to the success dialog. */
export const SUCCESS_DELAY = 1;

/** The paddle's next x after a drag step: a step that would leave the range is dropped whole. */
export function paddleStep(x: number, dx: number, range: number = PADDLE_RANGE): number {
  const next = x + dx;
  return next >= -range && next <= range ? next : x;
}
