/** The game's one scene. */
export const GAME_SCENE = 'Queuefare';
