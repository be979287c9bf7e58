/** The colour-pouring game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';
import { PolishaStorgeInfo } from './services/polisha-storge-info';

export * from './services/polisha-storge-info';

export const FIRST_SCENE = 'PolishaLevel';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Polisha' });
}

export function recordModule(): PolishaStorgeInfo {
  return PolishaStorgeInfo.getInstance();
}
