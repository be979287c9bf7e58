/**
 * The channel classes and the runtime stand-in as chunks of their own: a page loads what its
 * channel boots with, not all eleven classes. A piece that fails to load leaves the channel
 * without it, which the service's no-adapter and no-runtime roads already handle.
 */
import { Logger, type Game } from '../../engine';
import { resolveBootSettings } from '../boot/boot-settings';
import { platformContext } from '../platform-context';
import { channelInfo, type AdapterName } from '../policy/channel-table';
import { adapterFactoryOf, noAdapters, type AdapterClass } from './channel-adapter';

const LOADERS: Record<AdapterName, () => Promise<AdapterClass>> = {
  bytedance: () => import('./bytedance').then((m) => m.bytedance),
  huawei: () => import('./huawei').then((m) => m.huawei),
  oppo: () => import('./oppo').then((m) => m.oppo),
  vivo: () => import('./vivo').then((m) => m.vivo),
  tencent: () => import('./tencent').then((m) => m.tencent),
  xiaomi: () => import('./xiaomi').then((m) => m.xiaomi),
  baidu: () => import('./kit-adapters').then((m) => m.baidu),
  quick: () => import('./kit-adapters').then((m) => m.quick),
  meizu: () => import('./kit-adapters').then((m) => m.meizu),
  uc: () => import('./kit-adapters').then((m) => m.uc),
  youjia: () => import('./kit-adapters').then((m) => m.youjia),
};

/**
 * Loads the adapter class and, on a runtime channel, the runtime stand-in of the channel the
 * boot settings name, and installs them. Call it after `bootPlatform`, before the loading scene.
 */
export async function loadBootedChannel(game: Game): Promise<void> {
  const ctx = platformContext(game);
  const { services } = ctx;
  // The boot component reads the same settings again and warns about a bad one; stay quiet here.
  const { channel } = resolveBootSettings(ctx.bootInput ?? {}, ctx.AppList.length, new Logger(null));
  const info = channelInfo(channel);
  const [adapter, standIn] = await Promise.all([
    info.adapter ? loadOrLog(game, info.adapter, LOADERS[info.adapter]) : null,
    info.runtime ? loadOrLog(game, info.runtime, loadRuntimeStandIn) : null,
  ]);
  services.adapterFactory =
    info.adapter && adapter ? adapterFactoryOf({ [info.adapter]: adapter }) : noAdapters;
  services.runtimeStandIn = standIn;
}

const loadRuntimeStandIn = () => import('../sim/runtime-stand-in').then((m) => m.simulatedRuntimeStandIn);

async function loadOrLog<T>(game: Game, name: string, load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    game.log.error('渠道模块加载失败:', name, error instanceof Error ? error.message : error);
    return null;
  }
}
