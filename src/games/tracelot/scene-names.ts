/** The game's two scenes. */
export const LEVEL_SCENE = 'TracelotLevel';
export const GAME_SCENE = 'TracelotGame';
