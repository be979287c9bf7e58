/** The screw game's chunk: its first scene, the resources an entry loads, and its launch recipe. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/for-games';
import { graphCombinePrefab } from './prefabs/graph-combine-prefab';
import { registerLevelAssets } from './res/levels/level-assets';
import { plateFrame } from './res/levels/plate-painter';
import { registerScrewAssets } from './res/register-assets';
export { prepareScrew as prepare, SCREW_GRAVITY } from './launch/screw-launch';

export * from './services';

export const FIRST_SCENE = 'ScrewGame';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the board's own is built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Boltrix' });
  registerScrewAssets(game);
  registerLevelAssets(game, (group) => graphCombinePrefab(group, plateFrame));
}
