/**
 * What the one-stroke game keeps across its scenes for the whole run: the chosen level (not
 * saved) and the ways to the saved progress. One instance per game.
 */
import type { Game } from '../../engine';
import { addLevelNum, clampLevel } from './rules/progress';
import { TracelotStorgeInfo, type TracelotRecord } from './services/tracelot-storage-info';
import { liveRecord as moduleRecord } from '../../collection/for-games';

export class TracelotRun {
  /** The level to play; null until the level select or a win sets it. */
  selectLevel: number | null = null;

  static of(game: Game): TracelotRun {
    return game.singleton(TracelotRun);
  }
}

export function tracelotModule(game: Game): TracelotStorgeInfo {
  return game.singleton(TracelotStorgeInfo);
}

/**
 * The live record. Before the launcher installs one (a scene opened on its own) it is
 * installed here, so the game never plays without its saved progress.
 */
export function liveRecord(game: Game): TracelotRecord {
  return moduleRecord(tracelotModule(game));
}

/** The saved level as a level that exists. */
export function savedLevel(game: Game): number {
  return clampLevel(liveRecord(game).TracelotLevelNum);
}

/** The level the play scene plays: the chosen one, else the saved one. */
export function playLevel(game: Game): number {
  const chosen = TracelotRun.of(game).selectLevel;
  return chosen === null ? savedLevel(game) : clampLevel(chosen);
}

/** After a win or a skip: the chosen level moves on, the saved level may rise, and the record is saved. */
export function addLevelNumFun(game: Game): void {
  const run = TracelotRun.of(game);
  const record = liveRecord(game);
  const next = addLevelNum(playLevel(game), record.TracelotLevelNum);
  run.selectLevel = next.selectLevel;
  record.TracelotLevelNum = next.savedLevel;
  tracelotModule(game).TracelotSaveStorageInfo();
}
