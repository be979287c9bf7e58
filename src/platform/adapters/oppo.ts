/**
 * The OPPO adapter: its ad service, the start video (first call only), the game portal, the
 * shortcut with its refusal toasts, a system banner, a template ad over the mask layer's dimmer
 * and the cross-promotion game banner. The video's close listener is registered once.
 */
import { VisibleArea, type Game, type Node } from '../../engine';
import { addDimmer, clearMaskLayer, createMaskLayer } from '../kit/mask-layer';
import { policyNumber } from '../policy/server-config';
import type { AdObject } from '../sim/runtime-ads';
import { AdapterBase, hide, type Continuation } from './adapter-base';

/**
 * Compared with the whole error message, so the leading space belongs to it; without it the
 * cancelled toast would not appear.
 */
const CANCELLED = ' install shortcut failed';
const LIMITED = 'refused, platform limit.';

export class oppo extends AdapterBase {
  zheZhaoNode: Node | null = null;
  templateAd: AdObject | null = null;
  /**
   * Set by showCustomAd and read later by afterTemplate, when the template hides or fails: false
   * means no banner follows it.
   */
  allowBanner = false;
  mutual: AdObject | null = null;
  sBanner: AdObject | null = null;

  constructor(game: Game) {
    super(game, 'OPPO');
    this.log.log('初始化【OPPO】平台');
    this.readDevice();
    const rt = this.runtime;
    rt?.initAdService?.({
      appId: typeof this.record.appID === 'string' ? this.record.appID : undefined,
      isDebug: true,
      // The video and the template ad are created only after the service has started. Until then,
      // or when it fails, there is no video for showVideo to take. The template is prepared here
      // without being shown.
      success: () => {
        this.log.log('初始化OPPO广告服务成功');
        this.createVideo();
        this.createCustomAd(false);
      },
      fail: (error) => this.log.log('初始化OPPO广告服务失败:', error?.errCode, error?.errMsg),
      complete: () => this.log.log('完成OPPO广告初始化'),
    });
    this.zheZhaoNode = createMaskLayer(game);
  }

  private createVideo(): void {
    this.video = this.createEndingVideo(this.recordUnit('videoCode'));
  }

  showStartVideo(): void {
    this.playFirstStartVideo();
  }

  showVideo(onReward: Continuation, onClosed: Continuation): void {
    const video = this.takeVideo(onReward, onClosed);
    if (!video) return;
    this.loadAndShowVideo(video, (error) => this.log.log('视频失败: ', JSON.stringify(error)));
  }

  /**
   * Each call builds its own portal, which is destroyed on close or, after a toast, when loading
   * fails.
   */
  showMoreGame(): void {
    this.service?.clearAllAdvertising();
    const rt = this.runtime;
    if (!rt?.createGamePortalAd) return;
    const portal = rt.createGamePortalAd({ adUnitId: this.recordUnit('boxCode') });
    portal.onClose(() => portal.destroy());
    portal.load().then(
      () => portal.show(),
      () => {
        this.showToast('请稍后...');
        portal.destroy();
      },
    );
  }

  override additionDesktop(button?: Node | null): void {
    const rt = this.runtime;
    if (!rt?.hasShortcutInstalled || !rt.installShortcut) return;
    // The method is called later as a plain function, so it is bound to keep the runtime as its
    // receiver.
    const install = rt.installShortcut.bind(rt);
    rt.hasShortcutInstalled({
      success: (present) => {
        if (present) return hide(button);
        install({
          success: () => hide(button),
          fail: (error) => {
            this.log.log('installShortcut - fail');
            // Only these two exact messages bring a toast. After any failed install the button
            // stays, so the player can try again; it is hidden once the shortcut exists.
            if (error?.errMsg === CANCELLED) this.showToast('操作被取消或失败', 1000);
            else if (error?.errMsg === LIMITED) this.showToast('请稍后重试!', 1000);
          },
        });
      },
    });
  }

  override showToast(text: string, duration = 1500): void {
    this.runtime?.showToast?.({ title: text, duration });
  }

  // ---- banners and the template ad (asked by nothing in this build) ----

  showSystemBanner(): void {
    this.log.log('显示系统Banner');
    this.clearAdvertising();
    this.showPosBanner((banner) => (this.sBanner = banner));
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  createCustomAd(showNow: boolean): void {
    const unit = this.record.templateCodes?.[0];
    const rt = this.runtime;
    if (!unit) {
      this.log.log('原生模板广告参数没有配置');
      return;
    }
    if (!rt?.createCustomAd) return;
    // The previous template is destroyed before its replacement is made, so the adapter holds one
    // at a time. The missing unit and missing runtime call are ruled out first and leave the old
    // one alone.
    this.templateAd?.destroy();
    // The top depends on orientation: a 720 by 1280 window gives 1280 / 2 - 100 = 540, and left is
    // (720 - 900) / 2 = -90, since the fixed width of 900 overhangs both sides equally.
    const top = this.isLandscape ? (this.windowHeight - 630) / 2 : this.windowHeight / 2 - 100;
    const ad = rt.createCustomAd({
      adUnitId: unit,
      style: { left: (this.windowWidth - 900) / 2, top, width: 900 },
    });
    this.templateAd = ad;
    ad.onLoad(() => this.log.log('[原生模板广告] 广告加载成功'));
    ad.onError((error) => {
      this.log.log('[原生模板广告] Error', JSON.stringify(error));
      this.afterTemplate();
    });
    ad.onHide?.(() => {
      this.log.log('[原生模板广告] Hide');
      this.afterTemplate();
    });
    if (showNow) this.showCustomAd(false);
  }

  private afterTemplate(): void {
    // The dimmer goes first, whether or not a banner follows. Then bannerRatio splits the choice:
    // at 30, a draw of 0.25 gives 25 and shows the game banner, while 0.5 gives 50 and shows the
    // system banner. A missing ratio counts as 0, which leaves only the system banner.
    clearMaskLayer(this.zheZhaoNode);
    if (!this.allowBanner || !this.chance(this.config.quitShow)) return;
    const ratio = policyNumber(this.config.bannerRatio) ?? 0;
    if (100 * this.game.random.next() < ratio) this.showMutual();
    else this.showSystemBanner();
  }

  showCustomAd(allowBanner: boolean): void {
    this.allowBanner = allowBanner;
    const ad = this.templateAd;
    // With no template yet, createCustomAd makes one and calls back here. That cannot go round
    // again, because it stores the new ad before calling and returns early when it cannot create
    // one.
    if (!ad) return this.createCustomAd(true);
    const delay = policyNumber(this.config.yanchiTime) ?? 0;
    this.game.timers.setTimeout(() => {
      // yanchiTime is in seconds, so 1.5 waits 1500 ms. The template may be replaced or destroyed
      // in that time, and then this timer must not show the old one.
      if (this.templateAd !== ad) return;
      ad.show().then(
        () => {
          // Emptying the layer first keeps repeated shows from stacking one dimmer on another.
          clearMaskLayer(this.zheZhaoNode);
          this.log.log('[原生模板广告] 广告显示成功...');
          const area = VisibleArea.of(this.game);
          addDimmer(this.zheZhaoNode, 'sized', area.designWidth, area.height);
        },
        (error) => this.log.log('promise 回调：展示失败 ', JSON.stringify(error)),
      );
    }, 1000 * delay);
  }

  hideCustomAd(): void {
    this.templateAd?.hide?.();
  }
  destroyCustomAd(): void {
    this.templateAd?.destroy();
    this.templateAd = null;
  }

  showMutual(): void {
    this.clearAdvertising();
    if (this.isLandscape) {
      this.log.log('横版项目, 不显示滚动盒子');
      return;
    }
    const unit = this.recordUnit('pushCode');
    if (!unit) {
      // Without its unit the game banner would be asked for with nothing to show.
      this.log.warn('没有配置 pushCode, 不显示滚动盒子');
      return;
    }
    const rt = this.runtime;
    // The game banner is created once and shown again on later calls, so its unit and position
    // stay those of the first call.
    if (!this.mutual && rt?.createGameBannerAd) {
      this.mutual = rt.createGameBannerAd({ adUnitId: unit, style: { top: this.windowHeight - 290 } });
    }
    this.mutual?.show().then(
      () => this.log.log('横幅广告展示成功'),
      (error) => this.log.log('横幅广告展示失败:', JSON.stringify(error)),
    );
  }

  destroyMutual(): void {
    // Hides and keeps the instance, which showMutual reuses.
    this.mutual?.hide?.();
  }

  /**
   * The template and the game banner are only hidden and can be shown again; the system banner is
   * destroyed and needs a new one.
   */
  clearAdvertising(): void {
    this.log.log('清除全部广告');
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }
}
