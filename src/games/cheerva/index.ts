/** The cheering line-up game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';
import { CheervaStorageInfo } from './services/cheerva-storage-info';

export * from './services/cheerva-storage-info';

export const FIRST_SCENE = 'Cheerva';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Cheerva' });
}

export function recordModule(): CheervaStorageInfo {
  return CheervaStorageInfo.getInstance();
}
