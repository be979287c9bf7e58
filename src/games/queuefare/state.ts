/**
 * What the game keeps for the whole run: the play controller while its scene is up (published
 * under the game's fixed name), and the ways into the record module and the effects.
 */
import type { Game } from '../../engine';
import { QueuefareStorageInfo, type QueuefareRecord } from './services/queuefare-storage-info';
import type { QueuefareSoundName } from './res/queuefare-sounds';

/** The one play scene. */
export const GAME_SCENE = 'Queuefare';

export class QueuefareRun {
  /** The play scene's controller, published when that scene loads. */
  QueuefareGame: object | null = null;

  static of(game: Game): QueuefareRun {
    return game.singleton(QueuefareRun);
  }
}

export function queuefareModule(game: Game): QueuefareStorageInfo {
  return game.singleton(QueuefareStorageInfo);
}

/**
 * The live record. A scene opened without the launcher installs it here, so the game never
 * plays without its saved progress.
 */
export function liveRecord(game: Game): QueuefareRecord {
  const mod = queuefareModule(game);
  return mod.QueuefareStorageInfo ?? mod.record.install();
}

export function saveRecord(game: Game): void {
  queuefareModule(game).QueuefareSaveStorageInfo();
}

export function playEffect(game: Game, name: QueuefareSoundName): void {
  queuefareModule(game).QueuefareSoundMgr.playEffect(name);
}
