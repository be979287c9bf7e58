/** The stone-clearing game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';
import { StonelleStorgeInfo } from './services/stonelle-storge-info';

export * from './services/stonelle-storge-info';

export const FIRST_SCENE = 'Stonelle';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Rescora' });
}

export function recordModule(): StonelleStorgeInfo {
  return StonelleStorgeInfo.getInstance();
}
