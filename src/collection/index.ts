// The hub's entry: registers its scenes, prefabs and the platform's windows with a game.
import type { Game } from '../engine';
import { registerPlatformAssets } from '../platform/kit';
import { CollectionResManager } from './global/collection-res-manager';
import { buildHomeScene, HOME_SCENE_NAME } from './scenes/home-scene';
import { buildLoadingScene, LOADING_SCENE } from './scenes/loading-scene';
import { registerMenuScene } from './menu';
import { dialogSettingPrefab } from './ui/dialog-setting-prefab';
import { provideWidgetPackages } from './widgets';

export { LOADING_SCENE } from './scenes/loading-scene';
export { HOME_SCENE_NAME } from './scenes/home-scene';

export const DIALOG_SETTING_PREFAB = CollectionResManager.CollectionUniversalUIPath + 'DialogSetting';

/** Registers "CollectionLoading", "CollectionHome", the settings dialog and the platform's windows. */
export function registerCollection(game: Game): void {
  registerPlatformAssets(game);
  provideWidgetPackages(game);
  game.director.registerScene(LOADING_SCENE, buildLoadingScene);
  game.director.registerScene(HOME_SCENE_NAME, buildHomeScene);
  registerMenuScene(game);
  game.assets.register(DIALOG_SETTING_PREFAB, 'prefab', dialogSettingPrefab);
}
