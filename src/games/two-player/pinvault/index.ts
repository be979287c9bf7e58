/** The brick-breaker over 15 tile-map levels: registers its prefab and its maps where the hall looks for them. */
import type { Game } from '../../../engine';
import { gamePrefabPath } from '../services/two-player-resource';
import { pinvaultPrefab } from './prefabs/pinvault-prefab';
import { registerMapAssets } from './res/map-assets';

export const PINVAULT_PREFAB = gamePrefabPath('Pinvault');

export function registerPinvault(game: Game): void {
  if (!game.assets.has(PINVAULT_PREFAB, 'prefab'))
    game.assets.register(PINVAULT_PREFAB, 'prefab', pinvaultPrefab);
  registerMapAssets(game);
}
