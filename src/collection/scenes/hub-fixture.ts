/**
 * For tests: the hub on the engine's harness, booted on a channel, with a stand-in mode menu
 * and, when asked, scene loads that wait for the test to answer them.
 */
import {
  createHarness,
  type Harness,
  type SceneLoadCallback,
  type SceneProgressCallback,
} from '../../engine';
import {
  AGREEMENT_KEY_PREFIX,
  platformContext,
  resolveBootSettings,
  runBootSteps,
  type PlatformContext,
} from '../../platform';
import { registerCollection } from '../index';
import { MENU_SCENE } from '../ui/collection-loading';

export interface PendingLoad {
  name: string;
  progress: SceneProgressCallback;
  loaded: SceneLoadCallback;
}

export interface HubFixture {
  h: Harness;
  ctx: PlatformContext;
  /** Scene loads asked for and not yet answered (with `manualLoads`). */
  loads: PendingLoad[];
  /** Answers the oldest load of that scene. */
  finish(name: string, error?: Error | null): void;
  storeConsent(): void;
}

export interface HubFixtureOptions {
  channel?: string;
  /** Scene loads and preloads wait for `finish` instead of answering on the next frame. */
  manualLoads?: boolean;
  /** Boots the platform now, for tests that open a hub scene without the loading scene. */
  boot?: boolean;
}

export function hubFixture(options: HubFixtureOptions = {}): HubFixture {
  const h = createHarness();
  const ctx = platformContext(h.game);
  ctx.bootInput = { channel: options.channel ?? '无' };
  registerCollection(h.game);
  if (options.boot) runBootSteps(h.game, resolveBootSettings(ctx.bootInput, ctx.AppList.length, h.log));
  h.game.director.registerScene(MENU_SCENE, () => {});
  const loads: PendingLoad[] = [];
  if (options.manualLoads) {
    h.game.director.sceneLoader = (name, progress, loaded) => loads.push({ name, progress, loaded });
  }
  return {
    h,
    ctx,
    loads,
    finish(name, error = null) {
      const i = loads.findIndex((l) => l.name === name);
      if (i < 0) throw new Error(`no pending load of "${name}"`);
      const [load] = loads.splice(i, 1);
      if (!error) load!.progress(1, 1);
      load!.loaded(error);
    },
    storeConsent() {
      h.storage.set(AGREEMENT_KEY_PREFIX + ctx.App.storageName, '1');
    },
  };
}
