/** The play scene's states, by the values the controller keeps in `gameState`. */
export const PlayState = {
  /** Idle: a drag may start a slide. */
  idle: null,
  /** A slide is being decided and run. */
  moving: '移动',
  /** An ordinary fusion runs. */
  fusing: '普通融合',
  /** A growing fusion runs. */
  growing: '变大融合',
} as const;

export type GameState = (typeof PlayState)[keyof typeof PlayState];
