/**
 * What the stone-clearing game keeps across its scene reloads: only the saved record, with the
 * level to play and its advance after a win or a skip. Every way on reloads the scene, which
 * reads the level from the record again.
 */
import type { Game } from '../../engine';
import { liveRecord } from '../../collection/for-games';
import { levelToPlay } from './rules/stone-play';
import { StonelleStorgeInfo } from './services/stonelle-storage-info';

export function stonelleModule(game: Game): StonelleStorgeInfo {
  return game.singleton(StonelleStorgeInfo);
}

/** The level this opening plays; a stored 20, or anything that is not a level, is saved as 1 first. */
export function openingLevel(game: Game): number {
  const record = liveRecord(stonelleModule(game));
  const choice = levelToPlay(record.StonelleLevelNum);
  if (choice.save) {
    record.StonelleLevelNum = choice.level;
    stonelleModule(game).StonelleSaveStorageInfo();
  }
  return choice.level;
}

/** After a win or a skip: the level after the one played is saved (19 stores 20, which plays as 1). */
export function addLevelNumFun(game: Game, played: number): void {
  liveRecord(stonelleModule(game)).StonelleLevelNum = played + 1;
  stonelleModule(game).StonelleSaveStorageInfo();
}
