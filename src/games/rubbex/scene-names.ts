/** The eraser game's scene names: its own, and the scene targets its scene switch knows. */
import { MENU_SCENE } from '../../collection/for-games';

export const RBX_GAME_SCENE = 'GameRubbex';

/** Logical target -> the scene it loads; null: only the level state is cleared. */
export const RBX_SCENE_TARGETS = {
  菜单场景: MENU_SCENE,
  游戏场景: RBX_GAME_SCENE,
  游戏2: 'KorvoGame',
  加载场景: 'LoadScene',
  选关场景: null,
} as const satisfies Record<string, string | null>;

export type RbxSceneTarget = keyof typeof RBX_SCENE_TARGETS;
