/**
 * What each channel does at start-up: where its record sits in an edition, the folder of its
 * policy address, whether it merges and fetches, how it loads the script packages, its adapter,
 * whether it can show the consent window, and which stand-in plays its host or runtime.
 */
import { PlatformList } from './platform-list';

export type PackageRoute = 'runtime' | 'engine' | 'none';
export type AnalyticsKeyKind = 'key' | 'empty' | 'unset';
/** The mini-game runtime families; OPPO, VIVO and 小米 share one quick-game interface. */
export type RuntimeFamily = 'bytedance' | 'huawei' | 'quickgame' | 'qq' | 'wechat' | 'baidu' | 'kuaishou';
export type AdapterName =
  | 'bytedance'
  | 'huawei'
  | 'oppo'
  | 'vivo'
  | 'tencent'
  | 'baidu'
  | 'quick'
  | 'meizu'
  | 'uc'
  | 'xiaomi'
  | 'youjia';

export interface ChannelInfo {
  /** Field of the channel's record in an edition; null on the plain build. */
  record: string | null;
  folder: string;
  analyticsKey: AnalyticsKeyKind;
  merge: boolean;
  fetch: boolean;
  packages: PackageRoute;
  adapter: AdapterName | null;
  consent: boolean;
  /** Android and iOS packages: the host application shows the advertising. */
  hostBridge: boolean;
  runtime: RuntimeFamily | null;
}

type Row = [
  PlatformList,
  string | null,
  string,
  AnalyticsKeyKind,
  boolean,
  boolean,
  PackageRoute,
  AdapterName | null,
  boolean,
  RuntimeFamily | null,
];

const P = PlatformList;
// channel, record, folder, key, merge, fetch, packages, adapter, consent, runtime
const rows: Row[] = [
  [P.无, null, '空', 'unset', false, false, 'engine', null, true, null],
  [P.头条, 'ByteDance', 'douyin', 'key', true, true, 'runtime', 'bytedance', false, 'bytedance'],
  [P.华为, 'HuaWei', 'huawei', 'key', true, true, 'none', 'huawei', true, 'huawei'],
  [P.OPPO, 'OPPO', 'oppo', 'key', true, true, 'runtime', 'oppo', true, 'quickgame'],
  [P.VIVO, 'VIVO', 'vivo', 'key', true, true, 'runtime', 'vivo', true, 'quickgame'],
  [P.QQ, 'Tencent', 'QQ', 'key', true, true, 'runtime', 'tencent', true, 'qq'],
  [P.微信, 'WeChat', '', 'empty', true, true, 'runtime', null, false, 'wechat'],
  [P.百度, 'BaiDu', '', 'empty', true, true, 'runtime', 'baidu', false, 'baidu'],
  [P.快手, 'Quick', 'kuaishou', 'key', true, true, 'runtime', 'quick', false, 'kuaishou'],
  [P.魅族, 'MeiZu', 'meizu', 'key', true, true, 'engine', 'meizu', false, null],
  [P.UC, 'UC', 'Uc', 'key', true, true, 'engine', 'uc', false, null],
  [P.小米, 'XiaoMi', 'xiaomi', 'empty', true, true, 'runtime', 'xiaomi', true, 'quickgame'],
  [P.游家, 'YouJia', '', 'empty', true, false, 'engine', 'youjia', false, null],
  [P.VIVO_APK, 'VIVO_APK', 'APK/vivo', 'key', true, true, 'engine', null, false, null],
  [P.OPPO_APK, 'OPPO_APK', 'APK/oppo', 'empty', true, true, 'engine', null, false, null],
  [P.APK_233, 'APK_233', 'APK/233', 'key', true, true, 'engine', null, false, null],
  [P.XIAOMI_APK, 'XIAOMI_APK', 'APK/xiaomi', 'empty', true, true, 'engine', null, false, null],
  [P.OTHER_APK, 'OTHER_APK', 'APK', 'empty', true, true, 'engine', null, false, null],
  [P.APK_4399, 'APK_4399', 'APK', 'empty', false, true, 'engine', null, false, null],
  [P.摸摸鱼, 'Fish_APK', 'APK', 'empty', true, true, 'engine', null, false, null],
  [P.APK_华为, 'APK_HuaWei', 'APK/huawei', 'key', false, true, 'engine', null, false, null],
];

const HOST_BRIDGE_CHANNELS = new Set<PlatformList>([
  P.VIVO_APK,
  P.OPPO_APK,
  P.APK_233,
  P.XIAOMI_APK,
  P.OTHER_APK,
  P.APK_4399,
  P.摸摸鱼,
  P.APK_华为,
]);

const table = new Map<PlatformList, ChannelInfo>(
  rows.map(([code, record, folder, analyticsKey, merge, fetch, packages, adapter, consent, runtime]) => [
    code,
    {
      record,
      folder,
      analyticsKey,
      merge,
      fetch,
      packages,
      adapter,
      consent,
      hostBridge: HOST_BRIDGE_CHANNELS.has(code),
      runtime,
    },
  ]),
);

/** The row of a channel; an unknown number reads as the plain build. */
export function channelInfo(code: PlatformList): ChannelInfo {
  return table.get(code) ?? table.get(PlatformList.无)!;
}
