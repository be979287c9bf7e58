/**
 * A scene over the hall's backdrop that places one of the hall's registered prefabs on its
 * canvas: how the tests and the browser fixtures open the pieces no scene of the hall places.
 */
import type { Game, Node } from '../../../engine';
import { backdropCanvas } from '../../../collection/for-games';
import { hallBackdropFrame } from '../res/hall-art';
import { registerScenes } from '../index';

export const PREFAB_FIXTURE_SCENE = 'TwoPlayerPrefabFixture';

/** Registers the hall and the fixture scene placing the prefab at path (after `prepare`, when given). */
export function registerPrefabFixture(game: Game, path: string, prepare?: (node: Node) => void): string {
  registerScenes(game);
  game.director.registerScene(PREFAB_FIXTURE_SCENE, (scene) => {
    const canvas = backdropCanvas(scene, hallBackdropFrame());
    game.assets.load(path, 'prefab', (error, prefab) => {
      if (error || !prefab) return game.log.error(`固定场景无法加载 "${path}":`, error);
      const node = prefab.instantiate();
      prepare?.(node);
      canvas.addChild(node);
    });
  });
  return PREFAB_FIXTURE_SCENE;
}
