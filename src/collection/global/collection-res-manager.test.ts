/*
 * Checks how scene preloads and asset loads add their weights to the one `loadAssetRatio`, and
 * what callers get on success, failure and stall. Each load owns a share that adds only its change
 * since the last report, so loads can overlap without counting twice. Ticking the director
 * completes the built-in loads, while tests that need control over the order of events put in
 * their own `sceneLoader`. The ratio is never reset, so each test takes its loader from a new
 * game.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AudioClip,
  Game,
  Logger,
  ManualClock,
  Node,
  Prefab,
  SeededRandom,
  type SceneProgressCallback,
} from '../../engine';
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
    // Keeps each scene's callbacks instead of loading, so the test can send reports in any order.
    game.director.sceneLoader = (name, onProgress, onLoaded) => {
      reports[name] = onProgress;
      loaded[name] = onLoaded;
    };
    res.preLoadScene('CollectionHome', 0.5);
    res.preLoadScene('CollectionMenu', 0.3);
    reports.CollectionHome!(1, 4);
    // Dividing 0 by 0 here would give NaN, and once added to the running sum it could never be
    // removed.
    reports.CollectionMenu!(0, 0); // nothing counted yet: no NaN
    reports.CollectionMenu!(1, 2);
    // One quarter of 0.5 is 0.125 and one half of 0.3 is 0.15.
    expect(res.loadAssetRatio).toBeCloseTo(0.125 + 0.15, 10);
    reports.CollectionHome!(3, 4);
    // The second home report adds only 0.25, the step from 0.125 to 0.375; adding the full 0.375
    // again would overshoot.
    expect(res.loadAssetRatio).toBeCloseTo(0.375 + 0.15, 10);
    loaded.CollectionHome!(null);
    loaded.CollectionMenu!(null);
    // Completion tops up what the reports left open: 0.125 for the home scene and 0.15 for the
    // menu.
    expect(res.loadAssetRatio).toBeCloseTo(0.8, 10);
  });

  it('a failed preload still adds its whole weight and calls back with the error', () => {
    const errors: (Error | null)[] = [];
    // Two kinds of failure are covered: a registered scene whose load fails, and below a name that
    // was never registered. Their weights still bring the sum to 0.5 + 0.3 + 0.2 = 1.
    game.assets.failPath('CollectionMenu');
    res.preLoadScene('CollectionHome', 0.5, (e) => errors.push(e));
    res.preLoadScene('CollectionMenu', 0.3, (e) => errors.push(e));
    res.preLoadScene('NoSuchScene', 0.2, (e) => errors.push(e));
    game.director.tick(1 / 60);
    expect(errors.map((e) => e instanceof Error)).toEqual([false, true, true]);
    expect(res.loadAssetRatio).toBeCloseTo(1, 10);
  });

  it('gives up a stalled preload after the set time and ignores its late answer', () => {
    // Must be set before the preload starts, since `preLoadScene` reads the limit once at its
    // beginning.
    CollectionSettings.getInstance().scenePreloadTimeoutMs = 1000;
    let onLoaded: ((e: Error | null) => void) | undefined;
    game.director.sceneLoader = (_name, _progress, loaded) => (onLoaded = loaded);
    let calls = 0;
    res.preLoadScene('CollectionHome', 0.5, () => calls++);
    game.director.tick(0.9);
    expect(calls).toBe(0);
    // Brings the silence to 1.1 s, past the limit of 1 s. A progress report would have restarted
    // the wait, but this loader sends none.
    game.director.tick(0.2);
    expect(calls).toBe(1);
    expect(res.loadAssetRatio).toBeCloseTo(0.5, 10);
    expect(game.log.find('预加载场景失败')).toHaveLength(1);
    // The preload is already settled, so this answer neither calls back again nor adds the weight
    // a second time.
    onLoaded!(null);
    expect(calls).toBe(1);
    expect(res.loadAssetRatio).toBeCloseTo(0.5, 10);
  });
});

describe('CollectionResManager loads', () => {
  let game: Game;
  let res: CollectionResManager;
  const clip = () =>
    new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', frequency: 440, duration: 0.1 }] });

  beforeEach(() => {
    const logger = new Logger(null);
    logger.keepLines = true;
    game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger });
    res = CollectionResManager.getInstance();
    game.assets.register('Res/music/a', 'audio', clip);
    game.assets.register('Res/music/b', 'audio', clip);
    game.assets.register(
      'Collection/prefabs/DialogSetting',
      'prefab',
      new Prefab({ build: () => new Node('d') }),
    );
  });

  it('has the hub prefab folders', () => {
    expect(CollectionResManager.CollectionUniversalUIPath + 'DialogSetting').toBe(
      'Collection/prefabs/DialogSetting',
    );
    expect(CollectionResManager.CollectionUIPath).toBe('Collection/prefabs/ui/');
  });

  it('a folder load adds its weight item by item and hands over every asset', () => {
    // Holds back one of the two clips, so the first tick finishes only half the folder: 1/2 of 0.4
    // is 0.2.
    game.assets.setLatency('Res/music/b', 500);
    let names: string[] | null = null;
    res.loadResourceDir({ path: 'Res/music/', assetType: 'audio', ratio: 0.4 }, (error, clips) => {
      expect(error).toBeNull();
      names = clips.map((c) => c.name);
    });
    game.director.tick(1 / 60);
    expect(res.loadAssetRatio).toBeCloseTo(0.2, 10);
    // The continuation waits for the whole folder, even though one clip is already loaded.
    expect(names).toBeNull();
    game.director.tick(0.5);
    expect(res.loadAssetRatio).toBeCloseTo(0.4, 10);
    expect(names).toEqual(['a', 'b']);
  });

  it('an empty folder or one asset adds its whole weight; a weight that is not a number adds nothing', () => {
    const outcomes: unknown[] = [];
    res.loadResourceDir({ path: 'Nothing/', assetType: 'audio', ratio: 0.25 }, (e, list) =>
      outcomes.push(e, list),
    );
    res.loadResource({ path: 'Res/music/a', assetType: 'audio', ratio: 0.5 }, (e, a) =>
      outcomes.push(e, a?.name),
    );
    // A NaN weight must be ignored by the share; added as it is, it would turn the whole ratio
    // into NaN.
    res.loadResource({ path: 'Res/music/b', assetType: 'audio', ratio: Number.NaN }, () => {});
    game.director.tick(1 / 60);
    expect(outcomes).toEqual([null, [], null, 'a']);
    // 0.25 from the empty folder and 0.5 from the single clip. The folder reports no progress, so
    // its weight comes from the final fill.
    expect(res.loadAssetRatio).toBeCloseTo(0.75, 10);
  });

  it('hands a failed load to the caller without counting it', () => {
    game.assets.failPath('Res/music/a');
    let error: Error | null = null;
    res.loadResource({ path: 'Res/music/a', assetType: 'audio', ratio: 0.5 }, (e) => (error = e));
    game.director.tick(1 / 60);
    expect(error).toBeInstanceOf(Error);
    // Unlike a failed scene preload, which fills its share, a failed asset load leaves the ratio
    // as it was.
    expect(res.loadAssetRatio).toBe(0);
  });

  it('loadPrefab hands over the prefab, and logs a failure without calling back', () => {
    const got: string[] = [];
    res.loadPrefab('Collection/prefabs/DialogSetting', (p) => got.push(p.instantiate().name));
    // No prefab is registered under this path, so the load fails. Without a `failed` callback the
    // log line is the only sign of it; the next call adds one and gets 'failed'.
    res.loadPrefab('Collection/prefabs/DialogAddCoin', () => got.push('never'));
    res.loadPrefab(
      'Collection/prefabs/DialogAddCoin',
      () => got.push('never'),
      () => got.push('failed'),
    );
    game.director.tick(1 / 60);
    expect(got).toEqual(['d', 'failed']);
    expect(game.log.find('加载预制体失败')).toHaveLength(2);
  });
});
