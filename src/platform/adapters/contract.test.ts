/*
 * Checks that each channel's adapter has the operations its buttons and the service call. Because
 * `ChannelAdapter` makes every operation optional, the compiler does not notice one that is
 * missing, so a table of channels and operation names is tested at run time. The remaining cases
 * go through the service, `f.ad`, to the adapter and the simulated runtime, including channels
 * with no adapter and a runtime that fails during construction.
 */
import { describe, expect, it } from 'vitest';
import { PlatformList } from '../policy/platform-list';
import { SimulatedRuntime } from '../sim/simulated-runtime';
import { adapterFixture } from '../testing/adapter-fixture';
import { AdapterGlobals } from './adapter-globals';
import type { ChannelAdapter } from './channel-adapter';

const P = PlatformList;
type Op = keyof ChannelAdapter;

// What the hub and the service reach on each channel; each adapter must offer at least these.
const REACH: [string, PlatformList, Op[]][] = [
  [
    '头条',
    P.头条,
    ['showStartVideo', 'checkSidebar', 'showSideBar', 'showMoreGame', 'addFavorite', 'shareFriend'],
  ],
  ['华为', P.华为, ['executeLogin', 'showStartVideo', 'isAdditionDesktop', 'additionDesktop']],
  ['OPPO', P.OPPO, ['showStartVideo', 'showMoreGame', 'isAdditionDesktop', 'additionDesktop']],
  ['VIVO', P.VIVO, ['showStartVideo', 'isAdditionDesktop', 'additionDesktop', 'showSystemBanner']],
  ['QQ', P.QQ, ['showStartVideo', 'showBlockAdShow', 'showMoreGame', 'isAdditionDesktop', 'additionDesktop']],
  ['魅族', P.魅族, ['showStartVideo', 'isAdditionDesktop', 'additionDesktop']],
  ['百度', P.百度, ['showStartVideo']],
  ['快手', P.快手, ['showStartVideo']],
  ['UC', P.UC, ['showStartVideo']],
  ['游家', P.游家, ['showStartVideo']],
];

describe('the contract per channel', () => {
  it.each(REACH)('%s: the adapter offers what the channel reaches', (_n, channel, ops) => {
    const f = adapterFixture<ChannelAdapter>(channel);
    expect(f.adapter).not.toBeNull();
    // The operation's name is passed as the message, so a failure tells which one the channel
    // lacks.
    for (const op of ops) expect(typeof f.adapter[op], op).toBe('function');
  });

  it.each([P.无, P.微信, P.APK_233, P.APK_华为])('channel %i has no adapter', (channel) => {
    expect(adapterFixture(channel).ad.platform).toBeNull();
  });

  it('QQ: the box ad watches a banner flag that starts down; the block ad reaches the runtime with its unit', () => {
    const f = adapterFixture<ChannelAdapter>(P.QQ);
    expect(AdapterGlobals.of(f.game).isBannerShow).toBe(false);
    f.ad.executeShowBlockAdShow(50, 0.15, 1);
    const block = f.rt.adsOf('block')[0]!;
    // The unit is compared with the channel record, which shows that the service's call went
    // through the adapter to a real ad object.
    expect(block.unit).toBe((f.ctx.App.Tencent as { blockCode: string }).blockCode);
  });

  it.each([
    ['无 startVideo', undefined, 0],
    ['startVideo 100', 100, 1],
  ])('kit classes play the start video by the policy (%s), first call only', (_n, startVideo, plays) => {
    const f = adapterFixture<ChannelAdapter>(P.快手, { config: { startVideo } });
    f.ad.executeShowStartVideo();
    // The first call clears `allowVideo` whether or not the chance passed, so this one plays
    // nothing even at 100. With no `startVideo` the chance never passes and the count stays 0.
    f.ad.executeShowStartVideo();
    f.wait(0);
    expect(f.answerer.asked).toBe(plays);
  });

  it('a runtime that throws while the adapter is made leaves the channel without one, logged', () => {
    const f = adapterFixture(P.OPPO, {
      prepare: (ctx, game) => {
        // Replaced in `prepare`, so the adapter is built on this runtime and meets the throw while
        // being made.
        ctx.services.runtimeFactory = (family) => {
          const rt = new SimulatedRuntime({
            family: family as 'quickgame',
            timers: game.timers,
            install: () => {},
          });
          rt.getSystemInfoSync = () => {
            throw new Error('no system info');
          };
          return rt;
        };
      },
    });
    expect(f.ad.platform).toBeNull();
    // The line comes from the catch in `adapterFactoryOf`, which logs the error's message and
    // returns null instead of letting it stop the start-up.
    expect(f.lines()).toContain('渠道适配器创建失败: oppo no system info');
    expect(() => f.ad.executeShowStartVideo()).not.toThrow();
  });
});
