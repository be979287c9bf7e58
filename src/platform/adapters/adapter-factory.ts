/** The channel-to-class table: `initialize` makes the current channel's adapter through it. */
import type { Game } from '../../engine';
import type { AdapterName } from '../policy/channel-table';
import { bytedance } from './bytedance';
import type { ChannelAdapter } from './channel-adapter';
import { huawei } from './huawei';
import { baidu, meizu, quick, uc, youjia } from './kit-adapters';
import { oppo } from './oppo';
import { tencent } from './tencent';
import { vivo } from './vivo';
import { xiaomi } from './xiaomi';

const CLASSES: Record<AdapterName, new (game: Game) => ChannelAdapter> = {
  bytedance,
  huawei,
  oppo,
  vivo,
  tencent,
  baidu,
  quick,
  meizu,
  uc,
  youjia,
  xiaomi,
};

export function createChannelAdapter(name: AdapterName, game: Game): ChannelAdapter | null {
  const make = CLASSES[name];
  if (!make) return null;
  try {
    return new make(game);
  } catch (error) {
    // A broken runtime must not stop the start-up road; the channel then runs without an adapter.
    game.log.error('渠道适配器创建失败:', name, error instanceof Error ? error.message : error);
    return null;
  }
}
