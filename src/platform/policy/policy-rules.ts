/**
 * The rules that build the policy record: the channel merge, the remote replacement, the step
 * arrays of three channels, and the policy file's address.
 */
import type { AppRecord, ChannelRecord } from '../config/edition-types';
import { channelInfo } from './channel-table';
import { PlatformList } from './platform-list';
import type { ServerConfigRecord } from './server-config';

/** The channel's record in the edition; an edition without one gives an empty record. */
export function channelRecordOf(app: AppRecord, code: PlatformList): ChannelRecord | null {
  const field = channelInfo(code).record;
  if (!field) return null;
  const record = app[field];
  return record && typeof record === 'object' ? (record as ChannelRecord) : {};
}

/** Writes every top-level field of `extend` onto the record; a record-valued field is replaced whole. */
export function mergeExtend(config: ServerConfigRecord, extend: unknown): void {
  if (!extend || typeof extend !== 'object' || Array.isArray(extend)) return;
  for (const [field, value] of Object.entries(extend)) config[field] = value;
}

export type RemoteVerdict =
  | { kind: 'replace'; record: ServerConfigRecord }
  | { kind: 'keep'; reason: 'empty' | 'not-json' | 'not-object' };

/**
 * What a policy body does to the record. Only a plain JSON object replaces it: null, a number,
 * a text or a list would leave the readers with no record at all.
 */
export function judgeRemoteBody(body: string): RemoteVerdict {
  if (!body) return { kind: 'keep', reason: 'empty' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { kind: 'keep', reason: 'not-json' };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    return { kind: 'keep', reason: 'not-object' };
  return { kind: 'replace', record: parsed as ServerConfigRecord };
}

export const STEP_ARRAY_FIELDS = ['kaishiyouxi', 'tuisong', 'jiesuan', 'zanting', 'fanhui'] as const;

const FIFTH_ELEMENT_CHANNELS = new Set<PlatformList>([PlatformList.QQ, PlatformList.头条, PlatformList.快手]);

/** On QQ, 头条 and 快手 every step array gets a fifth element equal to its third. */
export function completeStepArrays(config: ServerConfigRecord, code: PlatformList): void {
  if (!FIFTH_ELEMENT_CHANNELS.has(code)) return;
  for (const field of STEP_ARRAY_FIELDS) {
    let array = config[field];
    if (!Array.isArray(array)) {
      array = [0, 0, 0, 0];
      config[field] = array;
    }
    (array as unknown[])[4] = (array as unknown[])[2];
  }
}

/** A field of the address as text; a missing one is empty rather than "undefined". */
function part(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** base + "/web/2023/" + folder + "/" + company + "/" + app + "/config" + version + ".json". */
export function policyUrl(
  base: string,
  parts: { folder: string; companyName: unknown; appName: string; version: unknown },
): string {
  return `${base}/web/2023/${parts.folder}/${part(parts.companyName)}/${parts.appName}/config${part(parts.version)}.json`;
}
