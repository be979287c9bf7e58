/**
 * The screw game's two level tables, kept for its map and level builders. The launcher hands
 * them over as they were parsed.
 */
import { currentGame } from '../../../engine';

/** Plate-local screw points: "GraphCombine" + k, each with lists "children" + i. */
export type ScrewPositionTable = Record<string, Record<string, unknown>>;
/** Levels "level" + n, each with "colorSum" and "combines". */
export type ScrewLevelTable = Record<string, unknown>;

export class ScrewPosInfo {
  info: ScrewPositionTable = {};

  static getInstance(): ScrewPosInfo {
    return currentGame().singleton(ScrewPosInfo);
  }

  setInfo(table: ScrewPositionTable): void {
    this.info = table;
  }
}

export class ScrewLevelInfo {
  info: ScrewLevelTable = {};

  static getInstance(): ScrewLevelInfo {
    return currentGame().singleton(ScrewLevelInfo);
  }

  setInfo(table: ScrewLevelTable): void {
    this.info = table;
  }
}
