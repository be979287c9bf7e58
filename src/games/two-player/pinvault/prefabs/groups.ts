/** Balls meet walls, bricks, signs, the paddle and the line, never each other; capsules only the paddle and the line. */
export const BALL_GROUP = 'pinvaultBall';
export const PROP_GROUP = 'pinvaultProp';
export const BOARD_GROUP = 'pinvaultBoard';
export const LINE_GROUP = 'pinvaultLine';
