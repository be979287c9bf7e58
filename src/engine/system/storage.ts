/** The key-value text store: localStorage in the browser, a map in tests. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** An in-memory backend; `failWrites` makes every write throw, as a full disk does. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites = false;
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('storage write refused');
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/** The store the game uses: reads never throw, a failed write is logged and answers false. */
export class KeyValueStore {
  constructor(
    readonly backend: KeyValueBackend,
    private readonly onError: (message: string, error: unknown) => void = () => {},
  ) {}

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (error) {
      this.onError(`storage read failed: ${key}`, error);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, String(value));
      return true;
    } catch (error) {
      this.onError(`storage write failed: ${key}`, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (error) {
      this.onError(`storage remove failed: ${key}`, error);
    }
  }
}
