/** The merge game's chunk: its one scene, which its launch preloads. */
import type { Game } from '../../engine';
import { registerPlaceholderScene, type LaunchSteps } from '../../collection/for-games';

export const FIRST_SCENE = 'MergeonGames';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scene is built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Mergeon' });
}

/** The scene preloaded, then 1 s; it opens after the preload whatever its outcome. */
export function prepare(steps: LaunchSteps): void {
  steps.preloadScene(FIRST_SCENE, () => steps.waitThenContinue(1));
}
