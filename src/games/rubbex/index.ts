/** The eraser game's chunk: its first scene, its level state and its launch recipe. */
import { JsonAsset, Node, Prefab, type Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/for-games';
import { rbx_OperationData } from './services/rbx-operation-data';
import { RBX_LEVEL_TABLE_PATH } from './services/rbx-res';
import { RBX_CHECKPOINT_PREFABS } from './launch/rbx-launch';

export { prepareRubbex as prepare, RBX_CHECKPOINT_PREFABS } from './launch/rbx-launch';

export { rbx_OperationData } from './services/rbx-operation-data';
export { rbx_Res, RBX_LEVEL_TABLE_PATH } from './services/rbx-res';
export { rbx_LevelTextConfigManger } from './services/rbx-level-text-config';

export const FIRST_SCENE = 'GameRubbex';

/** The names of the seven eraser entries, by level. */
const ENTRY_NAMES = ['Shavory', 'Petalsulk', 'Pilferix', 'Genielo', 'Numbrio', 'Gladdo', 'Stadio'];

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene and resources until the game's own are built.
  registerPlaceholderScene(game, {
    sceneName: FIRST_SCENE,
    title: () =>
      ENTRY_NAMES[rbx_OperationData.instance.levelNum - 1] ?? `Level ${rbx_OperationData.instance.levelNum}`,
  });
  const assets = game.assets;
  if (!assets.has(RBX_LEVEL_TABLE_PATH, 'json')) {
    assets.register(RBX_LEVEL_TABLE_PATH, 'json', (name) => new JsonAsset([], name));
  }
  for (const path of Object.values(RBX_CHECKPOINT_PREFABS)) {
    if (!assets.has(path, 'prefab')) {
      assets.register(path, 'prefab', (name) => new Prefab({ name, build: () => new Node(name) }));
    }
  }
}
