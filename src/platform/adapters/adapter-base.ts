/**
 * What every channel adapter shares: the runtime and the device, the chance draw, the rewarded
 * video's two continuations with the game paused while it plays, the start-video rule, the
 * shortcut pair, toasts and vibration. Each channel's class adds its own ads on top.
 */
import type { Game, Logger, Node } from '../../engine';
import type { AppRecord, ChannelRecord } from '../config/edition-types';
import { platformContext, type PlatformContext } from '../platform-context';
import { policyNumber, type ServerConfigRecord } from '../policy/server-config';
import { getRandomIntNum } from '../service/draw';
import type { PlatformUtils } from '../service/platform-utils';
import type { ChannelRuntime, SystemInfo } from '../sim/channel-runtime';
import type { AdObject, RewardedVideoAd } from '../sim/runtime-ads';
import type { ChannelAdapter } from './channel-adapter';

export type Continuation = (() => void) | null | undefined;

export const TOAST_MS = 1500;

export abstract class AdapterBase implements ChannelAdapter {
  readonly game: Game;
  protected readonly ctx: PlatformContext;
  readonly runtime: ChannelRuntime | null;
  device: SystemInfo | null = null;
  video: RewardedVideoAd | null = null;
  video_success: (() => void) | null = null;
  video_failure: (() => void) | null = null;
  /** Cleared once the start video was asked for, on channels that serve it once. */
  allowVideo = true;
  /** Where the next native unit is taken from the channel record's list. */
  nativeIndex = 0;
  /** Whether the game is held paused by a video of this adapter. */
  protected holding = false;

  constructor(
    game: Game,
    private readonly recordField: string,
  ) {
    this.game = game;
    this.ctx = platformContext(game);
    this.runtime = this.ctx.services.runtime;
    if (!this.runtime) this.log.warn('渠道运行环境不存在:', recordField);
  }

  protected get log(): Logger {
    return this.game.log;
  }
  protected get config(): ServerConfigRecord {
    return this.ctx.ServerConfig;
  }
  protected get app(): AppRecord {
    return this.ctx.App;
  }
  protected get service(): PlatformUtils | null {
    return this.ctx.adUtils;
  }
  /** The channel's record of the current edition; empty when the edition has none. */
  protected get record(): ChannelRecord {
    const r = this.app[this.recordField];
    return r && typeof r === 'object' ? (r as ChannelRecord) : {};
  }

  /** A unit from the policy when set and not empty, else from the channel record. */
  protected unitOf(field: string): string | undefined {
    const fromPolicy = this.config[field];
    if (typeof fromPolicy === 'string' && fromPolicy !== '') return fromPolicy;
    const own = this.record[field];
    return typeof own === 'string' ? own : undefined;
  }

  /** A unit from the channel record alone. */
  protected recordUnit(field: string): string | undefined {
    const own = this.record[field];
    return typeof own === 'string' && own !== '' ? own : undefined;
  }

  /** The channel record's native units taken in turn by one shared index. */
  protected nextNativeUnit(): string | undefined {
    const units = this.record.nativeCodes ?? [];
    const unit = units[this.nativeIndex];
    this.nativeIndex = units.length > 0 ? (this.nativeIndex + 1) % units.length : 0;
    return unit;
  }

  protected readDevice(): SystemInfo | null {
    this.device = this.runtime?.getSystemInfoSync?.() ?? null;
    return this.device;
  }

  protected get windowWidth(): number {
    return this.device?.windowWidth ?? 720;
  }
  protected get windowHeight(): number {
    return this.device?.windowHeight ?? 1280;
  }
  protected get isLandscape(): boolean {
    return this.windowWidth > this.windowHeight;
  }

  getRandomIntNum(low: number, high: number): number {
    return getRandomIntNum(this.game.random, low, high);
  }

  /** A chance in percent; a missing one never passes. */
  protected chance(percent: unknown): boolean {
    const p = policyNumber(percent);
    return p !== undefined && this.getRandomIntNum(0, 100) < p;
  }

  /** The start video by the policy's `startVideo`; a policy without it plays none. */
  protected playStartVideo(): void {
    if (this.chance(this.config.startVideo)) this.showVideo(null, null);
  }

  /** The start video on the first call only. */
  protected playFirstStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    this.playStartVideo();
  }

  abstract showVideo(onReward: Continuation, onClosed: Continuation): void;

  // ---- the video ----

  /** A rewarded video on the unit whose close ends it: watched to the end or not. */
  protected createEndingVideo(unit: string | undefined): RewardedVideoAd | null {
    const rt = this.runtime;
    if (!rt?.createRewardedVideoAd) return null;
    const video = rt.createRewardedVideoAd({ adUnitId: unit });
    video.onClose((res) => {
      if (res?.isEnded) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
    });
    return video;
  }

  /** The video, if there is one, with the continuations kept and the game held while it plays. */
  protected takeVideo(onReward: Continuation, onClosed: Continuation): RewardedVideoAd | null {
    const video = this.video;
    if (!video) return null;
    this.keepVideo(onReward, onClosed);
    this.holdGame();
    return video;
  }

  /** Loads, then shows; a failed load tells the player there is no ad and ends the video. */
  protected loadAndShowVideo(video: RewardedVideoAd, onLoadFailed?: (error: unknown) => void): void {
    this.loadHeldVideo(
      video,
      () => this.showHeldVideo(video),
      (error) => {
        onLoadFailed?.(error);
        this.showToast('暂无广告');
        this.executeFailureWithVideo();
      },
    );
  }

  /**
   * Loads a video the game is held for. A load that stays silent past the setting's wait counts
   * as failed, and an answer after that is ignored, so play never stays paused.
   */
  protected loadHeldVideo(
    video: RewardedVideoAd,
    onLoaded: () => void,
    onFailed: (error: unknown) => void,
  ): void {
    const answer = this.answerWithin(() => {
      this.log.warn('激励视频加载超时');
      onFailed({ errMsg: 'load timed out' });
    });
    video.load().then(
      () => answer(onLoaded),
      (error: unknown) => answer(() => onFailed(error)),
    );
  }

  /**
   * For a runtime call made while the game is held: the returned function runs the first answer
   * only; with no answer within the setting's wait, onSilent runs instead.
   */
  protected answerWithin(onSilent: () => void): (run: () => void) => void {
    let answered = false;
    const answer = (run: () => void) => {
      if (answered) return;
      answered = true;
      this.game.timers.clear(timer);
      run();
    };
    const timer = this.game.timers.setTimeout(() => answer(onSilent), this.ctx.settings.videoLoadTimeoutMs);
    return answer;
  }

  /** Shows a loaded video; a show that fails ends it on the failure road. */
  protected showHeldVideo(video: RewardedVideoAd): void {
    video.show().catch((error: unknown) => {
      this.log.log('激励视频显示失败:', JSON.stringify(error));
      this.executeFailureWithVideo();
    });
  }

  protected keepVideo(onReward: Continuation, onClosed: Continuation): void {
    this.video_success = onReward ?? null;
    this.video_failure = onClosed ?? null;
  }

  protected holdGame(): void {
    this.holding = true;
    this.game.director.pause();
    this.game.audio.pauseAll();
  }

  protected releaseGame(): void {
    if (!this.holding) return;
    this.holding = false;
    this.game.director.resume();
    this.game.audio.resumeAll();
  }

  /** The video was watched to its end: resume, then the reward once. */
  executeSucceedWithVideo(): void {
    this.releaseGame();
    const run = this.video_success;
    this.video_success = null;
    this.video_failure = null;
    run?.();
  }

  /** Closed early or failed: resume, then the closed continuation once. */
  executeFailureWithVideo(): void {
    this.releaseGame();
    const run = this.video_failure;
    this.video_success = null;
    this.video_failure = null;
    run?.();
  }

  // ---- system banner ----

  /** The record's system banner by its position id: handed to `keep`, then shown. */
  protected showPosBanner(keep: (banner: AdObject) => void): void {
    const rt = this.runtime;
    if (!rt?.createBannerAd) return;
    const banner = rt.createBannerAd({ posId: this.recordUnit('bannerCode') });
    keep(banner);
    banner.show().then(
      () => this.log.log('系统Banner显示成功'),
      () => this.log.log('系统Banner显示失败'),
    );
  }

  // ---- shortcut pair ----

  isAdditionDesktop(onPresent?: Continuation, onAbsent?: Continuation): void {
    const rt = this.runtime;
    if (!rt?.hasShortcutInstalled) return;
    rt.hasShortcutInstalled({
      success: (present) => {
        this.log.log(present ? '已创建' : '未创建');
        if (present) onPresent?.();
        else onAbsent?.();
      },
      fail: (error) => this.log.warn('查询桌面图标失败:', JSON.stringify(error)),
    });
  }

  additionDesktop(button?: Node | null): void {
    this.installShortcut(undefined, button);
  }

  protected installShortcut(message: string | undefined, button?: Node | null): void {
    const rt = this.runtime;
    if (!rt?.installShortcut) return;
    rt.installShortcut({
      message,
      success: () => hide(button),
      fail: (error) => this.log.warn('创建桌面图标失败:', JSON.stringify(error)),
    });
  }

  // ---- toasts, vibration ----

  showToast(text: string, duration = TOAST_MS): void {
    this.runtime?.showToast?.({ message: text, duration });
  }

  doShake(long: boolean): void {
    if (long) this.runtime?.vibrateLong?.();
    else this.runtime?.vibrateShort?.();
  }
}

/** Hides a button node that may already be gone. */
export function hide(button: Node | null | undefined): void {
  if (button && button.isValid) button.active = false;
}
