/** The game's two scenes. */
export const LEVEL_SCENE = 'DartoonLevel';
export const GAME_SCENE = 'Dartoon';
