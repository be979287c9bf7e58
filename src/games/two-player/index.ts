/** The two-player hall's chunk: its scenes and the state the launcher writes. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';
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

export function twoPlayerManager(): TwoPlayerManager {
  return TwoPlayerManager.getInstance();
}
