/**
 * What the pouring game keeps across its scenes for the run: the level being played (not
 * saved) and the ways to the saved progress. One instance per game.
 */
import type { Game } from '../../engine';
import { PolishaStorgeInfo, type PolishaRecord } from './services/polisha-storage-info';
import { addLevelNum, clampLevel } from './rules/level-table';
import { liveRecord as moduleRecord } from '../../collection/for-games';

export class PolishaState {
  /** The level to play, 1 to 20; null until the level select or the saved level sets it. */
  PolishaLevelNum: number | null = null;

  static of(game: Game): PolishaState {
    return game.singleton(PolishaState);
  }
}

export function polishaModule(game: Game): PolishaStorgeInfo {
  return game.singleton(PolishaStorgeInfo);
}

/** The live record; a scene opened without the launcher installs it here first. */
export function liveRecord(game: Game): PolishaRecord {
  return moduleRecord(polishaModule(game));
}

/** The saved highest unlocked level, brought inside 1 to 20. */
export function savedLevel(game: Game): number {
  return clampLevel(liveRecord(game).PolishaLevelNum);
}

/** The level the play scene plays: the current one, else the saved one (which then becomes current). */
export function currentLevel(game: Game): number {
  const state = PolishaState.of(game);
  if (state.PolishaLevelNum === null) state.PolishaLevelNum = savedLevel(game);
  return clampLevel(state.PolishaLevelNum);
}

/** After a win or a skip: the current level moves on, the saved level may rise, and the record is saved. */
export function addLevelNumFun(game: Game): void {
  const record = liveRecord(game);
  const next = addLevelNum(currentLevel(game), record.PolishaLevelNum);
  PolishaState.of(game).PolishaLevelNum = next.currentLevel;
  record.PolishaLevelNum = next.savedLevel;
  polishaModule(game).PolishaSaveStorageInfo();
}
