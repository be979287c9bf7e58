/** Every channel piece at hand, for headless runs and the dev server (the product loads the booted channel's). */
import { bytedance } from './adapters/bytedance';
import { adapterFactoryOf, type AdapterFactory } from './adapters/channel-adapter';
import { huawei } from './adapters/huawei';
import { baidu, meizu, quick, uc, youjia } from './adapters/kit-adapters';
import { oppo } from './adapters/oppo';
import { tencent } from './adapters/tencent';
import { vivo } from './adapters/vivo';
import { xiaomi } from './adapters/xiaomi';
export { simulatedRuntimeStandIn } from './sim/runtime-stand-in';

export const createChannelAdapter: AdapterFactory = adapterFactoryOf({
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
});
