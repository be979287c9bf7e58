/*
 * Drives the Toutiao adapter against a simulated runtime and checks both the runtime calls and the
 * continuations. The fixture builds the adapter for the channel, `emitShow` and `emitHide` play
 * the app coming forward and going back, `wait` lets pending answers arrive, and `answerer` ends a
 * showing video. Policy fields, the host name and scripted runtime answers are set when the
 * fixture is made, because the adapter's constructor already reads some of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformList } from '../policy/platform-list';
import { adapterFixture } from '../testing/adapter-fixture';
import { isSideBarReturn, type bytedance } from './bytedance';

const CARD = { scene: '021036', launch_from: 'homepage', location: 'sidebar_card' };

describe('Toutiao side bar', () => {
  it.each([
    ['the exact card signature', CARD, true],
    ['another launch_from', { ...CARD, launch_from: 'search' }, false],
    ['another location', { ...CARD, location: 'sidebar' }, false],
    ['another scene', { ...CARD, scene: '021037' }, false],
    ['no event fields', {}, false],
  ])('%s: return counted = %s', (_n, event, counted) => {
    expect(isSideBarReturn(event)).toBe(counted);
    const f = adapterFixture<bytedance>(PlatformList.头条);
    const back = vi.fn();
    f.adapter.showSideBar(back);
    f.wait(0);
    expect(f.rt.callsOf('navigateToScene')).toEqual([expect.objectContaining({ scene: 'sidebar' })]);
    f.rt.emitShow(event);
    // The same card event comes twice, yet `back` runs once: the first return clears the stored
    // continuation before running it.
    f.rt.emitShow(event);
    expect(back).toHaveBeenCalledTimes(counted ? 1 : 0);
  });

  it.each([true, false])('checkSidebar answers exactly one continuation (offered %s)', (offered) => {
    const f = adapterFixture<bytedance>(PlatformList.头条, { script: { sidebarOffered: offered } });
    const yes = vi.fn();
    const no = vi.fn();
    f.adapter.checkSidebar(yes, no);
    f.wait(0);
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual(offered ? [1, 0] : [0, 1]);
  });
});

describe('Toutiao recorder and construction', () => {
  it.each([
    ['novel_fm', false],
    ['novelapp', false],
    ['Douyin', true],
  ])(
    'host %s: recorder taken = %s; the hide and show listeners touch it only while recording',
    (host, taken) => {
      const f = adapterFixture<bytedance>(PlatformList.头条, { host });
      const { rt, adapter } = f;
      expect(adapter.recorder !== null).toBe(taken);
      const pause = vi.spyOn(rt.recorder, 'pause');
      rt.emitHide();
      rt.emitShow({});
      // `isRecording` is not set yet, so both listeners leave the recorder alone even on a host
      // where it was taken.
      expect(pause).not.toHaveBeenCalled();
      if (taken) {
        // Set by hand, since the adapter's own code only clears the flag, in its stop handler. The
        // handler and the listeners see it because the adapter keeps the runtime's own recorder
        // object.
        rt.recorder.isRecording = true;
        rt.emitHide();
        expect(pause).toHaveBeenCalled();
        rt.recorder.stop();
        expect(adapter.recorderPath).toMatch(/^sim:\/\//);
        expect(rt.recorder.isRecording).toBe(false);
      }
    },
  );

  it('a banner only with a policy unit; the video unit falls back to the channel record', () => {
    const plain = adapterFixture<bytedance>(PlatformList.头条);
    // Without a policy `bannerCode`, `createBanner` returns before it asks the runtime for
    // anything; there is no fallback to the channel record as there is for the video.
    expect(plain.rt.adsOf('banner')).toHaveLength(0);
    const record = plain.ctx.App.ByteDance as { videoCode: string };
    expect(plain.rt.adsOf('video')[0]!.unit).toBe(record.videoCode);
    const f = adapterFixture<bytedance>(PlatformList.头条, {
      config: { bannerCode: 'policy-banner', videoCode: 'policy-video' },
    });
    const banner = f.rt.adsOf('banner')[0]!;
    expect(banner.unit).toBe('policy-banner');
    // For a window 1280 high the banner's top is 1167.5.
    expect(banner.style.top).toBe(1280 - 112.5);
    banner.resize(300, 90);
    // A banner that turns out 300 wide in a 720 window is moved to left 210. The height of 90
    // plays no part.
    expect(banner.style.left).toBe((720 - 300) / 2);
    expect(f.rt.adsOf('video')[0]!.unit).toBe('policy-video');
  });

  it('a video closed at its end rewards and loads the next one; closed early runs the closed continuation', () => {
    const f = adapterFixture<bytedance>(PlatformList.头条);
    f.wait(0);
    const video = f.rt.adsOf('video')[0]!;
    const reward = vi.fn();
    const closed = vi.fn();
    f.adapter.showVideo(reward, closed);
    expect(f.game.director.isPaused()).toBe(true);
    f.answerer.answer('watched');
    expect(f.game.director.isPaused()).toBe(false);
    expect(reward).toHaveBeenCalledTimes(1);
    // One load comes from the constructor and one from the close handler. `showVideo` adds none,
    // as it shows the video already loaded.
    expect(video.loads).toBe(2);
    f.adapter.showVideo(reward, closed);
    f.answerer.answer('closed');
    // The second showing is closed early, so the reward stays at one run and the closed
    // continuation gets its first.
    expect([reward.mock.calls.length, closed.mock.calls.length]).toEqual([1, 1]);
  });

  it('favourite and share ask the runtime', () => {
    const f = adapterFixture<bytedance>(PlatformList.头条);
    f.adapter.addFavorite();
    f.adapter.shareFriend();
    expect(f.rt.callsOf('showFavoriteGuide')).toHaveLength(1);
    expect(f.rt.callsOf('shareAppMessage')).toHaveLength(1);
  });
});
