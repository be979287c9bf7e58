/** The game's one scene. */
export const CHEERVA_SCENE = 'Cheerva';
