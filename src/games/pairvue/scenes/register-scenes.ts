/** Registers the game's pictures and sounds and its two scenes; a second call changes nothing. */
import type { Game } from '../../../engine';
import { registerPairvueAssets } from '../res/register-assets';
import { registerPlayScene } from './play/play-scene';
import { PLAY_SCENE, SELECT_SCENE } from '../scene-names';
import { registerSelectScene } from './select/select-scene';

export function registerPairvueScenes(game: Game): void {
  registerPairvueAssets(game);
  if (!game.director.hasScene(SELECT_SCENE)) registerSelectScene(game);
  if (!game.director.hasScene(PLAY_SCENE)) registerPlayScene(game);
}
