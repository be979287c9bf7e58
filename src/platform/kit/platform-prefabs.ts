/** Registers the prefabs the adapters and the service load by path: the channel kit, the box ad, the outage notice. */
import type { Game } from '../../engine';
import { boxAdPrefab, BOX_AD_PREFAB } from '../box-ad/box-ad-prefab';
import { dialogOutagePrefab, OUTAGE_PREFAB } from '../outage/dialog-outage';
import { registerChannelKit } from './channel-kit';

export function registerPlatformPrefabs(game: Game): void {
  registerChannelKit(game);
  if (!game.assets.has(BOX_AD_PREFAB, 'prefab')) game.assets.register(BOX_AD_PREFAB, 'prefab', boxAdPrefab);
  game.assets.register(OUTAGE_PREFAB, 'prefab', dialogOutagePrefab);
}
