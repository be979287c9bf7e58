/**
 * The service's state and its host side: the random draw, host events, the rewarded video and
 * its results, and the advertising steps. The pacing, the forwarders and the start-up road build
 * on it, in that order, to make `PlatformUtils`.
 */
import type { Game, Logger } from '../../engine';
import type { ChannelAdapter } from '../adapters/channel-adapter';
import type { AppRecord } from '../config/edition-types';
import { platformContext, type PlatformContext } from '../platform-context';
import { PlatformList } from '../policy/platform-list';
import type { ServerConfigRecord } from '../policy/server-config';
import { getRandomIntNum } from './draw';
import { ADStyle, stepArray } from './step';

export type Continuation = (() => void) | null | undefined;

export abstract class PlatformServiceBase {
  readonly game: Game;
  protected readonly ctx: PlatformContext;
  /** The channel adapter; made by `initialize`, none on the channels without one. */
  platform: ChannelAdapter | null = null;
  nativeCallBack: (() => void) | null = null;
  videoAdClosedCallBack: (() => void) | null = null;
  bannerTriggerTime = 0;
  interstitialTriggerTime = 0;
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  isfirstApplyBanner = true;
  isSubpackageLoaded = false;

  constructor(game: Game) {
    this.game = game;
    this.ctx = platformContext(game);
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
  protected get channel(): PlatformList {
    return this.ctx.PlatformCode;
  }

  /** The draw of every chance. */
  getRandomIntNum(low: number, high: number): number {
    return getRandomIntNum(this.game.random, low, high);
  }

  /** A chance in percent: succeeds when the draw (0, 100) is below it; a missing chance never does. */
  protected chance(percent: number | undefined): boolean {
    if (percent === undefined) return false;
    return this.getRandomIntNum(0, 100) < percent;
  }

  // ---- host bridge ----

  /**
   * Sends a host event; answers whether it went out. A host of a system with no send method
   * sends nothing and answers false, so callers take the no-bridge path instead of waiting.
   */
  sendHostEvent(name: string): boolean {
    const bridge = this.ctx.services.hostBridge;
    if (!bridge) {
      this.log.log('宿主桥接不存在, 未发送事件:', name);
      return false;
    }
    if (bridge.system === 'android' && typeof bridge.sendAndroid === 'function') {
      bridge.sendAndroid(name, JSON.stringify(this.config));
      return true;
    }
    if (bridge.system === 'ios' && typeof bridge.sendIos === 'function') {
      bridge.sendIos(name);
      return true;
    }
    this.log.log('宿主桥接没有该系统的方法, 未发送事件:', name);
    return false;
  }

  // ---- rewarded video ----

  /** Asks for a rewarded video; grant the reward only inside onReward. */
  executeShowVideo(onReward?: Continuation, onClosed?: Continuation): void {
    this.log.log('触发视频');
    this.nativeCallBack = onReward ?? null;
    this.videoAdClosedCallBack = onClosed ?? null;
    if (!this.sendHostEvent('showvideoAD')) this.playADSuccess();
  }

  /** The host's report of a rewarded video's result. */
  onHostEvent(name: string): void {
    try {
      if (name === 'playADSuccess') this.playADSuccess();
      else if (name === 'playADFailed') this.playADFailed();
    } catch (error) {
      // A continuation that throws must not break the host's call into us.
      this.log.error('视频结果处理出错:', name, error instanceof Error ? error.message : error);
    }
  }

  playADSuccess(): void {
    // Cleared before it runs, so a video asked from inside it keeps its own continuation.
    const run = this.nativeCallBack;
    this.nativeCallBack = null;
    run?.();
  }

  playADFailed(): void {
    const run = this.videoAdClosedCallBack;
    this.videoAdClosedCallBack = null;
    run?.();
  }

  // ---- advertising steps ----

  /** The continuation style of a step's array: always none in this build. */
  continueLogic(_array: unknown[] | undefined): ADStyle {
    return ADStyle.无;
  }

  /** Runs the continuation of an advertising step; callers put their scene change into next. */
  executeContinue(step: number, next?: Continuation): void {
    const array = stepArray(this.config, step);
    const style = this.continueLogic(array);
    if (style === ADStyle.视频) this.executeShowVideo(next, next);
    else if (style === ADStyle.宝箱) this.executeShowBox(array ?? [], next);
    else next?.();
  }

  abstract executeShowBox(array: unknown[], next?: Continuation): void;
}
