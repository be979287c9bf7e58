/** The one-stroke game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';
import { TracelotStorgeInfo } from './services/tracelot-storge-info';

export * from './services/tracelot-storge-info';

export const FIRST_SCENE = 'TracelotLevel';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own scenes are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Tracelot' });
}

export function recordModule(): TracelotStorgeInfo {
  return TracelotStorgeInfo.getInstance();
}
