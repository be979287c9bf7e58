/** The screw game's chunk: its first scene, the resources an entry loads, and its launch recipe. */
import { JsonAsset, type Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/for-games';
import { registerScrewAssets } from './res/register-assets';
import { ScrewResourceType } from './services/screw-resource-type';
export { prepareScrew as prepare, SCREW_GRAVITY } from './launch/screw-launch';

export * from './services';

export const FIRST_SCENE = 'ScrewGame';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the board's own is built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Boltrix' });
  registerScrewAssets(game);
  const assets = game.assets;
  for (const entry of [ScrewResourceType.ScrewPositions, ScrewResourceType.Level]) {
    if (!assets.has(entry.path, 'json'))
      assets.register(entry.path, 'json', (name) => new JsonAsset({}, name));
  }
}
