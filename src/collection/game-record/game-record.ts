/**
 * The saved record of a small game: its default record, the live record the game reads and
 * changes, and the save. The stored value is the JSON text of the live record, under the game's
 * prefix followed by the edition's storage name. Nothing here touches the engine: storage, the
 * storage name and the log come in through `RecordEnv`.
 */

export interface RecordStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface RecordLog {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export interface RecordEnv {
  store: RecordStore;
  /** The current edition's storage name, read at each use. */
  storageName(): string;
  log: RecordLog;
}

/** A record is one flat JSON object. */
export type RecordFields = object;

/** A deep copy of a JSON record, so no two holders share an object. */
export function copyRecord<T extends RecordFields>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

/** The stored text as a record, or null when it is not a JSON object. */
export function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // not JSON: the caller falls back to the defaults
  }
  return null;
}

export class GameRecord<T extends RecordFields> {
  /** The live record; null until `install` runs. */
  live: T | null = null;
  private readonly defaults: T;

  constructor(
    readonly prefix: string,
    defaults: T,
    private readonly env: RecordEnv,
  ) {
    this.defaults = Object.freeze(copyRecord(defaults));
  }

  /** The default record, frozen: the game changes only the live one. */
  get defaultRecord(): Readonly<T> {
    return this.defaults;
  }

  get key(): string {
    return this.prefix + this.env.storageName();
  }

  /**
   * Installs the live record from storage. A stored object becomes the live record, with any
   * field it lacks taken from the defaults; nothing stored, an empty text or a text that is not
   * a JSON object installs a copy of the defaults and writes it at once.
   */
  install(): T {
    const key = this.key;
    const text = this.env.store.getItem(key);
    if (text !== null && text !== '') {
      const stored = parseRecord(text);
      if (stored) {
        this.live = { ...copyRecord(this.defaults), ...stored } as T;
        return this.live;
      }
      this.env.log.warn('存档无效, 使用默认存档:', key, text);
    }
    this.live = copyRecord(this.defaults);
    this.save();
    return this.live;
  }

  /** Writes the live record (the defaults while none is installed) in one write. */
  save(): void {
    this.env.store.setItem(this.key, JSON.stringify(this.live ?? this.defaults));
  }
}
