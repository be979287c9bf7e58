/** The line-link game's chunk: its scenes. The launcher prepares nothing for it. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';

export const FIRST_SCENE = 'Scenes_ModeLianXian';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Pairvue' });
}
