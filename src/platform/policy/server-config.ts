/**
 * The policy record: built-in defaults, the channel's extra fields merged at start, replaced
 * whole by the remote policy file. Any field may be absent after a replacement, and unknown
 * fields ride along (the host receives the whole record), so readers never trust its shape.
 */

export interface ModeEntry {
  name: string;
  isLock: boolean;
  isShow: boolean;
}

/** The pacing block. Every number may be missing in a remote file. */
export interface PacingPolicy {
  APKTime?: number;
  chapingType?: number;
  bannerTime?: number;
  chapingTime?: number;
  jiesuancishu?: number;
  jiesuangailv?: number;
  zantingcishu?: number;
  zantinggailv?: number;
  youxiwaicishu?: number;
  youxiwaigailv?: number;
  youxineicishu?: number;
  youxineigailv?: number;
  [field: string]: unknown;
}

export interface ServerConfigRecord {
  celue?: PacingPolicy;
  isShowHand?: number;
  locationList?: unknown[];
  kaishiyouxi?: number[];
  tuisong?: number[];
  jiesuan?: number[];
  zanting?: number[];
  fanhui?: number[];
  moreGame?: number;
  quitShow?: number;
  sendShare?: number;
  sendPush?: number;
  closeScale?: number;
  sendDesk?: number;
  isVideoToShare?: boolean;
  tianjiacaiqian?: number;
  showJimu?: boolean;
  allowLogin?: boolean;
  shilingbiao?: unknown;
  modelInfo?: ModeEntry[];
  chaping_shouye?: boolean;
  startVideo?: number;
  [field: string]: unknown;
}

/** Mode names in the order of the menu's buttons; the tenth is hidden by default. */
const MODE_NAMES = [
  'Tracelot',
  'Polisha',
  'Queuefare',
  'Pairvue',
  'Dartoon',
  'Boltrix',
  'Mergeon',
  'Rescora',
  'Cheerva',
  'Candrave',
  'Zestlash',
  'Pinvault',
  'Duopaddle',
  'Shavory',
  'Petalsulk',
  'Pilferix',
  'Genielo',
  'Numbrio',
  'Gladdo',
  'Stadio',
] as const;

export const MODE_COUNT = MODE_NAMES.length;

export function defaultModelInfo(): ModeEntry[] {
  return MODE_NAMES.map((name) => ({ name, isLock: false, isShow: name !== 'Candrave' }));
}

/** A fresh copy of the built-in defaults, in the record's order. */
export function createDefaultServerConfig(): ServerConfigRecord {
  return {
    celue: {
      APKTime: 0,
      chapingType: 1,
      bannerTime: 60,
      chapingTime: 60,
      jiesuancishu: 1,
      jiesuangailv: 100,
      zantingcishu: 100,
      zantinggailv: 100,
      youxiwaicishu: 300,
      youxiwaigailv: 100,
      youxineicishu: 300,
      youxineigailv: 100,
    },
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    modelInfo: defaultModelInfo(),
  };
}

/** A finite number, or undefined for anything else (missing, text, null). */
export function policyNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number of the pacing block; a missing block reads as all fields missing. */
export function pacingNumber(config: ServerConfigRecord, field: keyof PacingPolicy): number | undefined {
  const block = config.celue;
  if (!block || typeof block !== 'object') return undefined;
  return policyNumber(block[field]);
}

/**
 * The twenty modes as the menu reads them. A missing or broken list falls back to the built-in
 * one; a missing or broken entry is a hidden, unlocked mode, so a short remote list hides modes
 * instead of stopping the menu.
 */
export function readModelInfo(config: ServerConfigRecord): ModeEntry[] {
  const list: unknown = config.modelInfo;
  if (!Array.isArray(list)) return defaultModelInfo();
  return MODE_NAMES.map((fallbackName, i) => {
    const entry: unknown = list[i];
    if (!entry || typeof entry !== 'object') return { name: fallbackName, isLock: false, isShow: false };
    const e = entry as Record<string, unknown>;
    return {
      name: typeof e.name === 'string' ? e.name : fallbackName,
      isLock: Boolean(e.isLock),
      isShow: Boolean(e.isShow),
    };
  });
}
