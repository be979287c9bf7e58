/** The eraser game's assets: the level text table, and shells for the prefabs still to be built. */
import { JsonAsset, Node, Prefab, type Game } from '../../../engine';
import { levelPrefabPath, RBX_LEVEL_TABLE, RBX_LEVEL_TABLE_PATH } from './rbx-level-table';

/** Registers what is not registered yet, so a second call (or a test's own asset) changes nothing. */
export function registerRubbexAssets(game: Game): void {
  const assets = game.assets;
  if (!assets.has(RBX_LEVEL_TABLE_PATH, 'json')) {
    assets.register(RBX_LEVEL_TABLE_PATH, 'json', (name) => new JsonAsset(RBX_LEVEL_TABLE, name));
  }
  registerPrefabShells(
    game,
    RBX_LEVEL_TABLE.slice(1).map((row) => levelPrefabPath(row.levelnumber)),
  );
}

// TEMPORARY: plain shells until the level select and the level pictures are built.
export function registerPrefabShells(game: Game, paths: readonly string[]): void {
  const assets = game.assets;
  for (const path of paths) {
    if (!assets.has(path, 'prefab')) {
      assets.register(path, 'prefab', (name) => new Prefab({ name, build: () => new Node(name) }));
    }
  }
}
