/**
 * The two committed tables, as the launcher loads them: levels by name ("level" + n, each with
 * "colorSum" and "combines") and screw points by group and plate ("children" + i).
 */
import type { Point } from './plate-shape';
import levelJson from './level.json';
import positionJson from './screwPosition.json';

export interface LevelEntry {
  colorSum: number;
  combines: string[];
}

export type LevelTable = Record<string, LevelEntry>;
export type PositionTable = Record<string, Record<string, Point[]>>;

export const LEVEL_COUNT = 25;

export const LEVEL_TABLE: LevelTable = levelJson;
export const POSITION_TABLE: PositionTable = positionJson;

export function levelKey(level: number): string {
  return 'level' + level;
}
