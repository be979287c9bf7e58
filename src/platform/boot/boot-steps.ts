/**
 * The boot: switches, channel and edition, the console mute, the stand-ins of the channel, and
 * then the service, so that its very first log line already obeys the mute.
 */
import type { Game } from '../../engine';
import { RecordingHostBridge } from '../host/recording-host-bridge';
import { registerPlatformPrefabs } from '../kit/platform-prefabs';
import { platformContext, type PlatformContext } from '../platform-context';
import { channelInfo } from '../policy/channel-table';
import { PlatformUtils } from '../service/platform-utils';
import type { BootSettings } from './boot-settings';

function installStandIns(game: Game, ctx: PlatformContext): void {
  const info = channelInfo(ctx.PlatformCode);
  const services = ctx.services;
  services.hostBridge = info.hostBridge
    ? new RecordingHostBridge({
        system: services.hostSystem,
        answerer: services.videoAnswerer,
        deliver: (result) => ctx.adUtils?.onHostEvent(result),
      })
    : null;
  const family = info.runtime;
  if (!family) services.runtime = null;
  else if (services.runtimeFactory) services.runtime = services.runtimeFactory(family);
  else if (services.runtimeStandIn)
    services.runtime = services.runtimeStandIn({
      family,
      timers: game.timers,
      install: (name, done) => services.packages.load(game, name, done),
      videoAnswerer: services.videoAnswerer,
      asker: services.runtimeAsker,
    });
  else {
    // The shell could not load the stand-in: the service's no-runtime roads take over.
    game.log.error('渠道运行环境不存在:', family);
    services.runtime = null;
  }
}

/** Runs the boot with checked settings and answers the new service. */
export function runBootSteps(game: Game, settings: BootSettings): PlatformUtils {
  const ctx = platformContext(game);
  ctx.isAllowSound = true;
  ctx.isAllowVoice = true;
  ctx.isAllowShake = true;
  // The engine has no statistics display to switch off.
  ctx.PlatformCode = settings.channel;
  ctx.App = ctx.AppList[settings.edition] ?? ctx.AppList[0]!;
  ctx.GameNameIndex = ctx.AppList[settings.edition] ? settings.edition : 0;
  if (!settings.isDebug) game.log.muted = true;
  installStandIns(game, ctx);
  registerPlatformPrefabs(game);
  ctx.adUtils = new PlatformUtils(game);
  return ctx.adUtils;
}
