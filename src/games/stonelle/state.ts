/**
 * What the game keeps across its scene reloads: only the saved record, reached through the
 * record module the launcher installs, and the ways to the effects and rewarded videos.
 */
import type { Game } from '../../engine';
import { getAdUtils } from '../../platform';
import { StonelleStorgeInfo, type StonelleRecord } from './services/stonelle-storage-info';
import type { StonelleSoundName } from './res/stonelle-sounds';

export function stonelleModule(game: Game): StonelleStorgeInfo {
  return game.singleton(StonelleStorgeInfo);
}

/** The live record; a scene opened without the launcher installs it here, so play never runs without it. */
export function liveRecord(game: Game): StonelleRecord {
  const mod = stonelleModule(game);
  return mod.StonelleStorageInfo ?? mod.record.install();
}

export function saveRecord(game: Game): void {
  stonelleModule(game).StonelleSaveStorageInfo();
}

export function playEffect(game: Game, name: StonelleSoundName): void {
  stonelleModule(game).StonelleSoundMgr.playEffect(name);
}

/** A rewarded video; the reward runs only inside the video's reward continuation. */
export function showVideo(game: Game, onReward: () => void): void {
  getAdUtils(game).executeShowVideo(onReward);
}
