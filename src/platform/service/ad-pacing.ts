/**
 * Pacing of banners and interstitials by the policy. Four counted kinds share one interstitial
 * timer; the banner has its own. Numbers are read from the policy at every call; a missing one
 * makes its rule fail closed: no banner after the first, no counted interstitial, no roll.
 */
import { PlatformList } from '../policy/platform-list';
import { pacingNumber, type PacingPolicy } from '../policy/server-config';
import { interstitialEvent } from './draw';
import { PlatformServiceBase } from './service-base';

type Counter = 'overResidueCount' | 'pauseResidueCount' | 'otherResidueCount' | 'gameResidueCount';

interface PacingKind {
  text: string;
  counter: Counter;
  count: keyof PacingPolicy;
  chance: keyof PacingPolicy;
  /** The VIVO adapter's own ads when the counter stands at 0 with a chance of 0. */
  vivoExtra: 'interstitial' | 'banner' | null;
  /** The banner while the counter runs: always, or on OPPO and 华为 only with the count flag. */
  countBanner: 'always' | 'flag-on-oppo-huawei';
  showsInterstitialAfter: boolean;
}

const FINISH: PacingKind = {
  text: '显示胜利/失败的广告',
  counter: 'overResidueCount',
  count: 'jiesuancishu',
  chance: 'jiesuangailv',
  vivoExtra: 'interstitial',
  countBanner: 'always',
  showsInterstitialAfter: true,
};
const PAUSE: PacingKind = {
  text: '显示暂停弹窗广告',
  counter: 'pauseResidueCount',
  count: 'zantingcishu',
  chance: 'zantinggailv',
  vivoExtra: null,
  countBanner: 'always',
  showsInterstitialAfter: false,
};
const OTHER: PacingKind = {
  text: '显示游戏外插屏',
  counter: 'otherResidueCount',
  count: 'youxiwaicishu',
  chance: 'youxiwaigailv',
  vivoExtra: null,
  countBanner: 'always',
  showsInterstitialAfter: false,
};
const IN_GAME: PacingKind = {
  text: '显示游戏内插屏',
  counter: 'gameResidueCount',
  count: 'youxineicishu',
  chance: 'youxineigailv',
  vivoExtra: 'banner',
  countBanner: 'flag-on-oppo-huawei',
  showsInterstitialAfter: false,
};

export abstract class AdPacing extends PlatformServiceBase {
  executeShowFinishAdvertising(isQuitShowBanner = false): void {
    this.countedPacing(FINISH, isQuitShowBanner, false);
  }
  executeShowPauseAdvertising(isQuitShowBanner = false): void {
    this.countedPacing(PAUSE, isQuitShowBanner, false);
  }
  executeShowOtherAdvertising(isQuitShowBanner = false): void {
    this.countedPacing(OTHER, isQuitShowBanner, false);
  }
  executeShowGameAdvertising(isQuitShowBanner = false, isShowCountBanner = true): void {
    this.countedPacing(IN_GAME, isQuitShowBanner, isShowCountBanner);
  }

  /** The home step: on OPPO and VIVO with `chaping_shouye` it hides the banner and re-arms the timer. */
  executeShowHomeAdvertising(): void {
    this.log.log('显示首页插屏');
    const code = this.channel;
    if (code !== PlatformList.OPPO && code !== PlatformList.VIVO) return;
    if (!this.config.chaping_shouye) return;
    this.clearAllAdvertising();
    if ((pacingNumber(this.config, 'APKTime') ?? 0) > 0) return;
    const now = this.game.clock.now();
    const chapingTime = pacingNumber(this.config, 'chapingTime');
    if (chapingTime === undefined || !(now - this.interstitialTriggerTime >= 0)) return;
    this.interstitialTriggerTime = now + 1000 * chapingTime;
    this.executeShowInterstitial(false);
  }

  /** Hides the host's banner. */
  clearAllAdvertising(): void {
    this.sendHostEvent('closeBanner');
  }

  executeShowBannerAdvertising(): void {
    this.log.log('显示Banner');
  }

  /** The adapters show their own interstitials; the service has none of its own. */
  executeShowInterstitial(_flag: boolean): void {}

  executeShake(_any?: unknown): void {
    this.sendHostEvent('zhendong');
  }
  showIcon(): void {
    this.sendHostEvent('showIcon');
  }
  closeIcon(): void {
    this.sendHostEvent('closeIcon');
  }

  /** Sends one interstitial event chosen by the policy's `chapingType`. */
  protected sendInterstitial(): void {
    const type = pacingNumber(this.config, 'chapingType');
    this.sendHostEvent(interstitialEvent(type, () => this.getRandomIntNum(0, 100)));
  }

  /** The first request of the run always shows and leaves the timer where it is. */
  private bannerGate(): void {
    const bannerTime = pacingNumber(this.config, 'bannerTime');
    if ((bannerTime !== undefined && bannerTime <= 0) || this.isfirstApplyBanner) {
      this.isfirstApplyBanner = false;
      this.sendHostEvent('showBanner');
      return;
    }
    if (bannerTime === undefined) return;
    const now = this.game.clock.now();
    if (now > this.bannerTriggerTime) {
      this.bannerTriggerTime = now + 1000 * bannerTime;
      this.sendHostEvent('showBanner');
    }
  }

  private countedPacing(kind: PacingKind, flag: boolean, countFlag: boolean): void {
    this.log.log(kind.text);
    this.clearAllAdvertising();
    if (flag) this.bannerGate();
    const chapingTime = pacingNumber(this.config, 'chapingTime');
    if ((pacingNumber(this.config, 'APKTime') ?? 0) > 0) return;
    if (chapingTime !== undefined && chapingTime < 0) return;
    if (kind.vivoExtra && this.channel === PlatformList.VIVO) {
      if (this[kind.counter] === 0 && pacingNumber(this.config, kind.chance) === 0) {
        this.vivoExtra(kind.vivoExtra, flag);
        return;
      }
    }
    if (!(this[kind.counter] > 0)) return;
    this[kind.counter] -= 1;
    if (this[kind.counter] > 0) {
      if (flag && this.countBannerAllowed(kind, countFlag)) this.executeShowBannerAdvertising();
      return;
    }
    const count = pacingNumber(this.config, kind.count);
    this[kind.counter] = count ?? NaN;
    if (count === undefined) return;
    if (!this.chance(pacingNumber(this.config, kind.chance))) return;
    const now = this.game.clock.now();
    // A timer that never got a number (no chapingTime) keeps interstitials off.
    if (chapingTime === undefined || !(now - this.interstitialTriggerTime >= 0)) return;
    this.interstitialTriggerTime = now + 1000 * chapingTime;
    this.sendInterstitial();
    if (kind.showsInterstitialAfter) this.executeShowInterstitial(flag);
  }

  private countBannerAllowed(kind: PacingKind, countFlag: boolean): boolean {
    if (kind.countBanner === 'always') return true;
    const code = this.channel;
    return code === PlatformList.OPPO || code === PlatformList.华为 ? countFlag : true;
  }

  private vivoExtra(extra: 'interstitial' | 'banner', flag: boolean): void {
    const adapter = this.platform;
    if (extra === 'interstitial') {
      if (this.getRandomIntNum(0, 100) < 50) adapter?.showSystemInterstitial?.(flag);
      else adapter?.showTemplateInterstitial?.(flag);
    } else if (flag) {
      adapter?.showSystemBanner?.();
    }
  }
}
