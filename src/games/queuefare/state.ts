/**
 * What the station game keeps across scene loads: its saved record (level, highest type,
 * first-play flag) and the ways to it. The board itself is rebuilt at every load.
 */
import type { Game } from '../../engine';
import { QueuefareStorageInfo, type QueuefareRecord } from './services/queuefare-storage-info';
import { liveRecord as moduleRecord } from '../../collection/for-games';

export function queuefareModule(game: Game): QueuefareStorageInfo {
  return game.singleton(QueuefareStorageInfo);
}

/**
 * The live record. A scene opened without the launcher installs it here, so the game never
 * plays without its saved progress.
 */
export function liveRecord(game: Game): QueuefareRecord {
  return moduleRecord(queuefareModule(game));
}

export function saveRecord(game: Game): void {
  queuefareModule(game).QueuefareSaveStorageInfo();
}
