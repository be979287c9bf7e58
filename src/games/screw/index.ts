/** The screw game's chunk: its scene, the resources an entry loads, and its services. */
import { JsonAsset, Node, Prefab, type Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/placeholder';
import { ScrewData } from './services/screw-data';
import { ScrewManager } from './services/screw-manager';
import { ScrewResManager } from './services/screw-res-manager';
import { ScrewResourceType } from './services/screw-resource-type';
import { ScrewLevelInfo, ScrewPosInfo } from './services/screw-table-info';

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

export function screwServices() {
  return {
    resManager: ScrewResManager.getInstance(),
    resources: ScrewResourceType,
    manager: ScrewManager.getInstance(),
    data: ScrewData.getInstance(),
    posInfo: ScrewPosInfo.getInstance(),
    levelInfo: ScrewLevelInfo.getInstance(),
  };
}
