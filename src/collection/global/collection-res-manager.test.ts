import { beforeEach, describe, expect, it } from 'vitest';
import { Game, Logger, ManualClock, SeededRandom, type SceneProgressCallback } from '../../engine';
import { CollectionResManager } from './collection-res-manager';
import { CollectionSettings } from './collection-settings';

describe('CollectionResManager.preLoadScene', () => {
  let game: Game;
  let res: CollectionResManager;

  beforeEach(() => {
    const logger = new Logger(null);
    logger.keepLines = true;
    game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger });
    game.director.registerScene('CollectionHome', () => {});
    game.director.registerScene('CollectionMenu', () => {});
    res = CollectionResManager.getInstance();
  });

  it('two completed preloads of 0.5 and 0.3 leave the ratio at 0.8', () => {
    const done: string[] = [];
    res.preLoadScene('CollectionHome', 0.5, () => done.push('home'));
    res.preLoadScene('CollectionMenu', 0.3, () => done.push('menu'));
    game.director.tick(1 / 60);
    expect(done).toEqual(['home', 'menu']);
    expect(res.loadAssetRatio).toBeCloseTo(0.8, 10);
  });

  it('adds each report as the change in its own share, with loads interleaved', () => {
    const reports: Record<string, SceneProgressCallback> = {};
    const loaded: Record<string, (e: Error | null) => void> = {};
    game.director.sceneLoader = (name, onProgress, onLoaded) => {
      reports[name] = onProgress;
      loaded[name] = onLoaded;
    };
    res.preLoadScene('CollectionHome', 0.5);
    res.preLoadScene('CollectionMenu', 0.3);
    reports.CollectionHome!(1, 4);
    reports.CollectionMenu!(0, 0); // nothing counted yet: no NaN
    reports.CollectionMenu!(1, 2);
    expect(res.loadAssetRatio).toBeCloseTo(0.125 + 0.15, 10);
    reports.CollectionHome!(3, 4);
    expect(res.loadAssetRatio).toBeCloseTo(0.375 + 0.15, 10);
    loaded.CollectionHome!(null);
    loaded.CollectionMenu!(null);
    expect(res.loadAssetRatio).toBeCloseTo(0.8, 10);
  });

  it('a failed preload still adds its whole weight and calls back with the error', () => {
    const errors: (Error | null)[] = [];
    res.preLoadScene('NoSuchScene', 0.5, (e) => errors.push(e));
    game.director.tick(1 / 60);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(Error);
    expect(res.loadAssetRatio).toBeCloseTo(0.5, 10);
  });

  it('gives up a stalled preload after the set time and ignores its late answer', () => {
    CollectionSettings.getInstance().scenePreloadTimeoutMs = 1000;
    let onLoaded: ((e: Error | null) => void) | undefined;
    game.director.sceneLoader = (_name, _progress, loaded) => (onLoaded = loaded);
    let calls = 0;
    res.preLoadScene('CollectionHome', 0.5, () => calls++);
    game.director.tick(0.9);
    expect(calls).toBe(0);
    game.director.tick(0.2);
    expect(calls).toBe(1);
    expect(res.loadAssetRatio).toBeCloseTo(0.5, 10);
    expect(game.log.find('预加载场景失败')).toHaveLength(1);
    onLoaded!(null);
    expect(calls).toBe(1);
    expect(res.loadAssetRatio).toBeCloseTo(0.5, 10);
  });
});
