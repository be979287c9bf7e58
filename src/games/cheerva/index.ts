/** The cheering line-up game's chunk: its first scene, its scene and its launch recipe. */
import type { Game } from '../../engine';
import type { LaunchSteps } from '../../collection/for-games';
import { registerCheervaAssets } from './res/register-assets';
import { registerCheervaScene } from './scenes/game/cheerva-scene';
import { CHEERVA_SCENE } from './scene-names';
import { CheervaStorageInfo } from './services/cheerva-storage-info';

export * from './services/cheerva-storage-info';

export const FIRST_SCENE = CHEERVA_SCENE;

export function registerScenes(game: Game): void {
  registerCheervaAssets(game);
  if (!game.director.hasScene(CHEERVA_SCENE)) registerCheervaScene(game);
}

/** The clips loaded (not awaited), then the record installed; the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  steps.recordRow(steps.game.singleton(CheervaStorageInfo), 'audio-first', 1);
}
