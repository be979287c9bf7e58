/** The stone-clearing game's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import { registerPlaceholderScene, type LaunchSteps } from '../../collection/for-games';
import { StonelleStorgeInfo } from './services/stonelle-storage-info';

export * from './services/stonelle-storage-info';

export const FIRST_SCENE = 'Stonelle';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Rescora' });
}

/** The clips loaded (not awaited), then the record installed; the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  steps.recordRow(steps.game.singleton(StonelleStorgeInfo), 'audio-first', 1);
}
