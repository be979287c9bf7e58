// The pouring game's test-only face: what the browser tests and their fixture scenes reach of it.
export { registerScenes } from '../index';
export { MUSIC_FOLDER } from '../res/register-assets';
export { LEVEL_1_POURS } from '../res/bottle-layouts';
export { buildGameScene } from '../scenes/game/game-scene';
export type { PolishaGame } from '../scenes/game/polisha-game';
export { polishaModule, PolishaState } from '../state';
