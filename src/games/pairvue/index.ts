/** The line-link game's chunk: its first scene and its scenes. The launcher prepares nothing for it. */
import type { Game } from '../../engine';
import { registerPlaceholderScene, type LaunchSteps } from '../../collection/for-games';

export const FIRST_SCENE = 'Scenes_ModeLianXian';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Pairvue' });
}

/** Nothing to load: the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  steps.timedJoin(1)();
}
