/*
 * Checks when the service lets a banner, interstitial or rewarded video through, and what it
 * sends. `pacing` boots a channel, installs a policy record and runs `initialize`, which arms the
 * timers from that record; a test then moves the clock, calls the advertising steps and reads the
 * event names the host bridge recorded. Channels without a bridge record no events, so their tests
 * look at log lines, adapter mocks or the service's own fields. Time and random draws are both
 * scripted, which makes each threshold exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScriptedRandom } from '../../engine';
import type { ChannelAdapter } from '../adapters/channel-adapter';
import { PlatformList } from '../policy/platform-list';
import { createDefaultServerConfig, type PacingPolicy } from '../policy/server-config';
import { bootFixture } from '../testing/platform-fixture';

const P = PlatformList;
/** A draw of (0, 100) equal to n. */
const drawOf = (n: number) => n / 100 - 0.001 * Math.sign(n);

function pacing(options: {
  /**
   * Given numbers are laid over the built-in block, so `{ chapingTime: 0 }` still leaves a count
   * of 1 and a chance of 100 for the result step. `null` removes the block altogether.
   */
  celue?: PacingPolicy | null;
  channel?: PlatformList;
  /**
   * Wanted results, not raw random values. `drawOf` turns 70 into 0.699, which scales to 69.9 and
   * rounds to 70; 100 becomes 0.999, because a random source stays below 1.
   */
  draws?: number[];
  adapter?: ChannelAdapter;
  extra?: Record<string, unknown>;
}) {
  const f = bootFixture({
    channel: options.channel ?? P.OTHER_APK,
    random: new ScriptedRandom((options.draws ?? [0]).map(drawOf)),
    // The factory has to be in place before the boot asks it for the channel's adapter.
    prepare: (ctx) => {
      if (options.adapter) ctx.services.adapterFactory = () => options.adapter!;
    },
  });
  const config = createDefaultServerConfig();
  if (options.celue === null) delete config.celue;
  else config.celue = { ...config.celue, ...options.celue };
  // Must come before `initialize`: timers are armed from the record present at that moment, and
  // later changes to the times don't re-arm them.
  f.ctx.ServerConfig = { ...config, ...options.extra };
  f.ad.initialize();
  const start = f.clock.now();
  const events = () => (f.ctx.services.hostBridge ? f.bridge().events : []);
  // The prefix matches both kinds, `showChaPing` and `showChaPing_xitong`.
  const interstitials = () => events().filter((e) => e.startsWith('showChaPing'));
  // Offsets count from the end of `initialize`, not from the previous call. This sets the clock
  // only; a pending timer fires through `f.wait`.
  const at = (ms: number) => f.clock.set(start + ms);
  return { f, start, events, interstitials, at };
}

describe('advertising steps', () => {
  // Covers numbers outside the known steps and `NaN` as well: play must go on whatever the policy
  // file holds. The continuation is optional.
  it.each([1, 2, 3, 4, 5, 0, 9, Number.NaN])('step %s continues at once', (step) => {
    const { f } = pacing({});
    const next = vi.fn();
    f.ad.executeContinue(step, next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(() => f.ad.executeContinue(step)).not.toThrow();
  });
});

describe('the draw', () => {
  it('gives 0 and 100 half weight: a chance of 100 fails 1 in 200, a test below 50 passes 99 in 200', () => {
    const { f } = pacing({});
    const counts = new Map<number, number>();
    const n = 20000;
    for (let i = 0; i < n; i++) {
      // An even grid of midpoints replaces chance. Scaled to 0–100, 0 collects only values below
      // 0.5, which is 100 of 20000, while 37 collects 36.5 to 37.5, which is 200. Midpoints never
      // land on a rounding border, so the counts are exact.
      f.game.random = { next: () => (i + 0.5) / n };
      const d = f.ad.getRandomIntNum(0, 100);
      counts.set(d, (counts.get(d) ?? 0) + 1);
    }
    expect(counts.get(0)).toBe(n / 200);
    expect(counts.get(100)).toBe(n / 200);
    expect(counts.get(37)).toBe(n / 100);
    const below = (p: number) => [...counts].filter(([d]) => d < p).reduce((s, [, c]) => s + c, 0);
    expect(below(100) / n).toBe(199 / 200);
    expect(below(50) / n).toBe(99 / 200);
  });

  // The draw must be strictly below the chance, so 99 passes and 100 doesn't. `chapingTime: 0`
  // makes the timer due at once, leaving the draw as the only gate.
  it('a chance of 100 fails when the draw is 100', () => {
    for (const [draw, shows] of [
      [100, false],
      [99, true],
    ] as const) {
      const { f, interstitials } = pacing({ celue: { chapingTime: 0 }, draws: [draw] });
      f.ad.executeShowFinishAdvertising(false);
      expect(interstitials().length).toBe(shows ? 1 : 0);
    }
  });

  // Draws of 70 for type 1 and 10 for type 2 would pick the opposite kind under type 3, which
  // proves the fixed types ignore them. Type 3 splits at 50, and a missing type acts like type 1.
  it.each([
    [1, 70, 'showChaPing'],
    [2, 10, 'showChaPing_xitong'],
    [3, 49, 'showChaPing'],
    [3, 50, 'showChaPing_xitong'],
    [undefined, 10, 'showChaPing'],
  ])('chapingType %s with a draw of %s sends %s', (chapingType, draw, event) => {
    // The first draw, 0, passes the chance test; the second chooses the kind.
    const { f, interstitials } = pacing({ celue: { chapingTime: 0, chapingType }, draws: [0, draw] });
    f.ad.executeShowFinishAdvertising(false);
    expect(interstitials()).toEqual([event]);
  });
});

describe('banner gate', () => {
  // The timer stays due at 60,000 after the free first banner. The request at exactly 60,000 is
  // refused, the one at 60,001 shows and re-arms, so 61,000 is refused again.
  it('the first request shows at once without moving the timer; the test is strictly later', () => {
    const { f, events, at } = pacing({ celue: { bannerTime: 60 } });
    const banners = () => events().filter((e) => e === 'showBanner').length;
    f.ad.executeShowGameAdvertising(true);
    expect(banners()).toBe(1);
    at(1000);
    f.ad.executeShowGameAdvertising(true);
    expect(banners()).toBe(1);
    at(60_000);
    f.ad.executeShowGameAdvertising(true);
    expect(banners()).toBe(1);
    at(60_001);
    f.ad.executeShowGameAdvertising(true);
    expect(banners()).toBe(2);
    at(61_000);
    f.ad.executeShowGameAdvertising(true);
    expect(banners()).toBe(2);
    f.ad.executeShowGameAdvertising(false);
    // Five requests with a banner and one without: each sends a close, even when no banner
    // follows.
    expect(events().filter((e) => e === 'closeBanner')).toHaveLength(6);
  });

  // The clock stands still between these requests, so 0 must bypass the strictly-later test rather
  // than set a zero wait.
  it('bannerTime 0 shows every request', () => {
    const { f, events } = pacing({ celue: { bannerTime: 0 } });
    for (let i = 0; i < 3; i++) f.ad.executeShowPauseAdvertising(true);
    expect(events().filter((e) => e === 'showBanner')).toHaveLength(3);
  });
});

describe('counted interstitials', () => {
  // Unlike the banner, this timer accepts its exact due time: 59,999 is refused and 60,000 shows.
  // The next is then due at 120,000, so the call at 100,000 is refused.
  it('the interstitial timer counts the trigger time itself and re-arms by chapingTime', () => {
    const { f, interstitials, at } = pacing({ celue: { chapingTime: 60 } });
    at(59_999);
    f.ad.executeShowFinishAdvertising(false);
    expect(interstitials()).toHaveLength(0);
    at(60_000);
    f.ad.executeShowFinishAdvertising(false);
    expect(interstitials()).toHaveLength(1);
    at(100_000);
    f.ad.executeShowFinishAdvertising(false);
    expect(interstitials()).toHaveLength(1);
    at(120_000);
    f.ad.executeShowFinishAdvertising(false);
    expect(interstitials()).toHaveLength(2);
  });

  // With a count of 3, the first two calls only count down and the third draws, after which the
  // counter is back at 3. OPPO and 华为 log the banner for those two calls only when the second
  // argument is true.
  it('every n-th call rolls; the calls between show the counted banner (on OPPO and 华为 only with the flag)', () => {
    for (const [channel, countFlag, hooks] of [
      [P.OTHER_APK, false, 2],
      [P.OPPO, false, 0],
      [P.OPPO, true, 2],
      [P.华为, false, 0],
    ] as const) {
      const { f, at } = pacing({ channel, celue: { youxineicishu: 3, chapingTime: 0 } });
      at(1);
      const rolled = vi.spyOn(f.ad, 'getRandomIntNum');
      for (let i = 0; i < 2; i++) f.ad.executeShowGameAdvertising(true, countFlag);
      expect(rolled).not.toHaveBeenCalled();
      f.ad.executeShowGameAdvertising(true, countFlag);
      expect(rolled).toHaveBeenCalledTimes(1);
      expect(f.lines().filter((l) => l === '显示Banner')).toHaveLength(hooks);
      expect(f.ad.gameResidueCount).toBe(3);
    }
  });

  it('jiesuancishu 0 never rolls; on VIVO with jiesuangailv 0 each call shows one of the adapter’s own', () => {
    const { f, interstitials, at } = pacing({ celue: { jiesuancishu: 0, chapingTime: 0 } });
    at(1);
    for (let i = 0; i < 5; i++) f.ad.executeShowFinishAdvertising(true);
    expect(interstitials()).toEqual([]);

    // VIVO has no host bridge, so the mocks stand where events would. A draw of 10 picks the
    // system interstitial and 90 the template one, each receiving the flag of its own call.
    const adapter = {
      showSystemInterstitial: vi.fn(),
      showTemplateInterstitial: vi.fn(),
      showSystemBanner: vi.fn(),
    };
    const vivo = pacing({
      channel: P.VIVO,
      celue: { jiesuancishu: 0, jiesuangailv: 0, youxineicishu: 0, youxineigailv: 0 },
      draws: [10, 90],
      adapter,
    });
    vivo.f.ad.executeShowFinishAdvertising(true);
    vivo.f.ad.executeShowFinishAdvertising(false);
    expect(adapter.showSystemInterstitial.mock.calls).toEqual([[true]]);
    expect(adapter.showTemplateInterstitial.mock.calls).toEqual([[false]]);
    vivo.f.ad.executeShowGameAdvertising(false);
    vivo.f.ad.executeShowGameAdvertising(true);
    expect(adapter.showSystemBanner).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['APKTime above 0', { APKTime: 5 }],
    ['chapingTime below 0', { chapingTime: -1 }],
  ])('%s switches counted interstitials off but not the banner', (_what, celue) => {
    const { f, events, at } = pacing({ celue: { ...celue, bannerTime: 0 } });
    // Far beyond any interval, so time can't be what holds the interstitials back. Setting the
    // clock doesn't run the timer armed by `APKTime: 5`, which would otherwise add an interstitial
    // of its own.
    at(1_000_000);
    for (let i = 0; i < 3; i++) f.ad.executeShowFinishAdvertising(true);
    expect(events().filter((e) => e.startsWith('showChaPing'))).toEqual([]);
    expect(events().filter((e) => e === 'showBanner')).toHaveLength(3);
  });

  it('APKTime arms one interstitial on a plain timer, chosen when it fires; 0 arms none', () => {
    const { f, interstitials } = pacing({ celue: { APKTime: 5, chapingType: 2 } });
    // Armed under type 2 and switched to type 1 before it fires; the plain `showChaPing` below
    // proves the type is read at firing time.
    f.ctx.ServerConfig.celue!.chapingType = 1;
    f.wait(4999);
    expect(interstitials()).toEqual([]);
    f.wait(1);
    expect(interstitials()).toEqual(['showChaPing']);
    f.wait(60_000);
    expect(interstitials()).toHaveLength(1);
    const none = pacing({ celue: { APKTime: 0 } });
    expect(none.f.game.timers.pending).toBe(0);
  });
});

describe('a policy with missing numbers does not stop anything', () => {
  it('without its pacing block: only the first banner, no interstitial, no roll', () => {
    const { f, events, at } = pacing({ celue: null });
    // 400 rounds exceed the built-in in-game count of 300, and 120 seconds exceed the built-in 60,
    // so a silent fallback to the defaults would show up here.
    for (let i = 0; i < 400; i++) {
      at(i * 120_000);
      f.ad.executeShowFinishAdvertising(true);
      f.ad.executeShowGameAdvertising(true);
    }
    expect(events().filter((e) => e === 'showBanner')).toHaveLength(1);
    expect(events().filter((e) => e.startsWith('showChaPing'))).toEqual([]);
  });

  // The other numbers in each row would allow an interstitial, so the silence comes from the
  // deleted field alone.
  it.each([
    ['chapingTime', { jiesuancishu: 1 }],
    ['jiesuancishu', { chapingTime: 0 }],
    ['jiesuangailv', { chapingTime: 0 }],
  ])('a missing %s never shows the result interstitial', (field, celue) => {
    const { f, interstitials, at } = pacing({ celue });
    delete f.ctx.ServerConfig.celue![field];
    // A second run is needed because the timers were armed while the field still existed.
    f.ad.initialize();
    for (let i = 1; i <= 3; i++) {
      at(i * 120_000);
      f.ad.executeShowFinishAdvertising(false);
    }
    expect(interstitials()).toEqual([]);
  });
});

describe('home step', () => {
  it('on OPPO and VIVO with chaping_shouye it re-arms the interstitial timer; elsewhere it only logs', () => {
    for (const [channel, shouye, moves] of [
      [P.OPPO, true, true],
      [P.VIVO, true, true],
      [P.OPPO, false, false],
      [P.OTHER_APK, true, false],
    ] as const) {
      const { f, start, at } = pacing({ channel, extra: { chaping_shouye: shouye } });
      at(60_000);
      f.ad.executeShowHomeAdvertising();
      // The default 60 seconds put the first trigger at 60,000. Re-arming at that moment moves it
      // to 120,000; where nothing moves, it stays.
      expect(f.ad.interstitialTriggerTime).toBe(start + (moves ? 120_000 : 60_000));
      expect(f.lines()).toContain('显示首页插屏');
    }
  });
});

describe('rewarded video', () => {
  it('without a host bridge the reward comes at once', () => {
    const { f } = pacing({ channel: P.头条 });
    const reward = vi.fn();
    const closed = vi.fn();
    f.ad.executeShowVideo(reward, closed);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
    expect(f.lines()).toContain('触发视频');
  });

  // Each continuation is used up separately: success consumes the reward but leaves `closed`
  // stored, so the later failure still finds it. An unknown event name is ignored.
  it('through the host: success runs the reward once, a later failure still runs closed, a second success finds nothing', () => {
    const { f, events } = pacing({});
    const reward = vi.fn();
    const closed = vi.fn();
    f.ad.executeShowVideo(reward, closed);
    expect(events()).toEqual(['showvideoAD']);
    expect(JSON.parse(f.bridge().sent[0]!.configJson!)).toEqual(f.ctx.ServerConfig);
    expect(reward).not.toHaveBeenCalled();
    f.answerer.answer('watched');
    f.ad.onHostEvent('playADFailed');
    f.ad.onHostEvent('playADSuccess');
    f.ad.onHostEvent('something');
    expect(reward).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closed', 0, 1],
    ['failed', 0, 1],
  ] as const)('a video %s early runs only the closed continuation', (outcome, rewards, closes) => {
    const { f } = pacing({});
    const reward = vi.fn();
    const closed = vi.fn();
    f.ad.executeShowVideo(reward, closed);
    f.answerer.answer(outcome);
    expect([reward.mock.calls.length, closed.mock.calls.length]).toEqual([rewards, closes]);
  });

  // There is one stored pair but two open requests at the host. The first answer therefore runs
  // the second reward and uses it up, and the second answer finds nothing. No time-out exists
  // either: ten minutes pass without a continuation.
  it('a new video replaces the stored pair; a host that never answers leaves play where it was', () => {
    const { f } = pacing({});
    const first = vi.fn();
    const second = vi.fn();
    f.ad.executeShowVideo(first);
    f.ad.executeShowVideo(second);
    expect(f.answerer.pending).toBe(2);
    f.answerer.answer('watched');
    f.answerer.answer('watched');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    const waiting = vi.fn();
    f.ad.executeShowVideo(waiting);
    f.wait(600_000);
    expect(waiting).not.toHaveBeenCalled();
  });

  it('a continuation that throws is logged and does not break the host call', () => {
    const { f } = pacing({});
    f.ad.executeShowVideo(() => {
      throw new Error('scene gone');
    });
    expect(() => f.answerer.answer('watched')).not.toThrow();
    expect(f.log.find('scene gone')).toHaveLength(1);
  });

  // All three rows have a bridge; on `other` it offers no video method, so waiting for an answer
  // would withhold the reward forever.
  it.each([
    ['android', true],
    ['ios', true],
    ['other', false],
  ] as const)('a bridge on %s: sent %s; a system without a method rewards at once', (hostSystem, sent) => {
    const f = bootFixture({ channel: P.APK_233, hostSystem });
    const reward = vi.fn();
    f.ad.executeShowVideo(reward);
    expect(f.bridge().events).toEqual(sent ? ['showvideoAD'] : []);
    // Only Android receives the policy record with the call. On `other` nothing was sent, and the
    // optional access reads as undefined too.
    expect(f.bridge().sent[0]?.configJson === undefined).toBe(hostSystem !== 'android');
    expect(reward).toHaveBeenCalledTimes(sent ? 0 : 1);
  });
});
