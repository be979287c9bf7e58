/** The game's one scene. */
export const STONELLE_SCENE = 'Stonelle';
