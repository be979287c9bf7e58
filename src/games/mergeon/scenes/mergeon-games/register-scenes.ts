/** Registers the game's effects, tile prefabs and its one scene; a second call changes nothing. */
import type { Game } from '../../../../engine';
import { registerMergeonAssets, SCENE_NAME } from '../../res/register-assets';
import { registerMergeonGamesScene } from './mergeon-games-scene';

export function registerMergeonScenes(game: Game): void {
  registerMergeonAssets(game);
  if (!game.director.hasScene(SCENE_NAME)) registerMergeonGamesScene(game);
}
