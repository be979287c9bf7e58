/** The darts game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';
import { DartoonStorgeInfo } from './services/dartoon-storge-info';

export * from './services/dartoon-storge-info';

export const FIRST_SCENE = 'DartoonLevel';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Dartoon' });
}

export function recordModule(): DartoonStorgeInfo {
  return DartoonStorgeInfo.getInstance();
}
