// The platform's public face: the hub, the shell and the games import the platform only from here.
export { bootPlatform, type BootPlatformOptions } from './boot/boot-platform';
export { BootLoading } from './boot/boot-loading';
export { runBootSteps } from './boot/boot-steps';
export { parseBootQuery, resolveBootSettings, type BootInput, type BootSettings } from './boot/boot-settings';
export { NameList, createAppList } from './config/editions';
export type { AppRecord, ChannelRecord } from './config/edition-types';
export { defaultPlatformSettings, type PlatformSettings } from './config/platform-settings';
export { platformContext, PlatformContext, type PlatformServices } from './platform-context';
export { PlatformList, platformName, platformByName, allPlatforms } from './policy/platform-list';
export { channelInfo, type ChannelInfo } from './policy/channel-table';
export {
  readModelInfo,
  defaultModelInfo,
  createDefaultServerConfig,
  MODE_COUNT,
  type ModeEntry,
  type ServerConfigRecord,
} from './policy/server-config';
export { Step, ADStyle } from './service/step';
export { PlatformUtils, AGREEMENT_PREFAB, AGREEMENT_KEY_PREFIX } from './service/platform-utils';
export { BOX_AD_PREFAB } from './service/channel-forwarders';
export { getAdUtils } from './service/ad-utils';
export { openClauseView, PRIVACY_CLAUSE } from './consent/clause-view';
export type { ChannelAdapter, AdapterFactory } from './adapters/channel-adapter';
export type { HostBridge, HostSystem, HostResult } from './host/host-bridge';
export { RecordingHostBridge } from './host/recording-host-bridge';
export { ScriptedVideoAnswerer, type VideoAnswerer, type VideoOutcome } from './host/video-answerer';
export { SimulatedRuntime, type PackageAnswer } from './sim/simulated-runtime';
export type { ChannelRuntime } from './sim/channel-runtime';
export { RecordingAnalytics, type AnalyticsClient } from './sim/recording-analytics';
export { ScriptPackages, SCRIPT_PACKAGES, type PackageInstaller } from './packages/script-packages';
export { createChannelAdapter } from './every-channel';
export { AdapterGlobals } from './adapters/adapter-globals';
export { bytedance, isSideBarReturn } from './adapters/bytedance';
export { huawei } from './adapters/huawei';
export { oppo } from './adapters/oppo';
export { vivo, ADD_DESKTOP_KEY_PREFIX } from './adapters/vivo';
export { xiaomi } from './adapters/xiaomi';
export { tencent } from './adapters/tencent';
export { baidu, quick, meizu, uc, youjia } from './adapters/kit-adapters';
export { registerPlatformPrefabs } from './kit/platform-prefabs';
export { KIT_PREFABS, type NativePair } from './kit/kit-paths';
export { HwLoginWindow, HW_LOGIN_TEXT } from './kit/hw-login-window';
export { HwNetworkWindow, NETWORK_TEXT, NETWORK_TITLE } from './kit/hw-network-window';
export {
  NativeAdWidget,
  HwNativeInterstitial,
  VivoNativeBanner,
  XiaomiNativeBanner,
  XiaomiNativeInterstitial,
} from './kit/native-ad-widget';
export { createMaskLayer, addDimmer, clearMaskLayer, MASK_LAYER_NAME, DIMMER_NAME } from './kit/mask-layer';
export { BoxAd, BoxTip } from './box-ad/box-ad';
export { boxAdPrefab } from './box-ad/box-ad-prefab';
export { DialogOutage, dialogOutagePrefab, OUTAGE_PREFAB } from './outage/dialog-outage';
export { outageNoticeText } from './outage/outage-text';
export type { RuntimeScript, LoginAnswer } from './sim/simulated-runtime';
export type { SimAd, AdKind, AdScript } from './sim/runtime-ads';
export { BrowserVideoOverlay, type RuntimeAsker } from './sim/browser-video-overlay';
export { channelRecordOf, policyUrl } from './policy/policy-rules';
