/**
 * The hub's loader. Every load started here adds its weighted progress to `loadAssetRatio`, the
 * one ratio the loading scene's bar shows; the ratio is never reset.
 */
import { currentGame, type AssetKind, type AssetTypeMap, type Game, type Prefab } from '../../engine';
import { CollectionSettings } from './collection-settings';
import { LoadShare } from './load-share';

export type PreloadDone = (error: Error | null) => void;

/** A load handed to the loader: what to load and the share of the whole bar it fills. */
export interface ResourceEntry<K extends AssetKind = AssetKind> {
  path: string;
  assetType: K;
  ratio: number;
}

export class CollectionResManager {
  /** The hub's prefab folder. */
  static readonly CollectionUniversalUIPath = 'Collection/prefabs/';
  static readonly CollectionUIPath = 'Collection/prefabs/ui/';

  /** The sum of the weighted progress of every load started through the loader. */
  loadAssetRatio = 0;

  constructor(protected readonly game: Game) {}

  static getInstance(): CollectionResManager {
    return currentGame().singleton(CollectionResManager);
  }

  /**
   * Loads the prefab; a failure is logged and runs `failed` when one is given (the hub's own
   * callers give none: their dialog simply does not open).
   */
  loadPrefab(path: string, done: (prefab: Prefab) => void, failed?: (error: Error) => void): void {
    this.game.assets.load(path, 'prefab', (error, prefab) => {
      if (error || !prefab) {
        this.game.log.error('加载预制体失败:', path, error?.message ?? 'no asset');
        failed?.(error ?? new Error(`prefab "${path}" did not load`));
        return;
      }
      done(prefab);
    });
  }

  /** Loads one asset, adding up to the entry's weight; the continuation gets the outcome. */
  loadResource<K extends AssetKind>(
    entry: ResourceEntry<K>,
    done: (error: Error | null, asset: AssetTypeMap[K] | null) => void,
  ): void {
    const share = this.share(entry.ratio);
    this.game.assets.load(entry.path, entry.assetType, (error, asset) => {
      if (!error) share.fill();
      done(error, asset);
    });
  }

  /** Loads every asset of the entry's kind in its folder, adding up to the entry's weight. */
  loadResourceDir<K extends AssetKind>(
    entry: ResourceEntry<K>,
    done: (error: Error | null, assets: AssetTypeMap[K][]) => void,
  ): void {
    const share = this.share(entry.ratio);
    this.game.assets.loadDir(
      entry.path,
      entry.assetType,
      (completed, total) => share.progress(completed, total),
      (error, assets) => {
        // An empty folder reports no progress; it is still a finished load.
        if (!error) share.fill();
        done(error, assets);
      },
    );
  }

  /**
   * Preloads the scene, adding up to `weight` to the ratio, and then calls back whatever the
   * outcome. A failed or stalled preload still adds its whole weight, so the bar ends full and
   * the caller's road goes on.
   */
  preLoadScene(sceneName: string, weight: number, done?: PreloadDone): void {
    const share = this.share(weight);
    const timeoutMs = CollectionSettings.getInstance().scenePreloadTimeoutMs;
    const timers = this.game.timers;
    let settled = false;
    let timer = 0;
    const finish = (error: Error | null): void => {
      if (settled) return;
      settled = true;
      timers.clear(timer);
      share.fill();
      done?.(error);
    };
    const arm = (): void => {
      timers.clear(timer);
      timer = timers.setTimeout(() => {
        const error = new Error(`scene "${sceneName}" preload stalled for ${timeoutMs} ms`);
        this.game.log.error('预加载场景失败:', error.message);
        finish(error);
      }, timeoutMs);
    };
    arm();
    this.game.director.preloadScene(
      sceneName,
      (completed, total) => {
        if (settled) return;
        arm();
        share.progress(completed, total);
      },
      (error) => {
        if (error && !settled) this.game.log.error('预加载场景失败:', sceneName, error.message);
        finish(error);
      },
    );
  }

  private share(weight: number): LoadShare {
    return new LoadShare(weight, (delta) => {
      this.loadAssetRatio += delta;
    });
  }
}
