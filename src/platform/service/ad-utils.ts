/** Reaching the one service `adUtils` from anywhere: the hub, the games and the widgets. */
import type { Game } from '../../engine';
import { platformContext } from '../platform-context';
import { PlatformUtils } from './platform-utils';

/**
 * The game's advertising service. The boot creates it; a game run without the boot (a game's
 * own tests) gets one for the plain channel, whose steps and videos continue at once.
 */
export function getAdUtils(game: Game): PlatformUtils {
  const ctx = platformContext(game);
  if (!ctx.adUtils) ctx.adUtils = new PlatformUtils(game);
  return ctx.adUtils;
}
