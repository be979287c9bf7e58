/** The duel's clock: how long each move of a fruit and the knife takes, in seconds, and the places it uses. */

export const PLAY_SECONDS = 30;
export const SLIDE_IN_SECONDS = 0.2;
export const KNIFE_TO_EDGE_SECONDS = 0.1;
/** The sweep's speed in px/s. */
export const KNIFE_SPEED = 100;
export const CHOP_SECONDS = 0.1;
export const FADE_SECONDS = 0.2;
export const RESULT_DELAY_SECONDS = 0.75;
/** The computer's click comes this long after it is asked, plus up to as much again. */
export const ROBOT_CUT_SECONDS = 0.1;

/** A fruit enters from right of the board, which is 720 wide. */
export const BOARD_HALF_WIDTH = 360;
export const KNIFE_REST = { x: 0, y: -30 } as const;
export const KNIFE_SWEEP_Y = 30;
export const CHOP_FROM_Y = 300;
export const CHOP_TO_Y = -80;

/** How long a sweep over a fruit of width w takes. */
export function sweepSeconds(width: number): number {
  return width / KNIFE_SPEED;
}

/** The delay of the computer's next click for a draw r in [0, 1). */
export function robotDelay(r: number): number {
  return ROBOT_CUT_SECONDS + ROBOT_CUT_SECONDS * r;
}
