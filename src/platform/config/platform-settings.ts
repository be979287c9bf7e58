/**
 * Settings of the platform layer: the configuration server, the waits that keep the start-up
 * road moving, and the analytics keys. Built-in keys are settings: code and tests read them
 * from here, never as literals.
 */
import { channelInfo } from '../policy/channel-table';
import { allPlatforms, platformName, type PlatformList } from '../policy/platform-list';
import { placeholderId, UPPER_HEX } from './placeholder-ids';

export interface PlatformSettings {
  /** Base address of the configuration server, without a trailing slash. */
  configServerBase: string;
  /** Longest wait for the remote policy; on time-out the record built so far stays. */
  policyTimeoutMs: number;
  /** Longest wait for one script package; a silent loader must not hold the road. */
  packageTimeoutMs: number;
  /** Longest wait for a paused-for video to load; a silent runtime must not keep play paused. */
  videoLoadTimeoutMs: number;
  /** The analytics application key of each channel that has one (empty on the channels without). */
  analyticsKeys: Partial<Record<PlatformList, string>>;
}

/** Used where the page has no origin (tests, Node). */
export const FALLBACK_CONFIG_SERVER = 'https://config.pocket-arcade.invalid';

function defaultAnalyticsKeys(): Partial<Record<PlatformList, string>> {
  const keys: Partial<Record<PlatformList, string>> = {};
  for (const code of allPlatforms) {
    const kind = channelInfo(code).analyticsKey;
    if (kind === 'key') keys[code] = placeholderId(`analytics/${platformName(code)}`, 32, UPPER_HEX);
    else if (kind === 'empty') keys[code] = '';
  }
  return keys;
}

/** The page's own origin when there is one: the local server serves the game and the policy. */
function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

export function defaultPlatformSettings(): PlatformSettings {
  return {
    configServerBase: pageOrigin() ?? FALLBACK_CONFIG_SERVER,
    policyTimeoutMs: 5000,
    packageTimeoutMs: 10000,
    videoLoadTimeoutMs: 8000,
    analyticsKeys: defaultAnalyticsKeys(),
  };
}

/** Strips trailing slashes so the policy path joins with exactly one. */
export function normalizeServerBase(base: string): string {
  return base.replace(/\/+$/, '');
}
