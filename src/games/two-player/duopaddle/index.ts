/** Table tennis to nine points: registers its prefab where the details screen looks for it. */
import type { Game } from '../../../engine';
import { gamePrefabPath } from '../services/two-player-resource';
import { duopaddlePrefab } from './prefabs/duopaddle-prefab';

export const DUOPADDLE_PREFAB = gamePrefabPath('Duopaddle');

export function registerDuopaddle(game: Game): void {
  if (!game.assets.has(DUOPADDLE_PREFAB, 'prefab'))
    game.assets.register(DUOPADDLE_PREFAB, 'prefab', duopaddlePrefab);
}
