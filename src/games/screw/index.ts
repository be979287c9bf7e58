/** The screw game's chunk: its first scene, the resources an entry loads, and its launch recipe. */
import { JsonAsset, Node, Prefab, type Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/for-games';
export { prepareScrew as prepare, SCREW_GRAVITY } from './launch/screw-launch';
import { ScrewResourceType } from './services/screw-resource-type';

export * from './services';

export const FIRST_SCENE = 'ScrewGame';

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene and empty resources until the game's own are built.
  registerPlaceholderScene(game, { sceneName: FIRST_SCENE, title: () => 'Boltrix' });
  const assets = game.assets;
  for (const entry of [ScrewResourceType.Transition, ScrewResourceType.ScrewBox]) {
    if (!assets.has(entry.path, 'prefab')) {
      assets.register(entry.path, 'prefab', (name) => new Prefab({ name, build: () => new Node(name) }));
    }
  }
  for (const entry of [ScrewResourceType.ScrewPositions, ScrewResourceType.Level]) {
    if (!assets.has(entry.path, 'json'))
      assets.register(entry.path, 'json', (name) => new JsonAsset({}, name));
  }
}
