/** Registers the game's pictures, effects, level prefabs and its two scenes; a second call changes nothing. */
import type { Game } from '../../../engine';
import { registerPolishaAssets } from '../res/register-assets';
import { registerGameScene } from './game/game-scene';
import { registerLevelScene } from './level/level-scene';
import { GAME_SCENE, LEVEL_SCENE } from '../scene-names';

export function registerPolishaScenes(game: Game): void {
  registerPolishaAssets(game);
  if (!game.director.hasScene(LEVEL_SCENE)) registerLevelScene(game);
  if (!game.director.hasScene(GAME_SCENE)) registerGameScene(game);
}
