/** The play scene's states, by the values the panel and the tests read. */
export const PlayState = {
  /** Free play: the grid and the bottom bar answer. */
  free: '',
  paused: '暂停',
  /** The hint hand is walking. */
  hint: '提示',
  /** A submit is being judged. */
  submit: '提交',
  /** A result screen is open. */
  result: '结算',
} as const;

export type GameState = (typeof PlayState)[keyof typeof PlayState];
