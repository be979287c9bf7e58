/**
 * The channel classes as chunks of their own: a page loads the one class its channel boots
 * with, not all eleven. A class that fails to load leaves the channel without an adapter, which
 * the service's no-adapter paths already handle.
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
 * Loads the adapter class of the channel the boot settings name and installs it as the
 * service's factory. Call it after `bootPlatform` and before the loading scene starts.
 */
export async function loadBootedChannelAdapter(game: Game): Promise<void> {
  const ctx = platformContext(game);
  // The boot component reads the same settings again and warns about a bad one; stay quiet here.
  const { channel } = resolveBootSettings(ctx.bootInput ?? {}, ctx.AppList.length, new Logger(null));
  const name = channelInfo(channel).adapter;
  if (!name) {
    ctx.services.adapterFactory = noAdapters;
    return;
  }
  try {
    ctx.services.adapterFactory = adapterFactoryOf({ [name]: await LOADERS[name]() });
  } catch (error) {
    game.log.error('渠道适配器加载失败:', name, error instanceof Error ? error.message : error);
    ctx.services.adapterFactory = noAdapters;
  }
}
