/*
 * Checks scene preloading from the director's side, with the registry acting as its scene loader.
 * A request first loads the scene asset under the scene's name, then its dependencies side by
 * side, and the helper records progress and outcome as they arrive. Nothing is reported until
 * frames are ticked, so each test makes its requests, runs enough frames, and then compares the
 * records.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { ManualClock } from '../system/clock';
import { Logger } from '../system/log';
import { SeededRandom } from '../system/random';
import { SceneAsset, TextAsset } from './asset-types';

function setup() {
  const log = new Logger(null);
  log.keepLines = true;
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger: log });
  // These names are known to the director alone. Unless a test registers a scene asset, the
  // registry creates one without dependencies on first lookup.
  for (const name of ['CollectionLoading', 'CollectionHome', 'CollectionMenu'])
    game.director.registerScene(name, () => {});
  game.director.runSceneNow('CollectionLoading');
  const frames = (n = 1) => {
    for (let i = 0; i < n; i++) game.director.tick(1 / 60);
  };
  return { game, assets: game.assets, director: game.director, frames, log };
}

function preload(director: Game['director'], name: string) {
  // The returned object is filled in later by the callbacks, so an outcome still reading "pending"
  // means that no answer has come.
  const result = { progress: [] as string[], outcome: 'pending' };
  director.preloadScene(
    name,
    (done, total) => result.progress.push(`${done}/${total}`),
    (error) => (result.outcome = error ? error.message : 'loaded'),
  );
  return result;
}

describe('scene preload through the registry', () => {
  it('loads the dependencies and reports progress to the end', () => {
    const { assets, director, frames } = setup();
    assets.register('Collection/res/a', 'text', new TextAsset('a'));
    assets.register('Collection/res/b', 'text', new TextAsset('b'));
    // The slow dependency is listed first but finishes last, which shows that progress counts
    // completions, not list positions. Ten frames, about 167 ms, leave room for its 100 ms.
    assets.setLatency('Collection/res/b', 100);
    assets.register(
      'CollectionHome',
      'scene',
      new SceneAsset({
        dependencies: [
          { path: 'Collection/res/b', kind: 'text' },
          { path: 'Collection/res/a', kind: 'text' },
        ],
      }),
    );
    const home = preload(director, 'CollectionHome');
    const menu = preload(director, 'CollectionMenu');
    frames(10);
    // The total is 3 because the scene asset counts as one item beside its two dependencies.
    expect(home).toEqual({ progress: ['1/3', '2/3', '3/3'], outcome: 'loaded' });
    expect(menu).toEqual({ progress: ['1/1'], outcome: 'loaded' });
    expect(assets.get('Collection/res/b', 'text')?.text).toBe('b');
    expect(assets.get('CollectionMenu', 'scene')?.name).toBe('CollectionMenu');
  });

  it('reports a failing dependency at the end, after every item', () => {
    const { assets, director, frames } = setup();
    assets.register(
      'CollectionHome',
      'scene',
      new SceneAsset({ dependencies: [{ path: 'Gone/pic', kind: 'sprite-frame' }] }),
    );
    const home = preload(director, 'CollectionHome');
    // One tick has to cover both steps: answering the scene load starts the dependency load, whose
    // zero timer must fire within the same tick.
    frames();
    expect(home).toEqual({
      progress: ['1/2', '2/2'],
      outcome:
        'Scene "CollectionHome" needs sprite-frame "Gone/pic": No sprite-frame asset is registered at "Gone/pic"',
    });
  });

  it('lets a test make a scene fail or stall: loadScene then keeps the current scene', () => {
    const { assets, director, frames, log } = setup();
    assets.failPath('CollectionMenu');
    assets.stallPath('CollectionHome');
    const menu = preload(director, 'CollectionMenu');
    const home = preload(director, 'CollectionHome');
    frames(60);
    // Progress is empty because the first item is reported only once the scene asset itself has
    // loaded.
    expect(menu).toEqual({ progress: [], outcome: 'Load of "CollectionMenu" failed' });
    expect(home.outcome).toBe('pending');

    // The call returns true although the fault is still set; the failure surfaces only when frames
    // run.
    expect(director.loadScene('CollectionMenu')).toBe(true);
    frames(2);
    expect(director.sceneName).toBe('CollectionLoading');
    expect(log.find('Failed to load the scene "CollectionMenu"')).toHaveLength(1);

    assets.clearFault('CollectionMenu');
    director.loadScene('CollectionMenu');
    frames(2);
    expect(director.sceneName).toBe('CollectionMenu');
  });
});
