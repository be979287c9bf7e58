/** The darts game's chunk: its scenes and the services the launcher prepares. */
import type { Game } from '../../engine';
import { registerDartoonAssets } from './res/register-assets';
import { registerDartoonScene } from './scenes/dartoon/dartoon-scene';
import { registerLevelScene } from './scenes/dartoon-level/dartoon-level-scene';
import { DartoonStorgeInfo } from './services/dartoon-storge-info';

export * from './services/dartoon-storge-info';

export const FIRST_SCENE = 'DartoonLevel';

export function registerScenes(game: Game): void {
  registerDartoonAssets(game);
  registerLevelScene(game);
  registerDartoonScene(game);
}

export function recordModule(): DartoonStorgeInfo {
  return DartoonStorgeInfo.getInstance();
}
