/**
 * What outlives a scene: the saved level under "MergeonGameLevellevel", one key for every
 * edition. Reading seeds "1" where nothing usable is stored.
 */
import type { Game } from '../../engine';
import { LEVEL_KEY, levelText, nextLevel, readSavedLevel } from './rules/saved-level';

/** The level to play; a missing or unusable stored value is written back as "1". */
export function loadSavedLevel(game: Game): number {
  const stored = game.storage.getItem(LEVEL_KEY);
  const saved = readSavedLevel(stored);
  if (saved.reseed) {
    if (stored !== null && stored !== '') game.log.warn('关卡存档无效, 从第1关开始:', stored);
    game.storage.setItem(LEVEL_KEY, levelText(1));
    return readSavedLevel(game.storage.getItem(LEVEL_KEY)).level;
  }
  return saved.level;
}

/** After a victory: the saved level moves on by one, past the last back to 1. */
export function advanceSavedLevel(game: Game): number {
  const next = nextLevel(readSavedLevel(game.storage.getItem(LEVEL_KEY)).level);
  game.storage.setItem(LEVEL_KEY, levelText(next));
  return next;
}
