/*
 * Runs the Huawei adapter against a simulated runtime whose logins, ad loads and shortcut answers
 * follow a script. Time moves only through `wait`, which lets the cases place requests exactly
 * inside or outside the adapter's spacing rules. Login cases go through the service and the retry
 * window together; video, banner and native cases read the counters on the simulated ad objects
 * and the paused state of the game. Latency and load failures of the window prefab are set in
 * `prepare`, before the adapter is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { HwLoginWindow } from '../kit/hw-login-window';
import { PlatformList } from '../policy/platform-list';
import type { ServerConfigRecord } from '../policy/server-config';
import { adapterFixture } from '../testing/adapter-fixture';
import { AdapterGlobals } from './adapter-globals';
import type { huawei } from './huawei';

/**
 * Finds the window by node name in the running scene, so it can be called only once the prefab has
 * loaded and been attached.
 */
function loginWindow(f: ReturnType<typeof adapterFixture<huawei>>): HwLoginWindow {
  const node = f.game.director.getScene()!.getChildByName('hw-LoginWindow')!;
  return node.getComponent(HwLoginWindow)!;
}

describe('Huawei login', () => {
  it('three failures show the retry window three times; the fourth try opens the road', () => {
    // The scripted answers are used in order, one for each login request.
    const f = adapterFixture<huawei>(PlatformList.华为, {
      script: { logins: ['fail', 'fail', 'fail', 'ok'] },
    });
    const home = vi.fn();
    f.ad.executeLogin(home);
    f.wait(0);
    const win = loginWindow(f);
    for (let shown = 1; shown <= 3; shown++) {
      expect(win.shows).toBe(shown);
      expect(win.isShowing).toBe(true);
      expect(home).not.toHaveBeenCalled();
      // The click hides the window and asks for a login again. The wait after it delivers the next
      // scripted answer: a failure brings the window back for the next round, and the last answer
      // lets the player through.
      win.onLoginClick();
      expect(win.isShowing).toBe(false);
      f.wait(0);
    }
    expect(win.shows).toBe(3);
    expect(home).toHaveBeenCalledTimes(1);
    expect(f.adapter.isLoginSucceed).toBe(true);
    // The first request and three retries make four.
    expect(f.rt.callsOf('gameLoginWithReal')).toHaveLength(4);
    expect(f.lines()).toContain('登录华为账号成功');
  });

  it('a failure that arrives before the window has loaded is held until the window exists', () => {
    const f = adapterFixture<huawei>(PlatformList.华为, {
      script: { logins: ['fail', 'ok'] },
      // The prefab takes 500 ms, so the failed login is answered while there is no window to show
      // it.
      prepare: (_ctx, game) => game.assets.setLatency('Platform/Prefabs/hw/hw-LoginWindow', 500),
    });
    const home = vi.fn();
    f.ad.executeLogin(home);
    f.wait(0);
    // The failure has arrived by now, but the window has not yet published itself for the adapter
    // to call.
    expect(AdapterGlobals.of(f.game).dialogHuaWeiLogin).toBeNull();
    f.wait(500);
    const win = loginWindow(f);
    // One show, made from the failure that was kept; no second login was needed to bring it up.
    expect(win.shows).toBe(1);
    win.onLoginClick();
    f.wait(0);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('a window that never loads: the login is tried again after a pause instead of stalling for ever', () => {
    const f = adapterFixture<huawei>(PlatformList.华为, {
      script: { logins: ['fail', 'ok'] },
      prepare: (_ctx, game) => game.assets.failPath('Platform/Prefabs/hw/hw-LoginWindow'),
    });
    const home = vi.fn();
    f.ad.executeLogin(home);
    f.wait(0);
    expect(home).not.toHaveBeenCalled();
    // With no window there is no button to press, so the retry has to come from a timer; by 3000
    // ms it has run and taken the scripted `ok`.
    f.wait(3000);
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('Huawei videos', () => {
  it('requests 300 ms apart: the second is dropped; 600 ms after the first, accepted', () => {
    const f = adapterFixture<huawei>(PlatformList.华为);
    f.wait(0);
    const video = f.rt.adsOf('video')[0]!;
    f.wait(1000);
    const first = vi.fn();
    f.adapter.showVideo(first, null);
    f.wait(300);
    f.adapter.showVideo(vi.fn(), null);
    // The load count tells accepted requests from dropped ones, as a dropped request never reaches
    // the runtime.
    expect(video.loads).toBe(1);
    f.wait(300);
    f.adapter.showVideo(vi.fn(), null);
    // This request is 600 ms after the accepted one but only 300 ms after the dropped one. It
    // passes, so a dropped request does not start the spacing anew.
    expect(video.loads).toBe(2);
  });

  it('pauses the loop and audio only once loaded, resumes on close; the reward only when watched to the end', () => {
    const f = adapterFixture<huawei>(PlatformList.华为);
    f.wait(0);
    const reward = vi.fn();
    const closed = vi.fn();
    f.adapter.showVideo(reward, closed);
    // The load is still pending and the game runs on. This differs from adapters that use
    // `takeVideo`, which pauses before loading.
    expect(f.game.director.isPaused()).toBe(false);
    f.wait(0);
    expect(f.game.director.isPaused()).toBe(true);
    f.answerer.answer('closed');
    expect(f.game.director.isPaused()).toBe(false);
    expect([reward.mock.calls.length, closed.mock.calls.length]).toEqual([0, 1]);
  });

  it('a load error: the toast alone, no continuation, no pause', () => {
    const f = adapterFixture<huawei>(PlatformList.华为, { script: { ads: { video: { load: 'failed' } } } });
    f.wait(0);
    const closed = vi.fn();
    f.adapter.showVideo(vi.fn(), closed);
    f.wait(0);
    expect(f.rt.toasts).toEqual([{ text: '暂无广告', duration: 1500 }]);
    expect(closed).not.toHaveBeenCalled();
    // The game was never held, so there is nothing to resume after the failed load.
    expect(f.game.director.isPaused()).toBe(false);
  });

  it.each([
    ['without startVideo', undefined, 0],
    ['with startVideo 100', 100, 1],
  ])('start video %s: only the first call may play', (_n, startVideo, plays) => {
    const f = adapterFixture<huawei>(PlatformList.华为, { config: { startVideo } });
    f.wait(0);
    f.adapter.showStartVideo();
    // Moves well past the spacing between requests, so the second call is stopped by the
    // first-call rule and not by the spacing.
    f.wait(1000);
    f.adapter.showStartVideo();
    f.wait(0);
    expect(f.rt.adsOf('video')[0]!.loads).toBe(plays);
    expect(f.answerer.asked).toBe(plays);
  });
});

describe('Huawei shortcut', () => {
  it('an existing shortcut hides the button; an install hides it on success', () => {
    const f = adapterFixture<huawei>(PlatformList.华为, { script: { shortcutInstalled: true } });
    const present = vi.fn();
    f.adapter.isAdditionDesktop(present, null);
    f.wait(0);
    expect(present).toHaveBeenCalledTimes(1);
    // The script is changed on the live runtime, so the install that follows starts from a device
    // without the shortcut.
    f.rt.script.shortcutInstalled = false;
    // Any valid node can play the button, since `hide` only checks `isValid` and clears `active`.
    const button = f.game.director.getScene()!.getChildByName('Canvas')!;
    f.adapter.additionDesktop(button);
    f.wait(0);
    expect(f.rt.callsOf('installShortcut')).toEqual([
      expect.objectContaining({ message: '为了方便游戏,是否将创建快捷图标?' }),
    ]);
    expect(button.active).toBe(false);
  });
});

describe('Huawei ads nothing asks for yet', () => {
  it('a video pauses and resumes all audio with the loop', () => {
    const f = adapterFixture<huawei>(PlatformList.华为);
    f.wait(0);
    const pause = vi.spyOn(f.game.audio, 'pauseAll');
    const resume = vi.spyOn(f.game.audio, 'resumeAll');
    f.adapter.showVideo(null, null);
    f.wait(0);
    // Audio stops once with the video, and nothing resumes it before the viewer answers.
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 0]);
    f.answerer.answer('watched');
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
  });

  it('the system banner: at once with bannerTime 0; otherwise by quitShow chance and the service timer', () => {
    // Builds a new fixture for each combination, so no timer or show count carries over. `arm`
    // sets the service's trigger time before the one call to `showSystemBanner`.
    const shows = (
      config: ServerConfigRecord,
      arm: (f: ReturnType<typeof adapterFixture<huawei>>) => void,
    ) => {
      const f = adapterFixture<huawei>(PlatformList.华为, { config });
      arm(f);
      f.adapter.showSystemBanner();
      return f.rt.adsOf('banner')[0]!.shows;
    };
    expect(shows({ celue: { bannerTime: 0 } }, () => {})).toBe(1);
    // A trigger time of 0 is already past and a chance of 100 passes, so the banner shows.
    expect(shows({ celue: { bannerTime: 30 }, quitShow: 100 }, (f) => (f.ad.bannerTriggerTime = 0))).toBe(1);
    // The same chance with the trigger time 30,000 ms ahead shows nothing: the timer must be due
    // as well.
    expect(
      shows(
        { celue: { bannerTime: 30 }, quitShow: 100 },
        (f) => (f.ad.bannerTriggerTime = f.clock.now() + 30_000),
      ),
    ).toBe(0);
    // The timer is due, but a draw that starts at 0 is never below -1, so the chance fails.
    expect(shows({ celue: { bannerTime: 30 }, quitShow: -1 }, (f) => (f.ad.bannerTriggerTime = 0))).toBe(0);
  });

  it('one native interstitial per second; a native ad that fails falls back to the banner when asked', () => {
    // A `bannerTime` of 0 lets the fallback banner at the end show at once, without a chance or a
    // timer in its way.
    const f = adapterFixture<huawei>(PlatformList.华为, { config: { celue: { bannerTime: 0 } } });
    f.wait(0);
    f.adapter.showNativeInterstitial(true);
    // Comes in the same instant as the first request and is dropped, which is why a single native
    // ad exists below.
    f.adapter.showNativeInterstitial(true);
    f.wait(0);
    f.wait(0);
    expect(f.rt.adsOf('native')).toHaveLength(1);
    const node = f.adapter.NativeInterstitial!;
    expect(node.active).toBe(true);
    expect(f.rt.adsOf('native')[0]!.reports).toEqual(['show']);
    f.rt.script.ads.native = { load: 'failed' };
    // A full second passes, so the next request is accepted and meets the failing load set just
    // above.
    f.wait(1000);
    f.adapter.showNativeInterstitial(true);
    f.wait(0);
    f.wait(0);
    // The node left from the earlier ad is hidden, and the `true` passed to the call brings up the
    // banner in its place.
    expect(node.active).toBe(false);
    expect(f.rt.adsOf('banner')[0]!.shows).toBe(1);
  });
});
