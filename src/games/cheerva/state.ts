/** The cheering game's ways to its saved progress, shared by its scene and its panel. */
import type { Game } from '../../engine';
import { advanceAfterWin, playedLevel, typesInPlay } from './rules/level';
import { CheervaStorageInfo, type CheervaRecord } from './services/cheerva-storage-info';
import { liveRecord as moduleRecord } from '../../collection/for-games';

export function cheervaModule(game: Game): CheervaStorageInfo {
  return game.singleton(CheervaStorageInfo);
}

/** The live record; installed here when the scene opened without the launcher. */
export function liveRecord(game: Game): CheervaRecord {
  return moduleRecord(cheervaModule(game));
}

/** The level to play and the types in play; a stored level that is not played is saved as 1. */
export function startingLevel(game: Game): { level: number; types: number } {
  const record = liveRecord(game);
  const { level, rewrite } = playedLevel(record.CheervaLevelNum);
  if (rewrite) {
    record.CheervaLevelNum = level;
    cheervaModule(game).CheervaSaveStorageInfo();
  }
  return { level, types: typesInPlay(record.CheervaPeopleTypeNum) };
}

/** A win: one more level (20 becomes 1) and one more type, saved. */
export function saveWin(game: Game): void {
  const record = liveRecord(game);
  const next = advanceAfterWin(
    playedLevel(record.CheervaLevelNum).level,
    typesInPlay(record.CheervaPeopleTypeNum),
  );
  record.CheervaLevelNum = next.level;
  record.CheervaPeopleTypeNum = next.types;
  cheervaModule(game).CheervaSaveStorageInfo();
}
