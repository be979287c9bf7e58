/** The colour-pouring game's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import type { LaunchSteps } from '../../collection/for-games';
import { registerPolishaScenes } from './scenes/register-scenes';
import { PolishaStorgeInfo } from './services/polisha-storage-info';
import { LEVEL_SCENE } from './scene-names';

export * from './services/polisha-storage-info';

export const FIRST_SCENE = LEVEL_SCENE;

export function registerScenes(game: Game): void {
  registerPolishaScenes(game);
}

/** The record installed, then the clips loaded (not awaited); the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  steps.recordRow(steps.game.singleton(PolishaStorgeInfo), 'record-first', 1);
}
