// The channel kit and the shared look: palette, type scale, painters, builders, the health
// notice and the account-deletion window; `registerPlatformAssets` puts the platform's prefabs
// and pictures under their paths.
import type { Game } from '../../engine';
import { registerFlagFrames } from '../badge/flag-frames';
import { agreementWindowPrefab } from '../consent/agreement-prefab';
import { AGREEMENT_PREFAB } from '../service/platform-utils';
import { LOGOUT_WINDOW_PREFAB, logoutWindowPrefab } from './logout-window';

export * from './paint';
export * from './look';
export * from './frames';
export * from './build';
export { ScreenInfo } from './screen-info';
export { HealthControl, buildHealthNotice, healthLines, HEALTH_TEXT } from './health-control';
export { LogoutWindow, buildLogoutWindow, LOGOUT_WINDOW_PREFAB, LOGOUT_QUESTION } from './logout-window';

export function registerPlatformAssets(game: Game): void {
  game.assets.register(AGREEMENT_PREFAB, 'prefab', agreementWindowPrefab);
  game.assets.register(LOGOUT_WINDOW_PREFAB, 'prefab', logoutWindowPrefab);
  registerFlagFrames(game);
}
