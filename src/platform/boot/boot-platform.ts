/**
 * The shell's one call into the platform: hands over the boot settings (the page's query) and
 * the browser's stand-ins. The loading scene's boot component then boots with them.
 */
import type { Game } from '../../engine';
import { normalizeServerBase } from '../config/platform-settings';
import { platformContext, type PlatformContext } from '../platform-context';
import type { VideoAnswerer } from '../host/video-answerer';
import type { RuntimeAsker } from '../sim/browser-video-overlay';
import { parseBootQuery, type BootInput } from './boot-settings';

export interface BootPlatformOptions {
  /** The configuration server; by default the page's own origin. */
  configServerBase?: string;
  /** Where a person answers rewarded videos and runtime questions: the page's overlay. */
  overlay?: VideoAnswerer & RuntimeAsker;
}

/** Settings as an object or as a query string ("?channel=OPPO_APK&debug=0"). */
export function bootPlatform(
  game: Game,
  settings: BootInput | string,
  options: BootPlatformOptions = {},
): PlatformContext {
  const ctx = platformContext(game);
  ctx.bootInput = typeof settings === 'string' ? parseBootQuery(settings) : { ...settings };
  if (options.configServerBase) ctx.settings.configServerBase = normalizeServerBase(options.configServerBase);
  const { overlay } = options;
  if (overlay) {
    ctx.services.videoAnswerer = overlay;
    ctx.services.runtimeAsker = overlay;
  }
  return ctx;
}
