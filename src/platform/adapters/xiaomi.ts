/**
 * The Xiaomi adapter: the start video on every call, a banner paced by the service's banner
 * timer that keeps a shown banner until it is due, native banners and interstitials through
 * the kit, a system interstitial, the more-games display and the shortcut object. An empty
 * native unit answers with nothing, so the banner falls back to the system banner.
 */
import type { Game, Node } from '../../engine';
import { KIT_PREFABS, type NativePair } from '../kit/kit-paths';
import { pacingNumber } from '../policy/server-config';
import type { AdObject } from '../sim/runtime-ads';
import { AdapterBase, hide, type Continuation } from './adapter-base';
import { placeNativeWidget, shownKitWidget } from './kit-loader';

export class xiaomi extends AdapterBase {
  sBanner: AdObject | null = null;
  sInterstitial: AdObject | null = null;
  /**
   * True until a system banner has been shown successfully; while it is true, showSystemBanner
   * skips the pacing check.
   */
  isInitBanner = true;
  /**
   * Permission for destroySystemBanner to act. It turns false when a banner is requested before it
   * is due, which keeps the current one on screen.
   */
  isDestoryBanner = true;

  constructor(game: Game) {
    super(game, 'XiaoMi');
    this.log.log('初始化小米平台');
    const device = this.readDevice();
    this.log.warn('设备信息: ', JSON.stringify(device));
  }

  showStartVideo(): void {
    this.playStartVideo();
  }

  showVideo(onReward: Continuation, onClosed: Continuation): void {
    const rt = this.runtime;
    // Done before anything can fail, so each way out below, even having no video object, can
    // release play and run the stored continuation.
    this.keepVideo(onReward, onClosed);
    this.holdGame();
    // The video is created on the first call and kept. Its listeners are attached just once, so
    // they must not capture this call's onReward or onClosed; they end through the execute
    // methods, which use the continuations stored by keepVideo.
    if (!this.video && rt?.createRewardedVideoAd) {
      const video = rt.createRewardedVideoAd({ adUnitId: this.recordUnit('videoCode') });
      video.onClose((res) => {
        this.log.log('激励视频关闭:', JSON.stringify(res));
        // A close without a result counts as cancelled, so no reward is given on doubt.
        if (res?.isEnded) {
          this.log.log('激励视频播放完毕, 准备下发奖励');
          this.executeSucceedWithVideo();
        } else {
          this.log.log('激励视频被玩家中途取消');
          this.executeFailureWithVideo();
        }
      });
      video.onError((error) => {
        this.log.log('激励视频出错:', JSON.stringify(error));
        this.executeFailureWithVideo();
        this.showToast('暂无合适广告,请稍后再试');
      });
      video.onLoad(() => this.log.log('激励视频加载成功'));
      this.video = video;
    }
    const video = this.video;
    if (!video) return this.executeFailureWithVideo();
    this.log.log('加载激励视频');
    // A load error already ran the failure road through the error listener.
    this.loadHeldVideo(
      video,
      () => this.showHeldVideo(video),
      () => this.executeFailureWithVideo(),
    );
  }

  // ---- native ads ----

  /** Calls back with a pair or with null; an empty unit calls back with null at once. */
  getNative(callback: (pair: NativePair | null) => void): void {
    // The unit is taken before the checks, so the turn moves on even if the call ends with null.
    const unit = this.nextNativeUnit();
    this.log.log('nativeCode=', unit);
    const rt = this.runtime;
    // An empty unit has no ad to give; answering nothing lets the caller fall back.
    if (!unit || !rt?.createNativeAd) return callback(null);
    const ad = rt.createNativeAd({ adUnitId: unit });
    ad.onError((error) => {
      this.log.log('原生广告失败:', JSON.stringify(error));
      callback(null);
    });
    ad.onLoad((res) => {
      this.log.log('原生广告加载:', JSON.stringify(res?.adList));
      if (res?.adList) callback({ ad, res });
      else this.log.warn('加载原生广告成功, 但无下发广告信息!!');
    });
    ad.load();
  }

  /**
   * Clears the other ads first, then places the native widget. Unlike showNativeBanner it has no
   * system ad to fall back on: without a pair, no interstitial appears.
   */
  showNativeInterstitial(bannerAfter: boolean): void {
    this.clearAdvertising();
    this.log.log('显示原生插屏');
    this.getNative((pair) => {
      if (!pair) return this.destroySystemInterstitial();
      placeNativeWidget(this.game, KIT_PREFABS.xiaomiNativeInterstitial, pair, {
        onClosed: () => {
          // The banner follows only if the caller asked for it and the quitShow draw succeeds. It
          // starts with a native one, which may itself fall back to the system banner.
          if (bannerAfter && this.chance(this.config.quitShow)) this.showNativeBanner();
        },
        onMissing: (error) => this.log.warn('创建插屏预制体时发生错误:', error),
      });
    });
  }

  destroyNativeInterstitial(): void {
    shownKitWidget(this.game, KIT_PREFABS.xiaomiNativeInterstitial)?.executeDestroy();
  }

  showNativeBanner(): void {
    this.destroyNativeBanner();
    this.getNative((pair) => {
      if (!pair) return this.showSystemBanner();
      placeNativeWidget(this.game, KIT_PREFABS.xiaomiNativeBanner, pair);
    });
  }

  destroyNativeBanner(): void {
    shownKitWidget(this.game, KIT_PREFABS.xiaomiNativeBanner)?.executeDestroy();
  }

  // ---- banner and interstitial ----

  showSystemBanner(): void {
    // The first banner is not paced. Later ones are, provided that bannerTime is positive and the
    // service exists; otherwise the banner is simply replaced.
    if (!this.isInitBanner) {
      const bannerTime = pacingNumber(this.config, 'bannerTime');
      this.log.warn('Banner间隔时间', bannerTime);
      const service = this.service;
      const now = this.game.clock.now();
      if (bannerTime !== undefined && bannerTime > 0 && service) {
        // Only a strictly later time passes. With bannerTime 60, a refresh at 100000 ms sets the
        // next time to 160000: a request at 130000 or at exactly 160000 keeps the banner, one at
        // 160001 replaces it.
        if (!(now > service.bannerTriggerTime)) {
          this.log.warn('时间不到，不刷新banner');
          this.isDestoryBanner = false;
          return;
        }
        // Must be set before destroySystemBanner below, which would otherwise still refuse after
        // an earlier request that came too soon.
        this.isDestoryBanner = true;
        // Set before the banner is created, so a paced banner that then fails to show still uses
        // up its interval.
        service.bannerTriggerTime = now + 1000 * bannerTime;
      }
    }
    this.destroySystemBanner();
    const rt = this.runtime;
    if (!rt?.createBannerAd) return;
    const banner = rt.createBannerAd({ adUnitId: this.recordUnit('bannerCode'), adIntervals: 30 });
    this.sBanner = banner;
    banner.show().then(
      () => {
        this.log.log('系统Banner显示成功');
        // Set only on success, so after a failed first show the next request is again free of
        // pacing.
        this.isInitBanner = false;
      },
      (error) => this.log.log('系统Banner显示失败', JSON.stringify(error)),
    );
  }

  destroySystemBanner(): void {
    // Guards each caller, clearAdvertising included: a banner that is not yet due stays up even
    // when the other ads are cleared.
    if (!this.isDestoryBanner) return;
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  showSystemInterstitial(bannerAfter: boolean): void {
    this.clearAdvertising();
    const rt = this.runtime;
    if (!rt?.createInterstitialAd) return;
    const ad = rt.createInterstitialAd({ adUnitId: this.recordUnit('interstitialCode') });
    this.sInterstitial = ad;
    // Takes itself off after one error, so a further error cannot draw again. The fallback here is
    // a system banner, whereas a normal close leads to a native one.
    const onError = (error: unknown) => {
      ad.offError(onError);
      this.log.log('创建系统插屏失败:', JSON.stringify(error));
      if (bannerAfter && this.chance(this.config.quitShow)) this.showSystemBanner();
    };
    ad.onError(onError);
    ad.onClose(() => {
      if (bannerAfter && this.chance(this.config.quitShow)) this.showNativeBanner();
    });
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
   * Does nothing on this channel: neither an interstitial nor a banner follows, whatever the flag
   * says.
   */
  showTemplateInterstitial(_bannerAfter: boolean): void {}
  destroyTemplateInterstitial(): void {}

  showMoreGame(): void {
    this.log.log('调用更多游戏');
    this.clearAdvertising();
    // On a runtime without displayAd the call ends here, with the other ads already cleared and no
    // toast.
    this.runtime?.displayAd?.({
      type: 100,
      upid: this.recordUnit('boxCode'),
      success: (res) => this.log.log('更多游戏显示成功=', JSON.stringify(res)),
      fail: (error) => {
        this.showToast('暂无更多游戏,请稍后再试...');
        this.log.log('更多游戏显示失败=', JSON.stringify(error));
      },
    });
  }

  override additionDesktop(button?: Node | null): void {
    this.runtime?.getShortcut?.().install({
      // The button is hidden only after a successful install; after a failure it stays, so the
      // player can try again.
      success: () => hide(button),
      fail: (error) => this.log.warn('创建桌面图标失败:', JSON.stringify(error)),
    });
  }

  override isAdditionDesktop(onPresent?: Continuation, onAbsent?: Continuation): void {
    // Without getShortcut the whole chain stops, and neither continuation runs.
    this.runtime?.getShortcut?.().hasShortcutInstalled({
      success: (present) => {
        this.log.log(present ? '已创建' : '未创建');
        if (present) onPresent?.();
        else onAbsent?.();
      },
    });
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }
}
