/*
 * Boots the hub on simulated channels and follows the road from the loading scene to home. `boot`
 * prepares the channel, the consent flag, the scripted logins and the policy answer, and hands
 * back a helper that advances time until home appears. One suite covers all platforms with the
 * policy unchanged, and the other covers the Huawei login with and without failures.
 */
import { describe, expect, it } from 'vitest';
import { createHarness } from '../../engine';
import {
  AGREEMENT_KEY_PREFIX,
  allPlatforms,
  channelInfo,
  platformContext,
  platformName,
  PlatformList,
  type SimulatedRuntime,
} from '../../platform';
import { HwLoginWindow } from '../../platform';
import { registerCollection } from '../index';
import { HOME_SCENE_NAME, LOADING_SCENE } from '../index';

/** The hub booted on a channel from its loading scene, consent already given. */
function boot(channel: string, policy: Record<string, unknown> = {}, logins: ('ok' | 'fail')[] = []) {
  const h = createHarness();
  const ctx = platformContext(h.game);
  ctx.bootInput = { channel };
  registerCollection(h.game);
  ctx.services.runtimeFactory = null;
  h.run(LOADING_SCENE);
  // Consent and the login script are put in place before the first frame, so the road finds both
  // when it starts.
  h.storage.set(AGREEMENT_KEY_PREFIX + ctx.App.storageName, '1');
  const rt = ctx.services.runtime as SimulatedRuntime | null;
  if (rt) rt.script.logins = [...logins];
  // The road asks for the policy when the loading scene starts, on its first frame.
  h.advance(1 / 60);
  // Only channels that fetch a policy get a response; the case's fields are laid over the current
  // config, so the rest keeps its values.
  if (channelInfo(ctx.PlatformCode).fetch)
    h.http.respond(200, JSON.stringify({ ...ctx.ServerConfig, ...policy }));
  // Gives up silently when the time runs out, so callers check the scene themselves.
  const untilHome = (seconds: number) => {
    for (let t = 0; t < seconds && h.game.director.sceneName !== HOME_SCENE_NAME; t += 0.1) h.advance(0.1);
  };
  return { h, ctx, rt, untilHome };
}

describe('every channel boots to home', () => {
  it.each(allPlatforms.map((c) => [platformName(c)]))('%s', (name) => {
    const { h, untilHome } = boot(name);
    untilHome(20);
    expect(h.game.director.sceneName).toBe(HOME_SCENE_NAME);
    expect(h.log.lines.filter((l) => l.level === 'error').map((l) => l.args.join(' '))).toEqual([]);
  });
});

describe('Huawei login on the road', () => {
  it('allowLogin false: no login, the start video and home follow consent at once', () => {
    const { h, rt, untilHome } = boot('华为', { allowLogin: false, startVideo: 100 });
    untilHome(20);
    expect(h.game.director.sceneName).toBe(HOME_SCENE_NAME);
    expect(rt!.callsOf('gameLoginWithReal')).toHaveLength(0);
    expect(rt!.adsOf('video')[0]!.loads).toBe(1);
  });

  it('allowLogin true with three failures: the window three times, home after the fourth try', () => {
    const { h, ctx, rt, untilHome } = boot('华为', { allowLogin: true }, ['fail', 'fail', 'fail', 'ok']);
    // Home is not reached here: after the first failure the road waits in the loading scene for a
    // tap on the login window.
    untilHome(20);
    expect(ctx.PlatformCode).toBe(PlatformList.华为);
    const win = h.scene.getChildByName('hw-LoginWindow')!.getComponent(HwLoginWindow)!;
    for (let i = 1; i <= 3; i++) {
      expect(h.game.director.sceneName).toBe(LOADING_SCENE);
      // The same window instance is shown again after each failure, so its count equals the round.
      // The first try is automatic and each tap adds one, which makes the four login calls checked
      // at the end.
      expect(win.shows).toBe(i);
      h.tap('loginButton');
      h.advance(0.2);
    }
    untilHome(5);
    expect(h.game.director.sceneName).toBe(HOME_SCENE_NAME);
    expect(rt!.callsOf('gameLoginWithReal')).toHaveLength(4);
  });
});
