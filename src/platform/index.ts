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
export type { ChannelAdapter, AdapterFactory } from './adapters/channel-adapter';
export type { HostBridge, HostSystem, HostResult } from './host/host-bridge';
export { RecordingHostBridge } from './host/recording-host-bridge';
export { ScriptedVideoAnswerer, type VideoAnswerer, type VideoOutcome } from './host/video-answerer';
export { SimulatedRuntime, type PackageAnswer } from './sim/simulated-runtime';
export type { ChannelRuntime } from './sim/channel-runtime';
export { RecordingAnalytics, type AnalyticsClient } from './sim/recording-analytics';
export { ScriptPackages, SCRIPT_PACKAGES, type PackageInstaller } from './packages/script-packages';
