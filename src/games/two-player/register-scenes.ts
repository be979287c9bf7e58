/** Registers the hall's two scenes and the prefabs its level base loads; a second call changes nothing. */
import type { Game, Prefab } from '../../engine';
import { readyGoPrefab } from './prefabs/ready-go';
import { registerDetailsScene } from './scenes/details/details-scene';
import { registerGameScene } from './scenes/game/game-scene';
import { DETAILS_SCENE, GAME_SCENE, READY_GO_PREFAB } from './scene-names';

const HALL_PREFABS: readonly (readonly [string, () => Prefab])[] = [[READY_GO_PREFAB, readyGoPrefab]];

export function registerHallScenes(game: Game): void {
  for (const [path, make] of HALL_PREFABS)
    if (!game.assets.has(path, 'prefab')) game.assets.register(path, 'prefab', make);
  if (!game.director.hasScene(DETAILS_SCENE)) registerDetailsScene(game);
  if (!game.director.hasScene(GAME_SCENE)) registerGameScene(game);
}
