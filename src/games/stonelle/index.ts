/** The stone-clearing game's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import type { LaunchSteps } from '../../collection/for-games';
import { STONELLE_SCENE } from './scene-names';
import { registerStonelleScenes } from './scenes/register-scenes';
import { StonelleStorgeInfo } from './services/stonelle-storage-info';

export * from './services/stonelle-storage-info';

export const FIRST_SCENE = STONELLE_SCENE;

export function registerScenes(game: Game): void {
  registerStonelleScenes(game);
}

/** The clips loaded (not awaited), then the record installed; the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  steps.recordRow(steps.game.singleton(StonelleStorgeInfo), 'audio-first', 1);
}
