/** The station line-up game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';
import { QueuefareStorageInfo } from './services/queuefare-storage-info';

export * from './services/queuefare-storage-info';

export const FIRST_SCENE = 'Queuefare';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Queuefare' });
}

export function recordModule(): QueuefareStorageInfo {
  return QueuefareStorageInfo.getInstance();
}
