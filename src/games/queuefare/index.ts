/** The station line-up game's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import type { LaunchSteps } from '../../collection/for-games';
import { registerQueuefareScene } from './scenes/queuefare/queuefare-scene';
import { QueuefareStorageInfo } from './services/queuefare-storage-info';
import { GAME_SCENE } from './scene-names';

export * from './services/queuefare-storage-info';

export const FIRST_SCENE = GAME_SCENE;

export function registerScenes(game: Game): void {
  registerQueuefareScene(game);
}

/** The clips loaded (not awaited), then the record installed; the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  steps.recordRow(steps.game.singleton(QueuefareStorageInfo), 'audio-first', 1);
}
