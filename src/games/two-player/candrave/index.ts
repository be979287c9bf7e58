/** The candy-carving race: registers its prefab where the details screen looks for it. */
import type { Game } from '../../../engine';
import { gamePrefabPath } from '../services/two-player-resource';
import { candravePrefab } from './prefabs/candrave-prefab';

export const CANDRAVE_PREFAB = gamePrefabPath('Candrave');

export function registerCandrave(game: Game): void {
  if (!game.assets.has(CANDRAVE_PREFAB, 'prefab'))
    game.assets.register(CANDRAVE_PREFAB, 'prefab', candravePrefab);
}
