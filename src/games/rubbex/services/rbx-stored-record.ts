/** Reads one of the eraser game's stored records, logging a stored text that is not a record. */
import type { Game } from '../../../engine';
import { parseRecord } from '../../../collection/for-games';

/**
 * The stored object under the key, or null: nothing stored leaves the defaults quietly, a text
 * that is not a JSON object leaves them with one log line. Nothing is written or removed.
 */
export function readStoredRecord(game: Game, key: string): Record<string, unknown> | null {
  const text = game.storage.getItem(key);
  if (text === null || text === '') return null;
  const stored = parseRecord(text);
  if (!stored) game.log.warn(`存档无效, 使用默认值: ${key}`);
  return stored;
}
