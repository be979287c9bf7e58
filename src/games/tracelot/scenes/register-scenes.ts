/** Registers the game's pictures, effects and its two scenes; a second call changes nothing. */
import type { Game } from '../../../engine';
import { registerTracelotAssets } from '../res/register-assets';
import { registerGameScene } from './game/game-scene';
import { registerLevelScene } from './level/level-scene';
import { GAME_SCENE, LEVEL_SCENE } from '../scene-names';

export function registerTracelotScenes(game: Game): void {
  registerTracelotAssets(game);
  if (!game.director.hasScene(LEVEL_SCENE)) registerLevelScene(game);
  if (!game.director.hasScene(GAME_SCENE)) registerGameScene(game);
}
