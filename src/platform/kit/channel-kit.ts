/** Puts the channel kit's prefabs under the paths the adapters load them from. */
import type { Game } from '../../engine';
import { hwLoginWindowPrefab } from './hw-login-window';
import { hwNetworkWindowPrefab } from './hw-network-window';
import { KIT_PREFABS } from './kit-paths';
import { nativeWidgetPrefabs } from './native-ad-widget';

export function registerChannelKit(game: Game): void {
  game.assets.register(KIT_PREFABS.hwLoginWindow, 'prefab', hwLoginWindowPrefab);
  game.assets.register(KIT_PREFABS.hwNetworkWindow, 'prefab', hwNetworkWindowPrefab);
  for (const { path, prefab } of nativeWidgetPrefabs) game.assets.register(path, 'prefab', prefab);
}
