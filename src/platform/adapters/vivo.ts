/**
 * The VIVO adapter: a box portal at construction and on request, the start video on every call,
 * the shortcut pair and its rewarded offer, the system banner that in-game pacing asks for, and
 * system, template and native ads. Native units are taken in turn by one shared index.
 */
import type { Game, Node } from '../../engine';
import { KIT_PREFABS, type NativePair } from '../kit/kit-paths';
import { addDimmer, clearMaskLayer, createMaskLayer } from '../kit/mask-layer';
import { policyNumber } from '../policy/server-config';
import type { AdObject } from '../sim/runtime-ads';
import { AdapterBase, type Continuation } from './adapter-base';
import { placeNativeWidget, shownKitWidget } from './kit-loader';

/**
 * The app's storage name follows the prefix. The value 'yes' records that the shortcut reward has
 * been granted.
 */
export const ADD_DESKTOP_KEY_PREFIX = 'AdditionDesktop-';

export class vivo extends AdapterBase {
  zheZhaoNode: Node | null = null;
  sBanner: AdObject | null = null;
  sInterstitial: AdObject | null = null;
  tInterstitial: AdObject | null = null;
  box: AdObject | null = null;

  constructor(game: Game) {
    super(game, 'VIVO');
    this.log.log('初始化【VIVO】平台');
    // Runs before the mask layer exists, so the clean-up inside it passes a null zheZhaoNode to
    // clearMaskLayer.
    this.showMoreGame();
    this.readDevice();
    const rt = this.runtime;
    if (rt?.createRewardedVideoAd)
      this.video = rt.createRewardedVideoAd({ posId: this.recordUnit('videoCode') });
    this.zheZhaoNode = createMaskLayer(game);
  }

  showStartVideo(): void {
    this.playStartVideo();
  }

  showVideo(onReward: Continuation, onClosed: Continuation): void {
    const video = this.takeVideo(onReward, onClosed);
    if (!video) return;
    // The same video object serves each call, so the listener takes itself off; otherwise an old
    // one would answer the next video's close as well. Only a truthy isEnded earns the reward, and
    // a close without a result counts as cancelled.
    const onClose = (res: { isEnded?: boolean }) => {
      video.offClose(onClose);
      if (res?.isEnded) {
        this.log.log('激励视频播放完毕, 准备下发奖励');
        this.executeSucceedWithVideo();
      } else {
        this.log.log('激励视频被玩家中途取消');
        this.executeFailureWithVideo();
      }
    };
    const onError = () => this.log.log('激励视频广告加载失败');
    video.onClose(onClose);
    video.onError(onError);
    // The close listener goes first, so a close reported after the failure cannot end the same
    // video a second time.
    const failed = (text: string) => {
      video.offClose(onClose);
      this.showToast('暂无合适广告,请稍后再试');
      this.log.log(text);
      this.executeFailureWithVideo();
    };
    this.loadHeldVideo(
      video,
      () =>
        video.show().then(
          () => this.log.log('视频组件显示成功'),
          () => failed('视频组件显示失败'),
        ),
      () => {
        video.offError(onError);
        failed('视频组件加载失败');
      },
    );
  }

  showMoreGame(): void {
    // The other ads are cleared even when the runtime has no box portal, since that check comes
    // afterwards.
    this.clearAdvertising();
    const rt = this.runtime;
    if (!rt?.createBoxPortalAd) return;
    const box = rt.createBoxPortalAd({ posId: this.recordUnit('boxCode'), image: '', marginTop: 200 });
    this.box = box;
    box.show().catch(() => {
      box.destroy();
      this.log.log('更多游戏创建失败');
    });
  }

  /** The rewarded shortcut offer: an installed shortcut grants the reward once, then the video plays. */
  showAddDesktop(onReward: Continuation, onClosed: Continuation): void {
    // The continuations are stored and play is held before the asynchronous query, so that a
    // timeout or a failed query can finish through executeFailureWithVideo, which takes no
    // arguments.
    this.keepVideo(onReward, onClosed);
    this.holdGame();
    const key = ADD_DESKTOP_KEY_PREFIX + this.app.storageName;
    if (this.game.storage.getItem(key) === 'yes') return this.showVideo(onReward, onClosed);
    const rt = this.runtime;
    if (!rt?.hasShortcutInstalled || !rt.installShortcut) return this.showVideo(onReward, onClosed);
    const install = rt.installShortcut.bind(rt);
    // The function passed in handles a query that stays silent too long; both of the query's
    // replies go through the returned `answer`.
    const answer = this.answerWithin(() => {
      this.log.warn('查询桌面图标超时');
      this.executeFailureWithVideo();
    });
    rt.hasShortcutInstalled({
      success: (present) =>
        answer(() => {
          // A shortcut that was already there earns nothing by itself: the player gets the
          // ordinary rewarded video.
          if (present) return this.showVideo(onReward, onClosed);
          // Tells `complete` how the install went. After a success the reward is already out and
          // the video runs without continuations; after a refusal it is still false, so watching
          // the video can earn the reward.
          let granted = false;
          install({
            message: '创建桌面图标可直接领取奖励！',
            success: () => {
              granted = true;
              this.executeSucceedWithVideo();
              // Written only after a successful install, so a player who declines gets the offer
              // again next time.
              this.game.storage.setItem(key, 'yes');
            },
            // The reward went out with the shortcut; the video after it must not grant it again.
            complete: () => (granted ? this.showVideo(null, null) : this.showVideo(onReward, onClosed)),
          });
        }),
      fail: (error) =>
        answer(() => {
          this.log.warn('查询桌面图标失败:', JSON.stringify(error));
          this.executeFailureWithVideo();
        }),
    });
  }

  // ---- native ads ----

  getNative(callback: (pair: NativePair | null) => void): void {
    const rt = this.runtime;
    // Taken before the runtime check, so the turn moves on even when no native ad can be created.
    const unit = this.nextNativeUnit();
    if (!rt?.createNativeAd) return callback(null);
    const ad = rt.createNativeAd({ adUnitId: unit });
    ad.onLoad((res) => {
      if (res?.adList) callback({ ad, res });
      else this.log.warn('加载原生广告成功, 但无下发广告信息!!');
    });
    // A failed load answers null, which is what sends showNativeBanner to the system banner.
    ad.load().catch((error) => {
      this.log.log('拉取广告信息失败:', JSON.stringify(error));
      callback(null);
    });
  }

  showNativeBanner(): void {
    this.getNative((pair) => {
      if (!pair) return this.showSystemBanner();
      placeNativeWidget(this.game, KIT_PREFABS.vivoNativeBanner, pair);
    });
  }

  destroyNativeBanner(): void {
    shownKitWidget(this.game, KIT_PREFABS.vivoNativeBanner)?.executeDestroy();
  }

  // ---- banner and interstitials ----

  showSystemBanner(): void {
    this.log.log('显示系统Banner');
    // The old banner goes before a new one is requested, because sBanner can hold only one to
    // destroy later.
    this.destroySystemBanner();
    this.showPosBanner((banner) => (this.sBanner = banner));
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  /**
   * Needs both the caller's flag and a successful draw on the policy's quitShow; with the flag
   * false no draw is made.
   */
  private bannerByChance(bannerAfter: boolean): void {
    if (bannerAfter && this.chance(this.config.quitShow)) this.showSystemBanner();
  }

  /**
   * Clears both interstitial kinds at once, then opens the template ad after the policy's delay. A
   * runtime without custom ads, or an ad error, leads to the system interstitial with the same
   * bannerAfter.
   */
  showTemplateInterstitial(bannerAfter: boolean): void {
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
    // Seconds: 2 waits 2000 ms. Without a usable number the delay is 0, but the work still goes
    // through the timer.
    const delay = policyNumber(this.config.yanchiTime) ?? 0;
    this.game.timers.setTimeout(() => {
      const rt = this.runtime;
      if (!rt?.createCustomAd) return this.showSystemInterstitial(bannerAfter);
      const unit = this.nextNativeUnit();
      const w = this.windowWidth;
      const h = this.windowHeight;
      // Half the height minus half of the scaled shorter side. For a 1920 by 1080 window: 540 -
      // (1080 * 525 / 720) / 2 = 540 - 393.75 = 146.25, while left is 960 - 540 = 420.
      const top = h / 2 - (Math.min(w, h) * 525) / 720 / 2;
      const ad = rt.createCustomAd({ posId: unit, style: { left: w / 2 - h / 2, top } });
      this.tInterstitial = ad;
      ad.onError((error) => {
        this.log.log('创建模板插屏失败:', JSON.stringify(error));
        // This call also destroys the failed template ad, through destroyTemplateInterstitial.
        this.showSystemInterstitial(bannerAfter);
        clearMaskLayer(this.zheZhaoNode);
      });
      ad.onClose(() => {
        clearMaskLayer(this.zheZhaoNode);
        this.bannerByChance(bannerAfter);
      });
      ad.show().then(() => {
        // The dimmer appears only once the ad is really shown, and clearing first keeps a second
        // dimmer from stacking on an earlier one.
        clearMaskLayer(this.zheZhaoNode);
        addDimmer(this.zheZhaoNode, 'stretched');
      });
    }, 1000 * delay);
  }

  destroyTemplateInterstitial(): void {
    this.tInterstitial?.destroy();
    this.tInterstitial = null;
    clearMaskLayer(this.zheZhaoNode);
  }

  showSystemInterstitial(bannerAfter: boolean): void {
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
    const rt = this.runtime;
    if (!rt?.createInterstitialAd) return;
    const ad = rt.createInterstitialAd({ posId: this.recordUnit('interstitialCode') });
    this.sInterstitial = ad;
    // Removes itself on the first error, so repeated errors cannot draw for a banner again.
    const onError = (error: unknown) => {
      ad.offError(onError);
      this.log.log('创建系统插屏失败:', JSON.stringify(error));
      this.bannerByChance(bannerAfter);
    };
    ad.onError(onError);
    ad.onClose(() => this.bannerByChance(bannerAfter));
    // A rejected show is only logged; the draw for a banner belongs to the error and close
    // listeners.
    ad.show().then(
      () => this.log.log('系统插屏显示成功...'),
      () => this.log.log('系统插屏显示失败...'),
    );
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  /**
   * Covers banners and interstitials only; the box portal and the rewarded video are left alone.
   */
  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }
}
