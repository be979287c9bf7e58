/*
 * Drives bundle loading through a Game that moves on only when a test ticks its director,
 * collecting callback outcomes as strings to compare in order. Requests are answered from the
 * game's timers, so an expectation about an answer has to follow a tick. Loader promises settle in
 * microtasks instead, so the asynchronous test alternates the two: a frame starts the loader, a
 * flush lets it settle, and another frame delivers its answer.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../core/game';
import { ManualClock } from '../system/clock';
import { Logger } from '../system/log';
import { SeededRandom } from '../system/random';
import { TextAsset } from './asset-types';

function setup() {
  const game = new Game({ clock: new ManualClock(), random: new SeededRandom(1), logger: new Logger(null) });
  const frames = (n = 1) => {
    for (let i = 0; i < n; i++) game.director.tick(1 / 60);
  };
  return { assets: game.assets, frames };
}

/** Lets promise continuations (a dynamic import's answer) run between frames. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('AssetRegistry bundles', () => {
  it('refuses a bundle asset until its bundle has loaded, and runs the loader once', () => {
    const { assets, frames } = setup();
    let runs = 0;
    assets.registerBundle('bao1', () => {
      runs++;
      assets.register('bao1/share', 'text', new TextAsset('share'), { bundle: 'bao1' });
    });
    // Registered up front although it names bao1, so the entry is found and the refusal comes from
    // the bundle check, not from an unknown path.
    assets.register('bao1/early', 'text', new TextAsset('early'), { bundle: 'bao1' });
    const seen: string[] = [];
    assets.load('bao1/early', 'text', (e, a) => seen.push(e ? e.message : a!.name));
    frames();
    expect(seen).toEqual(['The text asset "bao1/early" is in the bundle "bao1", which is not loaded']);

    assets.loadBundle('bao1', (e, b) => seen.push(e ? e.message : `bundle:${b!.name}`));
    // Both requests fire in the same frame. The first runs the synchronous loader and leaves the
    // state loaded, so the second is answered from that state and runs stays at 1.
    assets.loadBundle('bao1', (e, b) => seen.push(e ? e.message : `bundle:${b!.name}`));
    frames();
    assets.load('bao1/share', 'text', (e, a) => seen.push(e ? e.message : a!.name));
    frames();
    expect(seen.slice(1)).toEqual(['bundle:bao1', 'bundle:bao1', 'share']);
    expect([runs, assets.isBundleLoaded('bao1')]).toEqual([1, true]);
  });

  it('waits for a code chunk, and lets a failed one be tried again', async () => {
    const { assets, frames } = setup();
    let attempt = 0;
    assets.registerBundle('chunk', async () => {
      attempt++;
      await Promise.resolve();
      if (attempt === 1) throw new Error('chunk 404');
    });
    const seen: string[] = [];
    const cb = (e: Error | null) => seen.push(e ? e.message : 'ok');
    assets.loadBundle('chunk', cb);
    frames();
    await settle();
    // The loader has rejected by now, but its answer sits in a zero timer, so nothing is reported
    // before the next tick.
    expect(seen).toEqual([]);
    frames();
    expect(seen).toEqual(['Loading the bundle "chunk" failed: chunk 404']);
    expect(assets.isBundleLoaded('chunk')).toBe(false);
    // The failure put the entry back to idle, so this request runs the loader again; attempt
    // becomes 2 and it resolves.
    assets.loadBundle('chunk', cb);
    frames();
    await settle();
    frames();
    expect(seen[1]).toBe('ok');
  });

  it('applies unknown names and provoked failures and stalls to bundles', () => {
    const { assets, frames } = setup();
    let ran = false;
    assets.registerBundle('bao2', () => {
      ran = true;
    });
    assets.registerBundle('stuck', () => {});
    assets.failPath('bao2');
    assets.stallPath('stuck');
    const seen: string[] = [];
    for (const name of ['missing', 'bao2', 'stuck'])
      assets.loadBundle(name, (e) => seen.push(e ? e.message : 'ok'));
    frames(300);
    expect(seen).toEqual(['No bundle named "missing" is registered', 'Load of "bao2" failed']);
    // The provoked failure is answered before the loader is reached, so bao2 registers nothing.
    expect(ran).toBe(false);
  });
});
