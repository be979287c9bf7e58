/** The shapes of the edition list: one record per edition, one channel record per channel. */
import type { ServerConfigRecord } from '../policy/server-config';

export interface ChannelRecord {
  companyName?: string;
  logoName?: string;
  /** Digits as text on mini-game records, a whole number on Android package records. */
  version?: string | number;
  extend?: ServerConfigRecord;
  appId?: string;
  appID?: string;
  appSID?: string;
  client_id?: string;
  packageName?: string;
  bannerCode?: string;
  interstitialCode?: string;
  videoCode?: string;
  nativeCode?: string;
  boxCode?: string;
  blockCode?: string;
  nativeCodes?: string[];
  templateCodes?: string[];
  loadText?: string;
  [field: string]: unknown;
}

export interface AppRecord {
  appName: string;
  logoName: string;
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  /** Copied in from the channel record when the service is created; absent on the plain build. */
  companyName?: string;
  version?: string | number;
  /** One channel record per channel, under the channel's record field ("ByteDance", "HuaWei"). */
  [channelRecord: string]: unknown;
}
