/** The fruit-slicing duel: registers its prefab where the details screen looks for it. */
import type { Game } from '../../../engine';
import { gamePrefabPath } from '../services/two-player-resource';
import { zestlashPrefab } from './prefabs/zestlash-prefab';

export const ZESTLASH_PREFAB = gamePrefabPath('Zestlash');

export function registerZestlash(game: Game): void {
  if (!game.assets.has(ZESTLASH_PREFAB, 'prefab')) game.assets.register(ZESTLASH_PREFAB, 'prefab', zestlashPrefab);
}
