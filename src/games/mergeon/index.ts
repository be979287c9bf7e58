/** The merge game's chunk: its one scene, which the launcher preloads. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';

export const FIRST_SCENE = 'MergeonGames';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scene is built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Mergeon' });
}
