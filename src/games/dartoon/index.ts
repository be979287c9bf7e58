/** The darts game's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import { registerPlaceholderScene, type LaunchSteps } from '../../collection/for-games';
import { DartoonStorgeInfo } from './services/dartoon-storage-info';

export * from './services/dartoon-storage-info';

export const FIRST_SCENE = 'DartoonLevel';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Dartoon' });
}

/** The clips loaded (not awaited), then the record installed; the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  steps.recordRow(steps.game.singleton(DartoonStorgeInfo), 'audio-first', 1);
}
