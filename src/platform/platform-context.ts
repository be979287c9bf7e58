/**
 * The platform's process-wide values for one game: the policy record, the editions and the
 * current one, the channel, the switches, and the service `adUtils`, with the stand-ins that
 * play the host application, the channel runtime and the analytics client.
 */
import type { Game } from '../engine';
import { noAdapters, type AdapterFactory } from './adapters/channel-adapter';
import { createChannelAdapter, simulatedRuntimeStandIn } from './every-channel';
import type { RuntimeAsker } from './sim/browser-video-overlay';
import type { AppRecord } from './config/edition-types';
import { createAppList } from './config/editions';
import { defaultPlatformSettings, type PlatformSettings } from './config/platform-settings';
import type { HostBridge, HostSystem } from './host/host-bridge';
import { ScriptedVideoAnswerer, type VideoAnswerer } from './host/video-answerer';
import { SCRIPT_PACKAGES, ScriptPackages } from './packages/script-packages';
import { PlatformList } from './policy/platform-list';
import { createDefaultServerConfig, type ServerConfigRecord } from './policy/server-config';
import type { PlatformUtils } from './service/platform-utils';
import type { ChannelRuntime } from './sim/channel-runtime';
import type { RuntimeStandIn } from './sim/runtime-stand-in';
import { RecordingAnalytics, type AnalyticsClient } from './sim/recording-analytics';
import type { BootInput } from './boot/boot-settings';

/** Stand-ins and hooks; tests and the shell set them before the boot. */
export interface PlatformServices {
  /** The system the host stand-in plays on the host-bridge channels. */
  hostSystem: HostSystem;
  /** Answers rewarded videos on the host-bridge channels (the browser overlay, or a script). */
  videoAnswerer: VideoAnswerer;
  /** Set by the boot on the host-bridge channels; null elsewhere. */
  hostBridge: HostBridge | null;
  /** Set by the boot on the runtime channels; null elsewhere. */
  runtime: ChannelRuntime | null;
  /** Makes a runtime for a channel in place of the default stand-in (tests script it here). */
  runtimeFactory: ((family: string) => ChannelRuntime) | null;
  analytics: AnalyticsClient | null;
  /** Answers the runtime's questions (a login) in the browser; tests script the runtime instead. */
  runtimeAsker: RuntimeAsker | null;
  adapterFactory: AdapterFactory;
  /** The channel runtime's stand-in on the runtime channels, unless `runtimeFactory` is set. */
  runtimeStandIn: RuntimeStandIn | null;
  packages: ScriptPackages;
}

export class PlatformContext {
  ServerConfig: ServerConfigRecord = createDefaultServerConfig();
  readonly AppList: AppRecord[] = createAppList();
  App: AppRecord = this.AppList[0]!;
  PlatformCode: PlatformList = PlatformList.无;
  GameNameIndex = 0;
  isAllowSound = true;
  isAllowVoice = true;
  isAllowShake = true;
  urlPath = '';
  readonly subpackage: string[] = [...SCRIPT_PACKAGES];
  SequenceNumber: string | undefined = undefined;
  ANALYTICS_GAME_NAME: string | undefined = undefined;
  adUtils: PlatformUtils | null = null;
  settings: PlatformSettings = defaultPlatformSettings();
  /** Boot settings handed in by the shell; they win over the boot component's own. */
  bootInput: BootInput | null = null;
  readonly services: PlatformServices = {
    hostSystem: 'android',
    videoAnswerer: new ScriptedVideoAnswerer(),
    hostBridge: null,
    runtime: null,
    runtimeFactory: null,
    analytics: new RecordingAnalytics(),
    runtimeAsker: null,
    // The product build starts without the channel classes and the runtime stand-in, and the
    // shell loads the booted channel's alone (`loadBootedChannel`); headless runs keep them all.
    adapterFactory: import.meta.env.PROD ? noAdapters : createChannelAdapter,
    runtimeStandIn: import.meta.env.PROD ? null : simulatedRuntimeStandIn,
    packages: new ScriptPackages(),
  };
}

/** The platform values of the game (the running one by default). */
export function platformContext(game: Game): PlatformContext {
  return game.singleton(PlatformContext);
}
