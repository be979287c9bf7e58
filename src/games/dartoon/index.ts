/** The darts game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';
import { registerDartoonAssets } from './res/register-assets';
import { registerDartoonScene } from './scenes/dartoon/dartoon-scene';
import { DartoonStorgeInfo } from './services/dartoon-storge-info';

export * from './services/dartoon-storge-info';

export const FIRST_SCENE = 'DartoonLevel';

export function registerScenes(game: Game): void {
  registerDartoonAssets(game);
  registerDartoonScene(game);
  // TEMPORARY: the stand-in scene until the level select is built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Dartoon' });
}

export function recordModule(): DartoonStorgeInfo {
  return DartoonStorgeInfo.getInstance();
}
