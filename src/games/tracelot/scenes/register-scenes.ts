/** Registers the game's pictures, effects and its two scenes; a second call changes nothing. */
import type { Game } from '../../../engine';
import { registerTracelotAssets } from '../res/register-assets';
import { GAME_SCENE, registerGameScene } from './game-scene';
import { LEVEL_SCENE, registerLevelScene } from './level-scene';

export function registerTracelotScenes(game: Game): void {
  registerTracelotAssets(game);
  if (!game.director.hasScene(LEVEL_SCENE)) registerLevelScene(game);
  if (!game.director.hasScene(GAME_SCENE)) registerGameScene(game);
}
