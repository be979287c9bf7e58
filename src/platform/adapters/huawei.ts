/**
 * The Huawei quick-game adapter: real-name login with its retry window, the start video, the
 * shortcut pair, and a paced system banner, interstitials and a native interstitial that
 * nothing in the build asks for yet. Video requests closer than 500 ms are dropped; the game
 * pauses only once a video has loaded.
 */
import type { Game, Node } from '../../engine';
import { KIT_PREFABS, type NativePair } from '../kit/kit-paths';
import { pacingNumber, policyNumber } from '../policy/server-config';
import type { AdObject, BannerAd, NativeAd } from '../sim/runtime-ads';
import { AdapterBase, hide, TOAST_MS, type Continuation } from './adapter-base';
import { AdapterGlobals } from './adapter-globals';
import { addKitPrefab, widgetOf } from './kit-loader';

/**
 * The gap is measured from the last accepted request, and the bound is strict: after one accepted
 * at 1000, a request at 1499 is dropped and one at 1500 goes through.
 */
const VIDEO_GAP_MS = 500;
/** Without a retry window a failed login is tried again after this pause, not in a tight loop. */
const NO_WINDOW_RETRY_MS = 3000;
/** The native interstitial shows above everything the scene holds. */
const NATIVE_INTERSTITIAL_Z_INDEX = 9999;

export class huawei extends AdapterBase {
  banner: BannerAd | null = null;
  interstitial: AdObject | null = null;
  /**
   * Clock time of the last accepted video request. Zero means none yet, and showVideo tests for it
   * so that the first request passes even while the clock still reads less than the gap.
   */
  lastVideoTime = 0;
  isLoginSucceed = false;
  /**
   * Milliseconds for which showNativeInterstitial ignores further calls after it has accepted one;
   * tempIsShow is true during that time.
   */
  tempIntervalTime = 1000;
  tempIsShow = false;
  NativeInterstitial: Node | null = null;
  NetworkWindow: Node | null = null;
  private readonly globals: AdapterGlobals;
  /** A login failure that came before the retry window existed. */
  private pendingRetry: (() => void) | null = null;
  /**
   * Decides what offerRetry does while no dialog is registered: 'loading' parks the retry in
   * pendingRetry, anything else puts it on a timer.
   */
  private loginWindowState: 'loading' | 'ready' | 'missing' = 'loading';

  constructor(game: Game) {
    super(game, 'HuaWei');
    this.globals = AdapterGlobals.of(game);
    this.globals.huaweiAD = this;
    addKitPrefab(game, KIT_PREFABS.hwLoginWindow, (node, error) => {
      // 'ready' needs both the node and the dialog registered in the globals. The state has to be
      // settled before the parked retry is handed back: offerRetry reads it, and while it still
      // said 'loading' a retry without a dialog would be parked again with no later callback to
      // pick it up.
      this.loginWindowState = node && this.globals.dialogHuaWeiLogin ? 'ready' : 'missing';
      if (!node) this.log.error('登录弹窗加载失败:', error);
      const retry = this.pendingRetry;
      this.pendingRetry = null;
      if (retry) this.offerRetry(retry);
    });
    addKitPrefab(game, KIT_PREFABS.hwNativeInterstitial, (node, error) => {
      if (!node) return this.log.error('原生插屏加载失败:', error);
      // addKitPrefab has already put the node into the running scene, so it is switched off here
      // and stays off until showNativeInterstitial has an ad to fill it with.
      node.active = false;
      node.zIndex = NATIVE_INTERSTITIAL_Z_INDEX;
      game.director.addPersistRootNode(node);
      this.NativeInterstitial = node;
    });
    this.initAD();
  }

  initAD(): void {
    this.log.log('初始化广告');
    const rt = this.runtime;
    const device = this.readDevice();
    const safe = device?.safeArea ?? { width: this.windowWidth, height: this.windowHeight };
    const bannerUnit = this.unitOf('bannerCode');
    if (rt?.createBannerAd) {
      // The banner is only created here; showSystemBanner displays it. It is centred on the bottom
      // edge of the safe area: for 400 by 800, left is 400 / 2 - 180 = 20 and top is 800 - 57 =
      // 743.
      this.banner = rt.createBannerAd({
        adUnitId: bannerUnit,
        adIntervals: 60,
        style: { top: safe.height - 57, left: safe.width / 2 - 180, width: 360, height: 57 },
      });
    }
    if (rt?.createRewardedVideoAd) {
      const video = rt.createRewardedVideoAd({
        adUnitId: this.unitOf('videoCode'),
        success: () => {
          // showVideo merely calls load(), so this listener is what puts the video on screen, once
          // for each load that succeeds.
          video.onLoad(() => {
            this.holdGame();
            this.showHeldVideo(video);
          });
          video.onError(() => this.showToast('暂无广告'));
          video.onClose((res) => {
            // A close without a result counts as not watched to the end and takes the failure
            // path.
            if (res?.isEnded) this.executeVideoSuccessCallBack();
            else this.executeVideoFailureCallBack();
          });
        },
        fail: () => this.log.error('创建视频实例失败!!'),
      });
      this.video = video;
    }
    rt?.onShow?.(() => {
      this.log.log('切回前台');
      const node = this.NativeInterstitial;
      if (node?.active) widgetOf(node, KIT_PREFABS.hwNativeInterstitial)?.executeReport?.();
    });
  }

  showStartVideo(): void {
    this.playFirstStartVideo();
  }

  /**
   * The continuations go to keepVideo before load(), because loading leads on to the display and
   * the close without another call from here. A dropped request returns before that point, so it
   * does not replace the continuations of the request before it.
   */
  showVideo(onReward: Continuation, onClosed: Continuation): void {
    const now = this.game.clock.now();
    if (this.lastVideoTime !== 0 && now - this.lastVideoTime < VIDEO_GAP_MS) return;
    this.lastVideoTime = now;
    this.keepVideo(onReward, onClosed);
    this.video?.load();
  }

  executeVideoSuccessCallBack(): void {
    this.executeSucceedWithVideo();
  }
  executeVideoFailureCallBack(): void {
    this.executeFailureWithVideo();
  }

  // ---- login ----

  executeLogin(onLoggedIn: () => void): void {
    // Without the runtime's login call this ends after the log line, and onLoggedIn does not run.
    // Otherwise each failure wraps the same call in a new retry, so attempts go on until one
    // succeeds.
    const rt = this.runtime;
    if (!rt?.gameLoginWithReal) {
      this.log.error('渠道运行环境没有登录');
      return;
    }
    const appId = typeof this.record.appId === 'string' ? this.record.appId : '';
    rt.gameLoginWithReal({
      forceLogin: 1,
      appid: appId,
      success: () => {
        this.log.log('登录华为账号成功');
        this.isLoginSucceed = true;
        onLoggedIn();
      },
      fail: (data, code) => {
        this.log.log('登录华为账号失败:');
        this.log.log('AppId:', appId);
        this.log.log('data:', JSON.stringify(data));
        this.log.log('code:', JSON.stringify(code));
        this.offerRetry(() => this.executeLogin(onLoggedIn));
      },
    });
  }

  /**
   * Takes the first way open: the dialog, which gets the retry to run; the single parking slot
   * while the window loads, where a later retry replaces an earlier one; or the timer once the
   * window is known to be missing.
   */
  private offerRetry(retry: () => void): void {
    const dialog = this.globals.dialogHuaWeiLogin;
    if (dialog) return dialog.show(retry);
    if (this.loginWindowState === 'loading') {
      this.pendingRetry = retry;
      return;
    }
    this.log.error('登录弹窗不存在, 稍后自动重试登录');
    this.game.timers.setTimeout(retry, NO_WINDOW_RETRY_MS);
  }

  showNetworkWindow(): void {
    // A failed load stores null and a destroyed window is no longer valid, so in both cases a
    // later call loads the window again. After a successful login it is not loaded at all.
    if (this.isLoginSucceed || (this.NetworkWindow && this.NetworkWindow.isValid)) return;
    addKitPrefab(this.game, KIT_PREFABS.hwNetworkWindow, (node) => (this.NetworkWindow = node));
  }

  // ---- shortcut, toast ----

  override additionDesktop(button?: Node | null): void {
    this.installShortcut('为了方便游戏,是否将创建快捷图标?', button);
  }

  executeShowToast(text: string): void {
    this.runtime?.showToast?.({ message: text, duration: TOAST_MS });
  }

  // ---- banner and interstitials (asked by nothing in this build) ----

  showSystemBanner(): void {
    const bannerTime = pacingNumber(this.config, 'bannerTime');
    // Zero or less shows the banner at once, past both the chance and the timer below; a missing
    // value shows none.
    if (bannerTime !== undefined && bannerTime <= 0) {
      this.banner?.show();
      return;
    }
    if (bannerTime === undefined) return;
    const quitShow = policyNumber(this.config.quitShow);
    // The draw is inclusive: with quitShow at 30, a draw of 30 passes and 31 does not.
    if (quitShow === undefined || !(this.getRandomIntNum(0, 100) <= quitShow)) return;
    const service = this.service;
    const now = this.game.clock.now();
    if (!service || !(now > service.bannerTriggerTime)) return;
    // The next allowed time lives on the service, not on this adapter. With bannerTime 30 and now
    // at 10000 it becomes 40000; a request at exactly 40000 is still refused, one at 40001 passes.
    service.bannerTriggerTime = now + 1000 * bannerTime;
    this.banner?.show();
  }

  destroySystemBanner(): void {
    this.banner?.hide?.();
  }

  /**
   * Clearing first destroys the previous interstitial and hides the banner, which is why
   * bannerAfter exists: it asks for the banner again once this ad closes. The listeners are
   * attached before load() so that its answer finds them in place.
   */
  showSystemInterstitial(bannerAfter: boolean): void {
    this.clearAdvertising();
    const rt = this.runtime;
    if (!rt?.createInterstitialAd) return;
    const ad = rt.createInterstitialAd({ adUnitId: this.unitOf('interstitialCode') });
    this.interstitial = ad;
    ad.onClose(() => {
      if (bannerAfter) this.showSystemBanner();
    });
    const onLoad = () => {
      // The listener takes itself off before showing, so a further load event on the same ad does
      // not show it again.
      ad.offLoad(onLoad);
      ad.show();
    };
    const onError = (error: unknown) => {
      this.log.log('系统插屏Error = ', JSON.stringify(error));
      ad.offError(onError);
      ad.destroy();
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.load();
  }

  destroySystemInterstitial(): void {
    this.interstitial?.destroy();
    this.interstitial = null;
  }

  /**
   * Hands over a loaded ad with its data, or null when the runtime has no native ads, the creation
   * fails or the ad reports an error. The failure paths destroy the ad here; after a success it
   * belongs to the callback.
   */
  getNative(callback: (pair: NativePair | null) => void): void {
    const rt = this.runtime;
    if (!rt?.createNativeAd) return callback(null);
    const ad: NativeAd = rt.createNativeAd({
      adUnitId: this.unitOf('nativeCode'),
      success: () => {
        ad.onError(() => {
          ad.destroy();
          callback(null);
        });
        const onLoad = (res: NativePair['res']) => {
          ad.offLoad(onLoad);
          callback({ ad, res });
        };
        ad.onLoad(onLoad);
        ad.load();
      },
      fail: () => {
        ad.destroy();
        callback(null);
      },
    });
  }

  showNativeInterstitial(bannerAfter: boolean): void {
    const node = this.NativeInterstitial;
    const fallback = () => {
      if (bannerAfter) this.showSystemBanner();
    };
    // Without a usable node the call goes straight to the fallback and does not start the pause. A
    // call during the pause, say 400 ms after an accepted one, is dropped without the fallback.
    if (!node || !node.isValid) return fallback();
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    this.game.timers.setTimeout(() => (this.tempIsShow = false), this.tempIntervalTime);
    this.clearAdvertising();
    this.getNative((pair) => {
      const widget = widgetOf(node, KIT_PREFABS.hwNativeInterstitial);
      // The node is checked again because the ad arrives later and the node may have been
      // destroyed meanwhile. The same fallback is given to the widget as its closing continuation,
      // so bannerAfter holds for a failed fetch and for a closed ad.
      if (!pair || !widget || !node.isValid) return fallback();
      node.active = true;
      widget.initialize(pair, fallback);
    });
  }

  destroyNativeInterstitial(): void {
    const node = this.NativeInterstitial;
    // An inactive node holds no shown ad, so clearAdvertising can call this at any moment. The
    // widget is told to clean up before its node is hidden.
    if (!node?.active) return;
    widgetOf(node, KIT_PREFABS.hwNativeInterstitial)?.executeDestroy();
    hide(node);
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }
}
