/** The two-player hall's chunk: its first scene, its scenes and its launch recipe. */
import type { Game } from '../../engine';
import type { LaunchSteps } from '../../collection/for-games';
import { registerHallScenes } from './register-scenes';
import { DETAILS_SCENE } from './scene-names';
import { HALL_MODES } from './services/two-player-enums';
import { TwoPlayerManager } from './services/two-player-manager';

export * from './services/two-player-manager';
export * from './services/two-player-enums';

export const FIRST_SCENE = DETAILS_SCENE;

export function registerScenes(game: Game): void {
  registerHallScenes(game);
}

/** The entry names the hall's game; the scene 1 s after the press. */
export function prepare(steps: LaunchSteps): void {
  const ready = steps.timedJoin(1);
  steps.game.singleton(TwoPlayerManager).modeName = HALL_MODES[steps.entry] ?? HALL_MODES[0];
  ready();
}
