/** The darts game's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import type { LaunchSteps } from '../../collection/for-games';
import { registerDartoonAssets } from './res/register-assets';
import { registerDartoonScene } from './scenes/dartoon/dartoon-scene';
import { registerLevelScene } from './scenes/dartoon-level/dartoon-level-scene';
import { DartoonStorgeInfo } from './services/dartoon-storage-info';
import { LEVEL_SCENE } from './scene-names';

export * from './services/dartoon-storage-info';

export const FIRST_SCENE = LEVEL_SCENE;

export function registerScenes(game: Game): void {
  registerDartoonAssets(game);
  registerLevelScene(game);
  registerDartoonScene(game);
}

/** The clips loaded (not awaited), then the record installed; the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  steps.recordRow(steps.game.singleton(DartoonStorgeInfo), 'audio-first', 1);
}
