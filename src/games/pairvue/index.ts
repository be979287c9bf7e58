/** The line-link game's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import type { LaunchSteps } from '../../collection/for-games';
import { registerPairvueScenes } from './scenes/register-scenes';
import { SELECT_SCENE } from './scene-names';

export const FIRST_SCENE = SELECT_SCENE;

export function registerScenes(game: Game): void {
  registerPairvueScenes(game);
}

/** Nothing to load: the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  steps.timedJoin(1)();
}
