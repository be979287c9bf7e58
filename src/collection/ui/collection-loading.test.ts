/*
 * Runs the loading scene on a hub fixture whose clock moves only when a test advances it, and
 * checks the bar, the order of the scene loads and the moment home opens. With `manualLoads` a
 * test also decides when each load progresses, ends or fails, and `f.loads` lists those still
 * pending. The first group follows the road with consent stored, with failed preloads and with a
 * fresh store. The second covers the 华为 channel, where the advertising set-up and the login must
 * wait for consent.
 */
import { describe, expect, it, vi } from 'vitest';
import { collisionOf, physicsOf } from '../../engine';
import { createDefaultServerConfig } from '../../platform';
import { CollectionResManager } from '../global/collection-res-manager';
import { hubFixture } from '../scenes/hub-fixture';
import { BAR_FULL_WIDTH, HOME_SCENE, MENU_SCENE } from './collection-loading';

const FRAME = 1 / 60;

describe('loading scene', () => {
  it('fills the bar by the preloads and opens home 4 s after the menu preload, without consent', () => {
    const f = hubFixture({ manualLoads: true });
    // With consent stored the run passes the agreement step by itself; without it the scene would
    // stay on the consent window, as a later case shows.
    f.storeConsent();
    const { h } = f;
    h.run('CollectionLoading');
    const bar = () => h.find('nodeMask').width;
    const marker = h.find('nodeMaKaLong');
    const startX = marker.x;
    h.advance(FRAME * 3);
    expect(bar()).toBe(0);
    expect(f.loads.map((l) => l.name)).toEqual([HOME_SCENE]);

    f.loads[0]!.progress(1, 2);
    h.advance(FRAME);
    // Half of home's load earns half of its 0.5 weight: 572 * 0.25 = 143.
    expect(bar()).toBeCloseTo(BAR_FULL_WIDTH * 0.25, 6);
    f.finish(HOME_SCENE);
    h.advance(FRAME);
    expect(bar()).toBeCloseTo(286, 6);
    expect(marker.x).toBeCloseTo(startX + 286, 6);
    expect(f.loads.map((l) => l.name)).toEqual([MENU_SCENE]);

    f.finish(MENU_SCENE);
    const menuDone = h.clock.now();
    const loadScene = vi.spyOn(h.game.director, 'loadScene');
    h.advance(2.95);
    // Both preloads give 0.5 + 0.3, so 572 * 0.8 = 457.6. At 2.95 s the 3 s wait is still running;
    // 0.1 s later the last 0.2 fills the bar.
    expect(bar()).toBeCloseTo(457.6, 6);
    h.advance(0.1);
    expect(bar()).toBeCloseTo(572, 6);

    // 2.95 + 0.1 + 0.9 = 3.95 s, just short of the two waits of 3 s and 1 s.
    h.advance(0.9);
    expect(loadScene).not.toHaveBeenCalled();
    // The clock counts milliseconds; the 5000 limit ends the loop if home is never requested.
    while (!loadScene.mock.calls.length && h.clock.now() - menuDone < 5000) h.advance(FRAME);
    const waited = (h.clock.now() - menuDone) / 1000;
    expect(waited).toBeGreaterThanOrEqual(4 - 1e-6);
    // Each of the two chained waits may end up to a frame late, hence the two frames of slack.
    expect(waited).toBeLessThan(4 + 2 * FRAME);
    expect(loadScene).toHaveBeenCalledWith(HOME_SCENE);
    // Opening home is a manual load as well, so the scene changes only after it is finished here.
    f.finish(HOME_SCENE);
    h.advance(FRAME);
    expect(h.game.director.sceneName).toBe(HOME_SCENE);
  });

  it('a failed preload still goes on, with its whole weight on the bar', () => {
    const f = hubFixture({ manualLoads: true });
    f.storeConsent();
    f.h.run('CollectionLoading');
    f.h.advance(FRAME * 3);
    f.finish(HOME_SCENE, new Error('broken'));
    f.h.advance(FRAME);
    expect(f.loads.map((l) => l.name)).toEqual([MENU_SCENE]);
    expect(CollectionResManager.getInstance().loadAssetRatio).toBeCloseTo(0.5, 9);
    f.finish(MENU_SCENE, new Error('broken too'));
    f.h.advance(4.1);
    // Home is pending a second time: first as a preload, now as the scene to open, since 4.1 s
    // covers both waits.
    expect(f.loads.map((l) => l.name)).toEqual([HOME_SCENE]);
  });

  it("sets the run's switches when it loads: single touch, collision and physics on", () => {
    const f = hubFixture();
    f.h.run('CollectionLoading');
    expect(f.h.game.input.multiTouch).toBe(false);
    expect(collisionOf(f.h.game).enabled).toBe(true);
    expect(physicsOf(f.h.game).enabled).toBe(true);
  });

  it('a fresh store on 无 waits on the consent window; agreeing opens home', () => {
    const f = hubFixture();
    f.h.run('CollectionLoading');
    // Five seconds outlast the 4 s of waits, so only the missing consent can still hold the scene.
    f.h.advance(5);
    expect(f.h.game.director.sceneName).toBe('CollectionLoading');
    f.h.tap('Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
    f.h.advance(0.1);
    expect(f.h.game.director.sceneName).toBe(HOME_SCENE);
  });
});

describe('loading scene on 华为', () => {
  /** Boots on 华为, answers the policy GET with `allowLogin`, and spies on the service. */
  function huawei(allowLogin: boolean) {
    const f = hubFixture({ channel: '华为' });
    f.h.run('CollectionLoading');
    const ad = f.ctx.adUtils!;
    const initialize = vi.spyOn(ad, 'initialize');
    // The mocked login calls its continuation at once, so the scene moves on within the same tap.
    const login = vi.spyOn(ad, 'executeLogin').mockImplementation((next) => next?.());
    f.h.advance(FRAME);
    expect(f.h.http.requests).toHaveLength(1);
    f.h.http.respond(200, JSON.stringify({ ...createDefaultServerConfig(), allowLogin }));
    // Longer than the 4 s of waits that follow the preloads, so the consent window is up when this
    // returns.
    f.h.advance(4.5);
    return { f, initialize, login };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('allowLogin %s: initialize only after consent, login %i times, then home', (allowLogin, logins) => {
    const { f, initialize, login } = huawei(allowLogin);
    expect(f.h.game.director.sceneName).toBe('CollectionLoading');
    expect(initialize).not.toHaveBeenCalled();
    f.h.tap('Canvas/AgreementWindow/main_content/buttonRow/agreeButton');
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(logins);
    f.h.advance(0.1);
    expect(f.h.game.director.sceneName).toBe(HOME_SCENE);
  });
});
