/**
 * What the darts game keeps across scene changes for the whole run: the current level (never
 * saved) and the undo flag, and the ways into the record.
 */
import type { Game } from '../../engine';
import { readGold, readSavedLevel } from './rules/progress';
import { DartoonStorgeInfo, type DartoonRecord } from './services/dartoon-storage-info';
import { liveRecord as moduleRecord } from '../../collection/for-games';

export class DartoonRun {
  /** The level the play scene builds, 1 to 30; set by the select, the win window and the skip. */
  levelNum = 1;
  /** True while an undo's return flight runs. */
  isCheHui = false;
}

export function dartoonRun(game: Game): DartoonRun {
  return game.singleton(DartoonRun);
}

export function dartoonModule(game: Game): DartoonStorgeInfo {
  return game.singleton(DartoonStorgeInfo);
}

/** The live record; installed here when a scene opens without the launcher, so play never runs without one. */
export function liveRecord(game: Game): DartoonRecord {
  return moduleRecord(dartoonModule(game));
}

export function goldOf(game: Game): number {
  return readGold(liveRecord(game).DartoonGoldNum);
}

export function savedLevelOf(game: Game): number {
  return readSavedLevel(liveRecord(game).DartoonLevelNum);
}

/** Changes the gold by `delta` (never below 0) and saves the record. */
export function addGold(game: Game, delta: number): void {
  const record = liveRecord(game);
  record.DartoonGoldNum = Math.max(0, goldOf(game) + delta);
  dartoonModule(game).DartoonSaveStorageInfo();
}

export function setSavedLevel(game: Game, level: number): void {
  liveRecord(game).DartoonLevelNum = level;
  dartoonModule(game).DartoonSaveStorageInfo();
}
