/** The two-player hall's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import { registerPlaceholderScene, type LaunchSteps } from '../../collection/for-games';
import { TwoPlayerManager } from './services/two-player-manager';

export * from './services/two-player-manager';

export const FIRST_SCENE = 'TwoPlayerDetails';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the hall's own scenes are built.
  registerPlaceholderScene(game, {
    sceneName: FIRST_SCENE,
    title: () => TwoPlayerManager.getInstance().modeName,
  });
}

/** The hall's games of the menu's four entries, in their order. */
export const HALL_MODES = ['Candrave', 'Zestlash', 'Pinvault', 'Duopaddle'] as const;

/** The entry names the hall's game; the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  const ready = steps.timedJoin(1);
  steps.game.singleton(TwoPlayerManager).modeName = HALL_MODES[steps.entry] ?? HALL_MODES[0];
  ready();
}
