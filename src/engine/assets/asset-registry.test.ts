/*
 * Exercises the registry through a Game ticked by hand: a load is requested, frames are run, and
 * the recorded callback results are compared with the expected ones. Requests only start timers,
 * so a check placed before the tick shows what must not have happened yet, and one after it shows
 * the result. The cases cover folder loads, factories, audio preparation, failures and stalls,
 * latency and prefabs. A new game and registry per test keep faults, latencies and made values
 * from leaking between them.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../audio/audio-clip';
import { RecordingBackend } from '../audio/recording-backend';
import { Game } from '../core/game';
import { Node } from '../core/node';
import { ManualClock } from '../system/clock';
import { Logger } from '../system/log';
import { SeededRandom } from '../system/random';
import { JsonAsset, TextAsset } from './asset-types';
import { Prefab, instantiate } from './prefab';

const FRAME = 1 / 60;

function setup() {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger: new Logger(null) });
  const frames = (n = 1) => {
    for (let i = 0; i < n; i++) game.director.tick(FRAME);
  };
  return { game, assets: game.assets, frames };
}

/**
 * Makes a new clip per call, with an empty name that the registry fills in from the path on first
 * load. A shared clip would keep the name of the first path that loaded it.
 */
const clip = () =>
  new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', frequency: 440, duration: 0.1 }] });

/** Records callback outcomes as short texts: "ok:name" or "err:message". */
function outcomes() {
  const seen: string[] = [];
  const cb = (error: Error | null, asset: { name: string } | null) =>
    seen.push(error ? `err:${error.message}` : `ok:${asset?.name}`);
  return { seen, cb };
}

describe('AssetRegistry loads', () => {
  it('loads a folder: every asset of the kind inside it, with its name, progress to the end', () => {
    const { assets, frames } = setup();
    assets.register('TracelotRes/music/click', 'audio', clip());
    assets.register('TracelotRes/music/sub/win.mp3', 'audio', clip());
    assets.register('TracelotRes/music/lose', 'audio', clip());
    // Lies in the folder but is of another kind, so it is left out and the progress total stays 3.
    assets.register('TracelotRes/music/table', 'json', new JsonAsset([1]));
    // Begins with the same letters as the folder. The match is made on "TracelotRes/music/" with
    // its slash, so this path falls outside.
    assets.register('TracelotRes/musicbox/other', 'audio', clip());
    const progress: [number, number][] = [];
    let names: string[] | null = null;
    assets.loadDir(
      'TracelotRes/music/',
      'audio',
      (done, total) => progress.push([done, total]),
      (error, list) => {
        expect(error).toBeNull();
        names = list.map((a) => a.name);
      },
    );
    // Even assets that need no fetching are answered from a timer, so a caller can rely on its
    // callback not running inside loadDir.
    expect(names).toBeNull();
    frames();
    expect(names).toEqual(['click', 'win', 'lose']);
    expect(progress).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);

    // With no progress argument, the third argument is taken as the completion callback. An empty
    // folder is not an error: it answers with an empty list on the next frame.
    let empty: unknown[] | null = null;
    assets.loadDir('Nowhere', 'audio', (_e, list) => (empty = list));
    frames();
    expect(empty).toEqual([]);
  });

  it('makes a factory value once, on the first load, and names it after the file', () => {
    const { assets, frames } = setup();
    let made = 0;
    assets.register('Dartoon/levels/level3.json', 'json', (name) => {
      made++;
      return new JsonAsset({ rows: 2 }, name);
    });
    assets.register('Game_Rubbex/Config/readme', 'text', new TextAsset('hello'));
    expect(made).toBe(0);
    // Looking an asset up does not make it: get returns null until a load has run the factory.
    expect(assets.get('Dartoon/levels/level3.json', 'json')).toBeNull();
    const { seen, cb } = outcomes();
    assets.load('Dartoon/levels/level3.json', 'json', cb);
    // Both loads are answered in one frame. The first runs the factory and marks the entry made,
    // and the second gets the stored value.
    assets.load('Dartoon/levels/level3.json', 'json', cb);
    assets.load('Game_Rubbex/Config/readme', 'text', cb);
    frames();
    expect(seen).toEqual(['ok:level3', 'ok:level3', 'ok:readme']);
    expect(made).toBe(1);
    expect(assets.get('Dartoon/levels/level3.json', 'json')?.json).toEqual({ rows: 2 });
  });

  it('has the audio backend prepare a clip as it loads, once; a failing prepare does not fail the load', () => {
    const { game, assets, frames } = setup();
    const backend = new RecordingBackend();
    game.audio.setBackend(backend);
    assets.register('Res/music/theme', 'audio', () => clip());
    assets.register('Res/music/table', 'json', new JsonAsset([]));
    const { seen, cb } = outcomes();
    assets.load('Res/music/theme', 'audio', cb);
    assets.load('Res/music/table', 'json', cb);
    expect(backend.prepared).toEqual([]);
    frames();
    // The clip is already made, so this load returns the stored value before it gets to the
    // prepare step, and prepared keeps a single entry.
    assets.load('Res/music/theme', 'audio', cb);
    frames();
    expect(backend.prepared).toEqual(['theme']);
    expect(backend.calls).toEqual([]);

    game.log.keepLines = true;
    // The registry calls prepare outside its own try block, so the error has to be contained by
    // game.audio. It then shows up as one log line while the load still answers ok.
    backend.prepare = () => {
      throw new Error('out of memory');
    };
    assets.register('Res/music/win', 'audio', clip());
    assets.load('Res/music/win', 'audio', cb);
    frames();
    expect(seen).toEqual(['ok:theme', 'ok:table', 'ok:theme', 'ok:win']);
    expect(game.log.find('out of memory')).toHaveLength(1);
  });

  it('reports unknown paths, provoked failures and throwing factories to the callback', () => {
    const { assets, frames } = setup();
    assets.register('A/ok', 'text', new TextAsset('x'));
    assets.register('A/broken', 'text', () => {
      throw new Error('bad data');
    });
    assets.failPath('A/ok');
    const { seen, cb } = outcomes();
    assets.load('A/missing', 'text', cb);
    // Entries are keyed by kind as well as path, so asking for the text asset as json finds
    // nothing and its factory does not run.
    assets.load('A/broken', 'json', cb);
    assets.load('A/ok', 'text', cb);
    assets.load('A/broken', 'text', cb);
    frames();
    expect(seen).toEqual([
      'err:No text asset is registered at "A/missing"',
      'err:No json asset is registered at "A/broken"',
      'err:Load of "A/ok" failed',
      'err:Making the text asset "A/broken" failed: bad data',
    ]);
    // The fault is kept apart from the entry, so clearing it is enough for the same path to load
    // again without registering it anew.
    assets.clearFault('A/ok');
    assets.load('A/ok', 'text', cb);
    frames();
    expect(seen.at(-1)).toBe('ok:ok');
  });

  it('a folder with failing assets hands back the ones that loaded and lists each failure', () => {
    const { assets, frames } = setup();
    for (const n of ['a', 'b', 'c', 'd']) assets.register(`F/${n}`, 'text', new TextAsset(n));
    assets.failPath('F/b', 'b broke');
    assets.failPath('F/d', 'd broke');
    let result: [string | null, string[], string[]] | null = null;
    assets.loadDir('F', 'text', (error, list, failed) => {
      result = [
        error?.message ?? null,
        list.map((a) => a.name),
        failed.map((f) => `${f.path}:${f.error.message}`),
      ];
    });
    frames();
    // The single error is that of the first failure in registration order, F/b here, and the
    // assets that did load are still handed over beside it.
    expect(result).toEqual(['b broke', ['a', 'c'], ['F/b:b broke', 'F/d:d broke']]);
  });

  it('never completes a stalled load while the others do; a folder with one waits for ever', () => {
    const { assets, frames } = setup();
    for (const n of ['a', 'b', 'c']) assets.register(`F/${n}`, 'text', new TextAsset(n));
    assets.stallPath('F/b');
    const { seen, cb } = outcomes();
    for (const n of ['a', 'b', 'c']) assets.load(`F/${n}`, 'text', cb);
    const progress: number[] = [];
    let dirDone = false;
    assets.loadDir(
      'F',
      'text',
      (done) => progress.push(done),
      () => (dirDone = true),
    );
    frames(600);
    expect(seen).toEqual(['ok:a', 'ok:c']);
    // The folder counts answers, failures included, and completes when the count equals its total.
    // The stalled path gives no answer, so the count stops at 2 of 3.
    expect(progress).toEqual([1, 2]);
    expect(dirDone).toBe(false);
  });

  it('waits a path latency of real time, also while the game is paused', () => {
    const { game, assets, frames } = setup();
    assets.register('Slow/one', 'text', new TextAsset('1'));
    assets.setLatency('Slow/one', 500);
    game.director.pause();
    const { seen, cb } = outcomes();
    assets.load('Slow/one', 'text', cb);
    // 29 frames of 1/60 s come to about 483 ms, short of the 500 ms latency; two more make about
    // 517 ms. Exactly 30 frames would land on the limit, where rounding could decide the result.
    frames(29);
    expect(seen).toEqual([]);
    frames(2);
    expect(seen).toEqual(['ok:one']);
  });

  it('gives a fresh tree for each prefab instance', () => {
    const { assets, frames } = setup();
    assets.register(
      'Collection/prefabs/DialogSetting',
      'prefab',
      new Prefab({ build: () => new Node('DialogSetting').addChild(new Node('btnClose')) }),
    );
    let prefab: Prefab | null = null;
    assets.load('Collection/prefabs/DialogSetting', 'prefab', (_e, p) => (prefab = p));
    frames();
    const a = instantiate(prefab!);
    const b = instantiate(prefab!);
    expect(prefab!.name).toBe('DialogSetting');
    expect(a).not.toBe(b);
    // The children are compared too, since two different roots could still share a subtree if the
    // builder ran only once.
    expect(a.getChildByName('btnClose')).not.toBe(b.getChildByName('btnClose'));
  });
});
