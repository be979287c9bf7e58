/**
 * The runtime's ad objects as the adapters see them, and the simulated ones. Their `load` and
 * `show` answer through a small thenable settled on the game's timers, so an answer arrives in
 * a later frame as a runtime's would, and tests stay synchronous. What each load and show
 * answers comes from a script the test (or the browser overlay, for videos) sets.
 */
import type { Timers } from '../../engine';
import type { VideoAnswerer } from '../host/video-answerer';
import type { AdOptions, AdStyle } from './channel-runtime';

type Listener<T> = (value: T) => void;

/** A settled-later result with `then` and `catch`, like the runtimes' promises. */
export interface RuntimeCall {
  then(onOk?: () => void, onFail?: (error: unknown) => void): RuntimeCall;
  catch(onFail: (error: unknown) => void): RuntimeCall;
}

export interface AdObject {
  style?: AdStyle;
  load(): RuntimeCall;
  show(): RuntimeCall;
  hide?(): void;
  destroy(): void;
  onLoad(listener: Listener<NativeLoadResult>): void;
  offLoad(listener?: Listener<NativeLoadResult>): void;
  onError(listener: Listener<unknown>): void;
  offError(listener?: Listener<unknown>): void;
  onClose(listener: Listener<VideoCloseResult>): void;
  offClose(listener?: Listener<VideoCloseResult>): void;
  onHide?(listener: Listener<void>): void;
  onResize?(listener: Listener<{ width: number; height: number }>): void;
}

/**
 * For a simulated video, isEnded separates a full viewing (true) from an early exit (false);
 * SimAd.close leaves it out.
 */
export interface VideoCloseResult {
  isEnded?: boolean;
}
export interface NativeLoadResult {
  adList?: unknown[];
}

export type RewardedVideoAd = AdObject;
export type BannerAd = AdObject & { style: AdStyle };
export type NativeAd = AdObject & { reportAdShow?(o: unknown): void; reportAdClick?(o: unknown): void };

export type AdKind =
  | 'video'
  | 'banner'
  | 'interstitial'
  | 'native'
  | 'custom'
  | 'gamePortal'
  | 'boxPortal'
  | 'gameBanner'
  | 'block'
  | 'appBox';

/** How a load answers: an ad, an error, silence, or (native) a result without ads. */
export type LoadAnswer = 'loaded' | 'failed' | 'never' | 'empty';
export type ShowAnswer = 'shown' | 'failed';

/**
 * The two answers are independent: an ad may load and then fail to show.
 */
export interface AdScript {
  load: LoadAnswer;
  show: ShowAnswer;
}

/**
 * Settles at most once and hands the result to handlers registered before or after that moment.
 * Unlike a real promise, then returns this same object, so in call.then(a).catch(b) both entries
 * wait on one result: a failure skips the first entry, which has no fail handler, and runs b. An
 * error thrown by a is not routed to b, and a handler added after settling runs synchronously.
 */
class Deferred implements RuntimeCall {
  private state: 'pending' | 'ok' | 'fail' = 'pending';
  private error: unknown = null;
  private readonly waiting: { ok?: () => void; fail?: (e: unknown) => void }[] = [];

  settle(ok: boolean, error?: unknown): void {
    // The first result stands; later calls change neither the state nor the error.
    if (this.state !== 'pending') return;
    this.state = ok ? 'ok' : 'fail';
    this.error = error ?? null;
    // The state is already set and the queue emptied before delivery, so a handler that registers
    // another one gets it run at once rather than queued forever.
    for (const w of this.waiting.splice(0)) this.deliver(w);
  }

  then(onOk?: () => void, onFail?: (error: unknown) => void): RuntimeCall {
    const w = { ok: onOk, fail: onFail };
    if (this.state === 'pending') this.waiting.push(w);
    else this.deliver(w);
    return this;
  }

  catch(onFail: (error: unknown) => void): RuntimeCall {
    return this.then(undefined, onFail);
  }

  private deliver(w: { ok?: () => void; fail?: (e: unknown) => void }): void {
    if (this.state === 'ok') w.ok?.();
    else if (this.state === 'fail') w.fail?.(this.error);
  }
}

class ListenerSet<T> {
  private list: Listener<T>[] = [];
  add(fn: Listener<T>): void {
    this.list.push(fn);
  }
  /**
   * Without an argument this drops every listener; with one it drops each registration of that
   * function, since add keeps duplicates.
   */
  remove(fn?: Listener<T>): void {
    this.list = fn ? this.list.filter((l) => l !== fn) : [];
  }
  get size(): number {
    return this.list.length;
  }
  emit(value: T): void {
    // Iterating over a copy keeps a listener added during the emit out of this round; one removed
    // meanwhile is still called.
    for (const l of [...this.list]) l(value);
  }
}

/**
 * The script and the native ads are functions, so an ad already made picks up script changes on
 * its next load or show.
 */
export interface SimAdContext {
  timers: Timers;
  script: (kind: AdKind) => AdScript;
  videoAnswerer: VideoAnswerer;
  /** Ads in the native result list. */
  nativeAds: () => unknown[];
}

/** One simulated ad object; tests read its calls and may close it by hand. */
export class SimAd implements AdObject {
  readonly onLoads = new ListenerSet<NativeLoadResult>();
  readonly onErrors = new ListenerSet<unknown>();
  readonly onCloses = new ListenerSet<VideoCloseResult>();
  readonly onHides = new ListenerSet<void>();
  readonly onResizes = new ListenerSet<{ width: number; height: number }>();
  style: AdStyle;
  loads = 0;
  shows = 0;
  visible = false;
  destroyed = false;
  readonly reports: string[] = [];

  constructor(
    readonly kind: AdKind,
    readonly options: AdOptions,
    private readonly ctx: SimAdContext,
  ) {
    // Copied, so an adapter that moves the ad through style leaves its own options object
    // unchanged.
    this.style = { ...(options.style ?? {}) };
  }

  /** The unit the adapter asked for, whichever option named it. */
  get unit(): string | undefined {
    return this.options.adUnitId ?? this.options.posId;
  }

  load(): RuntimeCall {
    this.loads++;
    const call = new Deferred();
    // Read when load is called, not when the timer fires, so a script change in between affects
    // only the next load. With 'never' the load is still counted, but the call stays pending and
    // no listener hears of it.
    const answer = this.ctx.script(this.kind).load;
    if (answer === 'never') return call;
    this.later(() => {
      if (answer === 'failed') {
        const error = { errCode: 1004, errMsg: 'no ad' };
        this.onErrors.emit(error);
        call.settle(false, error);
        return;
      }
      // An 'empty' answer still counts as a successful load, only without an adList. Otherwise a
      // native ad carries the scripted list and the other kinds an empty array. Load listeners run
      // before the call settles, just as error listeners do on a failure.
      const adList = answer === 'empty' ? undefined : this.kind === 'native' ? this.ctx.nativeAds() : [];
      this.onLoads.emit({ adList });
      call.settle(true);
    });
    return call;
  }

  show(): RuntimeCall {
    this.shows++;
    const call = new Deferred();
    // A scripted failure comes before the video branch, so the video answerer is not asked then.
    if (this.ctx.script(this.kind).show === 'failed') {
      this.later(() => call.settle(false, { errCode: 1003, errMsg: 'show failed' }));
      return call;
    }
    if (this.kind !== 'video') {
      this.later(() => {
        this.visible = true;
        call.settle(true);
      });
      return call;
    }
    this.visible = true;
    // 'watched' settles the call as shown and closes with isEnded true; 'closed' does the same
    // with false; 'failed' rejects the call and emits no close. Handlers already attached to the
    // call run before the close listeners, but if the answerer replies inside play itself, the
    // close comes first, because the caller does not hold the call yet.
    this.ctx.videoAnswerer.play((outcome) => {
      this.visible = false;
      if (outcome === 'failed') {
        call.settle(false, { errCode: 1005, errMsg: 'video failed to play' });
        return;
      }
      call.settle(true);
      this.onCloses.emit({ isEnded: outcome === 'watched' });
    });
    return call;
  }

  hide(): void {
    this.visible = false;
  }
  destroy(): void {
    this.visible = false;
    this.destroyed = true;
  }

  /** The player closes a shown interstitial, template or portal. */
  close(): void {
    // Both close and hide listeners are told, so an adapter listening to either one learns of it.
    this.visible = false;
    this.onCloses.emit({});
    this.onHides.emit();
  }

  resize(width: number, height: number): void {
    // Only reports the size; style stays as the adapter left it.
    this.onResizes.emit({ width, height });
  }

  onLoad(l: Listener<NativeLoadResult>): void {
    this.onLoads.add(l);
  }
  offLoad(l?: Listener<NativeLoadResult>): void {
    this.onLoads.remove(l);
  }
  onError(l: Listener<unknown>): void {
    this.onErrors.add(l);
  }
  offError(l?: Listener<unknown>): void {
    this.onErrors.remove(l);
  }
  onClose(l: Listener<VideoCloseResult>): void {
    this.onCloses.add(l);
  }
  offClose(l?: Listener<VideoCloseResult>): void {
    this.onCloses.remove(l);
  }
  onHide(l: Listener<void>): void {
    this.onHides.add(l);
  }
  onResize(l: Listener<{ width: number; height: number }>): void {
    this.onResizes.add(l);
  }
  reportAdShow(): void {
    this.reports.push('show');
  }
  reportAdClick(): void {
    this.reports.push('click');
  }

  private later(fn: () => void): void {
    // Even a zero delay lets load or show return first, so the caller can attach its handlers
    // before the answer.
    this.ctx.timers.setTimeout(fn, 0);
  }
}
