/** The eraser game's chunk: its first scene, its services and its launch recipe. */
import type { Game } from '../../engine';
import { registerPlaceholderScene } from '../../collection/for-games';
import { rbx_OperationData } from './services/rbx-operation-data';
import { RBX_CHECKPOINT_PREFABS } from './launch/rbx-launch';
import { registerPopupsAndTips } from './prefabs/register-popups';
import { registerPrefabShells, registerRubbexAssets } from './res/register-assets';
import { RBX_GAME_SCENE } from './scene-names';

export { prepareRubbex as prepare, RBX_CHECKPOINT_PREFABS } from './launch/rbx-launch';

export { rbx_OperationData } from './services/rbx-operation-data';
export { rbx_Res } from './services/rbx-res';
export { RBX_LEVEL_TABLE_PATH } from './res/rbx-level-table';
export { rbx_LevelTextConfigManger } from './services/rbx-level-text-config';

export const FIRST_SCENE = RBX_GAME_SCENE;

/** The names of the seven eraser entries, by level. */
const ENTRY_NAMES = ['Shavory', 'Petalsulk', 'Pilferix', 'Genielo', 'Numbrio', 'Gladdo', 'Stadio'];

export function registerScenes(game: Game): void {
  // TEMPORARY: the stand-in scene until the game's own is built.
  registerPlaceholderScene(game, {
    sceneName: FIRST_SCENE,
    title: () =>
      ENTRY_NAMES[rbx_OperationData.instance.levelNum - 1] ?? `Level ${rbx_OperationData.instance.levelNum}`,
  });
  registerRubbexAssets(game);
  registerPopupsAndTips(game);
  registerPrefabShells(game, Object.values(RBX_CHECKPOINT_PREFABS));
}
