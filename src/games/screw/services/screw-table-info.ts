/**
 * The screw game's two level tables, kept for its map and level builders. The launcher hands
 * them over as they were parsed; the readers check each entry's shape, so a gap in the data is
 * logged and read as nothing rather than breaking the build.
 */
import { currentGame, type Game } from '../../../engine';

/** Plate-local screw points: "GraphCombine" + k, each with lists "children" + i. */
export type ScrewPositionTable = Record<string, Record<string, unknown>>;
/** Levels "level" + n, each with "colorSum" and "combines". */
export type ScrewLevelTable = Record<string, unknown>;

export interface ScrewPoint {
  x: number;
  y: number;
}

const isPoint = (p: unknown): p is ScrewPoint =>
  typeof p === 'object' &&
  p !== null &&
  Number.isFinite((p as ScrewPoint).x) &&
  Number.isFinite((p as ScrewPoint).y);

export class ScrewPosInfo {
  info: ScrewPositionTable = {};

  constructor(private readonly game: Game) {}

  static getInstance(): ScrewPosInfo {
    return currentGame().singleton(ScrewPosInfo);
  }

  setInfo(table: ScrewPositionTable): void {
    this.info = table;
  }

  /** The plate's screw points, or null (logged) when the table lacks the group or the plate. */
  getGraphScrewPositions(groupName: string, childName: string): ScrewPoint[] | null {
    const group = this.info[groupName];
    const list: unknown = group && typeof group === 'object' ? group[childName] : undefined;
    if (!Array.isArray(list) || !list.every(isPoint)) {
      this.game.log.error(`螺丝位置表缺少 ${groupName} 的 ${childName}`);
      return null;
    }
    return list.map((p) => ({ x: p.x, y: p.y }));
  }
}

export class ScrewLevelInfo {
  info: ScrewLevelTable = {};

  constructor(private readonly game: Game) {}

  static getInstance(): ScrewLevelInfo {
    return currentGame().singleton(ScrewLevelInfo);
  }

  setInfo(table: ScrewLevelTable): void {
    this.info = table;
  }

  /** The level's plate groups in build order; empty (logged) when the table lacks them. */
  getCombines(level: number): string[] {
    const combines = this.entry(level)?.combines;
    if (Array.isArray(combines) && combines.every((c) => typeof c === 'string')) return [...combines];
    this.game.log.error(`关卡表缺少 level${level} 的 combines`);
    return [];
  }

  /** How many screw colours the level uses; 0 (logged) when the table lacks it. */
  getColorSum(level: number): number {
    const sum = this.entry(level)?.colorSum;
    if (typeof sum === 'number' && Number.isInteger(sum) && sum >= 0) return sum;
    this.game.log.error(`关卡表缺少 level${level} 的 colorSum`);
    return 0;
  }

  private entry(level: number): { combines?: unknown; colorSum?: unknown } | null {
    const entry = this.info['level' + level];
    return entry && typeof entry === 'object' ? entry : null;
  }
}
