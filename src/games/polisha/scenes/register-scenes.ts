/** Registers the game's pictures, effects, level prefabs and its two scenes; a second call changes nothing. */
import type { Game } from '../../../engine';
import { registerPolishaAssets } from '../res/register-assets';
import { GAME_SCENE, registerGameScene } from './polisha-game/game-scene';
import { LEVEL_SCENE, registerLevelScene } from './polisha-level/level-scene';

export function registerPolishaScenes(game: Game): void {
  registerPolishaAssets(game);
  if (!game.director.hasScene(LEVEL_SCENE)) registerLevelScene(game);
  if (!game.director.hasScene(GAME_SCENE)) registerGameScene(game);
}
