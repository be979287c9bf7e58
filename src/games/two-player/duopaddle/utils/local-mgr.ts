/** Values of the table-tennis module kept as JSON text under their own keys. */
import type { Game } from '../../../../engine';

export class LocalMgr {
  constructor(private readonly game: Game) {}

  save_custom(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    // JSON has no text for undefined or a function: storing it would read back as garbage.
    if (text === undefined) return this.game.log.warn(`无法保存 "${key}": 值不能写成 JSON`);
    this.game.storage.setItem(key, text);
  }

  /** What `save_custom` stored under key; null when nothing or something unreadable is there. */
  get_custom<T = unknown>(key: string): T | null {
    const text = this.game.storage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      this.game.log.warn(`本地记录无效: "${key}" = "${text}"`);
      return null;
    }
  }

  /** The stored value under key, or fallback when none is stored or it is of another type. */
  get_custom_or<T extends string | number | boolean>(key: string, fallback: T): T {
    const value = this.get_custom(key);
    return typeof value === typeof fallback ? (value as T) : fallback;
  }
}
