/** Registers the game's pictures, effects and its scene; a second call changes nothing. */
import type { Game } from '../../../engine';
import { registerStonelleAssets } from '../res/register-assets';
import { STONELLE_SCENE } from '../scene-names';
import { registerStonelleScene } from './stonelle/stonelle-scene';

export function registerStonelleScenes(game: Game): void {
  registerStonelleAssets(game);
  if (!game.director.hasScene(STONELLE_SCENE)) registerStonelleScene(game);
}
