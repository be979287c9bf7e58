/** The game's one scene. */
export const GAMES_SCENE = 'MergeonGames';
