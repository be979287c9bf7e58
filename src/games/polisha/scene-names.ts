/** The game's two scenes. */
export const LEVEL_SCENE = 'PolishaLevel';
export const GAME_SCENE = 'PolishaGame';
