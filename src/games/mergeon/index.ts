/** The merge game's chunk: its one scene, which its launch preloads. */
import type { Game } from '../../engine';
import type { LaunchSteps } from '../../collection/for-games';
import { registerMergeonScenes } from './scenes/register-scenes';
import { GAMES_SCENE } from './scene-names';

export const FIRST_SCENE = GAMES_SCENE;

export function registerScenes(game: Game): void {
  registerMergeonScenes(game);
}

/** The scene preloaded, then 1 s; it opens after the preload whatever its outcome. */
export function prepare(steps: LaunchSteps): void {
  steps.preloadScene(FIRST_SCENE, () => steps.waitThenContinue(1));
}
