/**
 * A small synchronous event emitter. Listeners may carry a target: `off(type, fn, target)`
 * removes only that pairing, and `offTarget(target)` drops everything a target registered.
 * Emitting iterates over a snapshot, so listeners may add or remove listeners freely.
 */
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventEmitter {
  private listeners = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    const list = this.listeners.get(type) ?? [];
    if (!list.some((e) => !e.removed && e.fn === fn && e.target === target)) {
      list.push({ fn, target, once: false, removed: false });
      this.listeners.set(type, list);
    }
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    const list = this.listeners.get(type) ?? [];
    list.push({ fn, target, once: true, removed: false });
    this.listeners.set(type, list);
    return fn;
  }

  /** Without fn, removes every listener of the type (of the target, when given). */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const e of list) {
      if ((fn === undefined || e.fn === fn) && (target === undefined || e.target === target))
        e.removed = true;
    }
    this.compact(type, list);
  }

  /** Removes every listener registered with the target, of every type. */
  offTarget(target: unknown): void {
    for (const [type, list] of this.listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type, list);
    }
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.compact(type, list);
      }
      e.fn.apply(e.target, args);
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  private compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }
}
