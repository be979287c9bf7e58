/** Every channel class at hand, for headless runs and the dev server (the product loads one). */
import { bytedance } from './bytedance';
import { adapterFactoryOf, type AdapterFactory } from './channel-adapter';
import { huawei } from './huawei';
import { baidu, meizu, quick, uc, youjia } from './kit-adapters';
import { oppo } from './oppo';
import { tencent } from './tencent';
import { vivo } from './vivo';
import { xiaomi } from './xiaomi';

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
