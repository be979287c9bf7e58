/**
 * Boot settings: the edition index, the channel and the debug switch, from the build or the
 * page's query string. Outside input is checked here: a value that is not one of ours falls back
 * to the default with a warning, so a query can pick a channel but never break the boot.
 */
import type { Logger } from '../../engine';
import { platformByName, PlatformList } from '../policy/platform-list';

/** Loose input, as a query string or a build setting gives it. */
export interface BootInput {
  edition?: string | number | null;
  channel?: string | null;
  debug?: string | number | boolean | null;
}

export interface BootSettings {
  edition: number;
  channel: PlatformList;
  isDebug: boolean;
}

export const DEFAULT_BOOT: Readonly<BootSettings> = { edition: 0, channel: PlatformList.无, isDebug: true };

/** Reads `edition`, `channel` and `debug` from a query string ("?channel=头条&debug=0"). */
export function parseBootQuery(search: string): BootInput {
  const params = new URLSearchParams(search);
  return { edition: params.get('edition'), channel: params.get('channel'), debug: params.get('debug') };
}

function readEdition(value: BootInput['edition'], editions: number, log: Logger): number {
  if (value === undefined || value === null || value === '') return DEFAULT_BOOT.edition;
  const n = typeof value === 'number' ? value : /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (Number.isInteger(n) && n >= 0 && n < editions) return n;
  log.warn('启动设置 edition 无效, 使用默认版本:', String(value));
  return DEFAULT_BOOT.edition;
}

function readChannel(value: BootInput['channel'], log: Logger): PlatformList {
  if (value === undefined || value === null || value === '') return DEFAULT_BOOT.channel;
  const code = platformByName(value.trim());
  if (code !== null) return code;
  log.warn('启动设置 channel 无效, 使用默认平台:', value);
  return DEFAULT_BOOT.channel;
}

function readDebug(value: BootInput['debug'], log: Logger): boolean {
  if (value === undefined || value === null || value === '') return DEFAULT_BOOT.isDebug;
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  log.warn('启动设置 debug 无效, 使用默认值:', String(value));
  return DEFAULT_BOOT.isDebug;
}

/** Checked settings from loose input. */
export function resolveBootSettings(input: BootInput, editions: number, log: Logger): BootSettings {
  return {
    edition: readEdition(input.edition, editions, log),
    channel: readChannel(input.channel, log),
    isDebug: readDebug(input.debug, log),
  };
}
