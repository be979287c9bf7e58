/** The game's two scenes. */
export const SELECT_SCENE = 'Scenes_ModeLianXian';
export const PLAY_SCENE = 'Scenes_PlayerLianXian';
