/**
 * The hub's loader. Every load started here adds its weighted progress to `loadAssetRatio`, the
 * one ratio the loading scene's bar shows; the ratio is never reset.
 */
import { currentGame, type Game } from '../../engine';
import { CollectionSettings } from './collection-settings';
import { LoadShare } from './load-share';

export type PreloadDone = (error: Error | null) => void;

export class CollectionResManager {
  /** The hub's prefab folder. */
  static readonly CollectionUniversalUIPath = 'Collection/prefabs/';
  static readonly CollectionUIPath = 'Collection/prefabs/ui/';

  /** The sum of the weighted progress of every load started through the loader. */
  loadAssetRatio = 0;

  private readonly game: Game = currentGame();

  static getInstance(): CollectionResManager {
    return currentGame().singleton(CollectionResManager);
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
