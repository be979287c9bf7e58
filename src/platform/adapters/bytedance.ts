/**
 * The Toutiao adapter: the start video, the side bar (check, visit, and the return through its
 * card), favourites, sharing, the more-games modal, and a recorder that pauses in the
 * background. A banner exists only when the policy names a unit; nothing here shows it.
 */
import type { Game } from '../../engine';
import type { GameRecorder, ShowEvent } from '../sim/channel-runtime';
import type { BannerAd } from '../sim/runtime-ads';
import { AdapterBase, type Continuation } from './adapter-base';

/** Hosts whose recorder must stay untouched. */
const NO_RECORDER_HOSTS = new Set(['novel_fm', 'novelapp']);

/**
 * `isRecording` is the flag the foreground and background listeners go by; the stop handler sets
 * it to false.
 */
type Recorder = GameRecorder & { isRecording?: boolean };

/** Whether a foreground event is the player coming back through the side-bar card. */
export function isSideBarReturn(event: ShowEvent | null | undefined): boolean {
  // All three fields must match; a missing event fails on the first comparison.
  return event?.scene === '021036' && event.launch_from === 'homepage' && event.location === 'sidebar_card';
}

export class bytedance extends AdapterBase {
  sBanner: BannerAd | null = null;
  sInterstitial: unknown = null;
  recorder: Recorder | null = null;
  startRecorderTime: number | null = null;
  endRecorderTime: number | null = null;
  share_success: (() => void) | null = null;
  share_failure: (() => void) | null = null;
  sidebar_success: (() => void) | null = null;
  displayTime = 0;
  allowInterstitial = false;
  recorderPath = '';
  readonly startTime: number;

  constructor(game: Game) {
    super(game, 'ByteDance');
    const rt = this.runtime;
    const device = this.readDevice();
    this.startTime = game.clock.now();
    // The listeners look up `this.recorder` when an event arrives, so they can be registered
    // before the recorder is taken below, and they do nothing on a host where it never is.
    rt?.onShow?.((event) => {
      if (this.recorder?.isRecording) this.recorder.resume();
      if (isSideBarReturn(event)) this.executeSucceedWithSideBar();
    });
    rt?.onHide?.(() => {
      if (this.recorder?.isRecording) this.recorder.pause();
    });
    // An unreadable device or a missing app name becomes an empty string, which is not in the set,
    // so the recorder is taken on such a host.
    if (!NO_RECORDER_HOSTS.has(device?.appName ?? '') && rt?.getGameRecorderManager) {
      const recorder: Recorder = rt.getGameRecorderManager();
      recorder.onStop((res) => {
        this.recorderPath = res.videoPath;
        this.endRecorderTime = game.clock.now();
        recorder.isRecording = false;
      });
      this.recorder = recorder;
    }
    // Both need `readDevice` to have run if real sizes are to count: the banner's top comes from
    // the window height, which falls back to 1280 without a device.
    this.createBanner();
    this.createVideo();
  }

  private createBanner(): void {
    const unit = this.config.bannerCode;
    const rt = this.runtime;
    if (typeof unit !== 'string' || unit === '' || !rt?.createBannerAd) return;
    // A window 1280 high gives 1167.5. The value is kept so that a resize can set the same top
    // again.
    const top = this.windowHeight - 112.5;
    const banner = rt.createBannerAd({ adUnitId: unit, adIntervals: 30, style: { width: 200, top } });
    banner.onLoad(() => this.log.log('Banner加载成功'));
    banner.onResize?.((size) => {
      // Centred by the size the runtime reports, not the 200 asked for: 300 wide in a 720 window
      // gives left 210.
      banner.style.left = (this.windowWidth - size.width) / 2;
      banner.style.top = top;
    });
    this.sBanner = banner;
  }

  /**
   * Differs from the base's `createEndingVideo` by keeping a video in stock: it loads once here
   * and again after each close, so that `showVideo` can try to show at once.
   */
  private createVideo(): void {
    const rt = this.runtime;
    if (!rt?.createRewardedVideoAd) return;
    const video = rt.createRewardedVideoAd({ adUnitId: this.unitOf('videoCode') });
    video.onClose((res) => {
      this.log.log('视频播放结束:', JSON.stringify(res));
      if (res?.isEnded) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
      video.load();
    });
    video.load();
    this.video = video;
  }

  showStartVideo(): void {
    this.playFirstStartVideo();
  }

  /**
   * `takeVideo` keeps the continuations and pauses the game before the show is tried. The pause
   * lasts until the close handler or `failed` ends the video.
   */
  showVideo(onReward: Continuation, onClosed: Continuation): void {
    const video = this.takeVideo(onReward, onClosed);
    if (!video) return;
    const failed = () => {
      this.showToast('暂无广告');
      this.executeFailureWithVideo();
    };
    // The stocked video is shown first. If that is refused, one fresh load is tried under the
    // base's time limit, then one more show; a failed load or a second refusal ends in `failed`,
    // which resumes the game.
    video.show().catch(() => this.loadHeldVideo(video, () => video.show().catch(failed), failed));
  }

  // ---- side bar ----

  checkSidebar(onOffered: () => void, onNotOffered: () => void): void {
    const rt = this.runtime;
    // A runtime that cannot check the scene counts as not offering it, and the answer then comes
    // synchronously, before this method returns.
    if (!rt?.checkScene) return onNotOffered();
    rt.checkScene({
      scene: 'sidebar',
      success: (res) => (res?.isExist ? onOffered() : onNotOffered()),
      fail: () => onNotOffered(),
    });
  }

  showSideBar(onReturn: () => void): void {
    // Stored before leaving, because the return is reported later through the constructor's
    // `onShow` listener and not by this call. A new visit replaces a continuation still waiting.
    this.sidebar_success = onReturn;
    this.runtime?.navigateToScene?.({
      scene: 'sidebar',
      fail: (error) => this.log.warn('跳转侧边栏失败:', JSON.stringify(error)),
    });
  }

  executeSucceedWithSideBar(): void {
    const run = this.sidebar_success;
    // Cleared before the run, so a repeated card event finds nothing, and a continuation that
    // calls `showSideBar` again does not lose its new one.
    this.sidebar_success = null;
    run?.();
  }

  // ---- favourites, share, more games ----

  addFavorite(): void {
    this.runtime?.showFavoriteGuide?.({ type: 'bar', content: '一键添加到我的小程序' });
  }

  shareFriend(): void {
    this.runtime?.shareAppMessage?.({
      title: this.app.shareLanguage || this.app.chineseName,
      fail: (error) => this.log.warn('分享失败:', JSON.stringify(error)),
    });
  }

  showMoreGame(): void {
    this.runtime?.showMoreGamesModal?.({
      fail: (error) => this.log.warn('更多游戏失败:', JSON.stringify(error)),
    });
  }

  /**
   * This runtime takes the text as `title`, where the base passes `message`; toasts raised by
   * inherited methods come through here too.
   */
  override showToast(text: string, duration = 1500): void {
    this.runtime?.showToast?.({ title: text, duration });
  }
}
