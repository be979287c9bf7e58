/**
 * The hall's loader: the hub's loader with the hall's paths and a load ratio of its own, so a
 * hall loading bar counts only the hall's loads. `loadPrefabWithin` answers once, with an error
 * when the load fails or stays silent past the hub's preload limit.
 */
import { currentGame, type Prefab } from '../../../engine';
import { CollectionResManager, CollectionSettings } from '../../../collection/for-games';

/** The hall's dialogs and widgets. */
export const mainPrefabsPath = 'TwoPlayerRes/main/prefabs/';
/** The game prefab of title T lies at this + T + "/" + T. */
export const gamePrefabsPath = 'TwoPlayerRes/';

export function gamePrefabPath(title: string): string {
  return `${gamePrefabsPath}${title}/${title}`;
}

export type PrefabAnswer = (error: Error | null, prefab: Prefab | null) => void;

export class TwoPlayerResource extends CollectionResManager {
  static override getInstance(): TwoPlayerResource {
    return currentGame().singleton(TwoPlayerResource);
  }

  /** Loads the prefab and answers exactly once: the prefab, or the failure or stall. */
  loadPrefabWithin(path: string, answer: PrefabAnswer): void {
    const limitMs = CollectionSettings.getInstance().scenePreloadTimeoutMs;
    const timers = this.game.timers;
    let settled = false;
    const settle = (error: Error | null, prefab: Prefab | null): void => {
      if (settled) return;
      settled = true;
      timers.clear(timer);
      answer(error, prefab);
    };
    const timer = timers.setTimeout(
      () => settle(new Error(`"${path}" did not load within ${limitMs} ms`), null),
      limitMs,
    );
    this.game.assets.load(path, 'prefab', (error, prefab) =>
      settle(error ?? (prefab ? null : new Error(`"${path}" loaded nothing`)), prefab),
    );
  }
}
