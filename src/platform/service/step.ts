/** Advertising steps, their policy arrays, and the continuation styles of a step. */
import type { ServerConfigRecord } from '../policy/server-config';

export enum Step {
  开始 = 1,
  推送 = 2,
  结算 = 3,
  暂停界面 = 4,
  游戏内返回按钮 = 5,
}

export enum ADStyle {
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}

const STEP_FIELDS: Record<Step, keyof ServerConfigRecord> = {
  [Step.开始]: 'kaishiyouxi',
  [Step.推送]: 'tuisong',
  [Step.结算]: 'jiesuan',
  [Step.暂停界面]: 'zanting',
  [Step.游戏内返回按钮]: 'fanhui',
};

/** The policy array of a step; a value outside the enumeration, or a missing array, gives none. */
export function stepArray(config: ServerConfigRecord, step: number): unknown[] | undefined {
  const field = STEP_FIELDS[step as Step];
  if (!field) return undefined;
  const array = config[field];
  return Array.isArray(array) ? array : undefined;
}
