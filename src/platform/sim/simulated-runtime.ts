/**
 * A channel runtime stand-in: one class for every family, each with the same calls. Package
 * loads, ad loads and shows, shortcut answers and logins answer by script, on the game's timers
 * as a runtime would; a rewarded video is answered by the video answerer (the browser overlay,
 * or a test script). A loaded package is installed for real so its components exist.
 */
import type { Timers } from '../../engine';
import { ScriptedVideoAnswerer, type VideoAnswerer } from '../host/video-answerer';
import type { RuntimeFamily } from '../policy/channel-table';
import type { RuntimeAsker } from './browser-video-overlay';
import type {
  AdOptions,
  ChannelRuntime,
  GameRecorder,
  LoadingOptions,
  Outcome,
  ShortcutObject,
  ShowEvent,
  SubpackageOptions,
  SystemInfo,
} from './channel-runtime';
import { SimAd, type AdKind, type AdScript } from './runtime-ads';

/**
 * 'loaded' only lets the installation start, and that can still fail; 'never' leaves the request
 * without any callback.
 */
export type PackageAnswer = 'loaded' | 'failed' | 'never';
/** A login try: accepted, or refused with the runtime's data and code. */
export type LoginAnswer = 'ok' | 'fail' | 'never';

export interface SimulatedRuntimeOptions {
  family: RuntimeFamily;
  timers: Timers;
  /** Installs a bundled package; called when the script says it loaded. */
  install: (name: string, done: (error: Error | null) => void) => void;
  /** Milliseconds before a package answer; 0 answers on the next frame. */
  latencyMs?: number;
  videoAnswerer?: VideoAnswerer;
  /** A person who answers logins the script leaves open (the browser overlay). */
  asker?: RuntimeAsker | null;
}

export interface LoadingIndicator {
  visible: boolean;
  title: string;
  mask: boolean;
}

/** What a test (or the page) can set before the adapter asks. */
export interface RuntimeScript {
  /**
   * Overrides per ad kind; whatever is left out falls back to 'loaded' and 'shown'.
   */
  ads: Partial<Record<AdKind, Partial<AdScript>>>;
  /** Native results hold this many ads. */
  nativeAdCount: number;
  shortcutInstalled: boolean;
  /** Whether asking for an installed shortcut answers, fails, or never answers. */
  shortcutQuery: 'ok' | 'fail' | 'never';
  /** null installs; a text fails with that `errMsg`. */
  installError: string | null;
  /** Login tries in order; when the list runs out, tries succeed. */
  logins: LoginAnswer[];
  adService: 'ok' | 'fail';
  sidebarOffered: boolean;
  displayAd: 'ok' | 'fail';
}

/**
 * Tests steer it through script, packageAnswers and system, and read back what the adapter did
 * from the recorded arrays and counters. Nothing is cleared between calls, so a count covers the
 * life of the instance. Most answers arrive through later, after the asking call has returned;
 * showLoading and the recorder's stop call back synchronously.
 */
export class SimulatedRuntime implements ChannelRuntime {
  readonly family: RuntimeFamily;
  /**
   * One object for the whole life of the runtime: hideLoading clears only visible, so the last
   * title and mask can still be read afterwards.
   */
  readonly indicator: LoadingIndicator = { visible: false, title: '', mask: false };
  /** Package names in the order they were asked for. */
  readonly packageRequests: string[] = [];
  colorSigns = 0;
  /**
   * Packages without an entry here load normally.
   */
  readonly packageAnswers = new Map<string, PackageAnswer>();
  readonly system: SystemInfo = {
    windowWidth: 720,
    windowHeight: 1280,
    safeArea: { width: 720, height: 1280 },
  };
  /**
   * The defaults describe a cooperative runtime with the shortcut not yet installed, so a test
   * sets only the answers it wants to differ.
   */
  readonly script: RuntimeScript = {
    ads: {},
    nativeAdCount: 1,
    shortcutInstalled: false,
    shortcutQuery: 'ok',
    installError: null,
    logins: [],
    adService: 'ok',
    sidebarOffered: true,
    displayAd: 'ok',
  };
  /** Every ad object made, in order. */
  readonly ads: SimAd[] = [];
  readonly toasts: { text: string; duration: number | undefined }[] = [];
  readonly vibrations: ('long' | 'short')[] = [];
  /** Every other call by name with its options, in order. */
  readonly calls: { name: string; options: unknown }[] = [];
  readonly recorder: GameRecorder & { started: number; stopped: number } = makeRecorder();
  /**
   * Handed to each ad when it is made: replacing it here reaches later ads, while existing ones
   * keep the answerer they were given. A changed asker, by contrast, takes effect on the next
   * login.
   */
  videoAnswerer: VideoAnswerer;
  asker: RuntimeAsker | null;
  private readonly showListeners: ((e: ShowEvent) => void)[] = [];
  private readonly hideListeners: (() => void)[] = [];
  private readonly timers: Timers;
  private readonly install: SimulatedRuntimeOptions['install'];
  private readonly latencyMs: number;

  constructor(options: SimulatedRuntimeOptions) {
    this.family = options.family;
    this.timers = options.timers;
    this.install = options.install;
    this.latencyMs = options.latencyMs ?? 0;
    this.videoAnswerer = options.videoAnswerer ?? new ScriptedVideoAnswerer();
    this.asker = options.asker ?? null;
  }

  /**
   * Must be set before the package is requested, since loadSubpackage picks the answer at that
   * moment. Returns the runtime so that several answers can be chained.
   */
  answerPackage(name: string, answer: PackageAnswer): this {
    this.packageAnswers.set(name, answer);
    return this;
  }

  /** Ads of a kind, oldest first. */
  adsOf(kind: AdKind): SimAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  callsOf(name: string): unknown[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.options);
  }

  /** The game comes back to the foreground (with how it was entered). */
  emitShow(event: ShowEvent = {}): void {
    // A copy is walked, so a listener registered during the event first hears the next one.
    for (const l of [...this.showListeners]) l(event);
  }
  emitHide(): void {
    for (const l of [...this.hideListeners]) l();
  }

  // ---- packages ----

  showLoading(options: LoadingOptions): void {
    this.indicator.visible = true;
    this.indicator.title = options.title;
    this.indicator.mask = options.mask;
    options.success?.();
  }
  hideLoading(): void {
    this.indicator.visible = false;
  }
  addColorSign(): void {
    this.colorSigns++;
  }
  /**
   * Records the name first, so even a request that is never answered shows up in packageRequests.
   * A repeated name is not treated specially: it is recorded, delayed and installed again.
   */
  loadSubpackage(options: SubpackageOptions): void {
    this.packageRequests.push(options.name);
    const answer = this.packageAnswers.get(options.name) ?? 'loaded';
    if (answer === 'never') return;
    this.timers.setTimeout(() => {
      if (answer === 'failed') {
        options.fail?.(new Error(`package ${options.name} failed to load`));
        return;
      }
      // Success is reported only after the installer is done, so the package's components are
      // there when the caller continues. An installer error takes the same fail route as a
      // scripted failure.
      this.install(options.name, (error) => {
        if (error) options.fail?.(error);
        else options.success?.();
      });
    }, this.latencyMs);
  }

  // ---- device ----

  getSystemInfoSync(): SystemInfo {
    // The safe area is copied as well as the outer object, so a caller that changes the result
    // cannot alter system, while a test may edit system and see it in the next call.
    return { ...this.system, safeArea: this.system.safeArea ? { ...this.system.safeArea } : undefined };
  }
  onShow(listener: (event: ShowEvent) => void): void {
    this.showListeners.push(listener);
  }
  onHide(listener: () => void): void {
    this.hideListeners.push(listener);
  }
  showToast(options: { title?: string; message?: string; duration?: number }): void {
    // The two fields serve families that name the text differently; title wins when both are
    // given.
    this.toasts.push({ text: options.title ?? options.message ?? '', duration: options.duration });
  }
  vibrateLong(): void {
    this.vibrations.push('long');
  }
  vibrateShort(): void {
    this.vibrations.push('short');
  }

  // ---- ads ----

  createRewardedVideoAd(options: AdOptions): SimAd {
    return this.makeAd('video', options);
  }
  createBannerAd(options: AdOptions): SimAd & { style: NonNullable<SimAd['style']> } {
    return this.makeAd('banner', options);
  }
  createInterstitialAd(options: AdOptions): SimAd {
    return this.makeAd('interstitial', options);
  }
  createNativeAd(options: AdOptions): SimAd {
    return this.makeAd('native', options);
  }
  createCustomAd(options: AdOptions): SimAd {
    return this.makeAd('custom', options);
  }
  createGamePortalAd(options: AdOptions): SimAd {
    return this.makeAd('gamePortal', options);
  }
  createBoxPortalAd(options: AdOptions): SimAd {
    return this.makeAd('boxPortal', options);
  }
  createGameBannerAd(options: AdOptions): SimAd {
    return this.makeAd('gameBanner', options);
  }
  createBlockAd(options: AdOptions): SimAd {
    return this.makeAd('block', options);
  }
  createAppBox(options: AdOptions): SimAd {
    return this.makeAd('appBox', options);
  }

  initAdService(options: { appId?: string; isDebug: boolean } & Outcome): void {
    this.record('initAdService', options);
    // The script is read when the timer fires, so a change made right after the call still counts.
    // The complete callback follows either outcome.
    this.later(() => {
      if (this.script.adService === 'ok') options.success?.();
      else options.fail?.({ errCode: 2001, errMsg: 'ad service refused' });
      options.complete?.();
    });
  }

  displayAd(options: { type: number; upid?: string } & Outcome<unknown>): void {
    this.record('displayAd', options);
    this.later(() => {
      if (this.script.displayAd === 'ok') options.success?.({ code: 0 });
      else options.fail?.({ errCode: 3001, errMsg: 'no more games' });
    });
  }

  // ---- shortcut ----

  hasShortcutInstalled(options: Outcome<boolean>): void {
    this.record('hasShortcutInstalled', options);
    // Silence is decided at the time of the call, whereas success or failure and the installed
    // flag are read when the timer fires.
    if (this.script.shortcutQuery === 'never') return;
    this.later(() => {
      if (this.script.shortcutQuery === 'fail') options.fail?.({ errMsg: 'query failed' });
      else options.success?.(this.script.shortcutInstalled);
    });
  }

  installShortcut(options: { message?: string } & Outcome): void {
    this.record('installShortcut', options);
    this.later(() => {
      const error = this.script.installError;
      if (error === null) {
        // Set before the callback, so a query made from inside success already finds the shortcut
        // installed. With an error text the flag stays as it was.
        this.script.shortcutInstalled = true;
        options.success?.();
      } else {
        options.fail?.({ errMsg: error });
      }
      options.complete?.();
    });
  }

  /**
   * Wraps the two direct calls for adapters that go through a shortcut object. Both ways therefore
   * share one script and one installed flag, and are recorded under the same names in calls.
   */
  getShortcut(): ShortcutObject {
    return {
      install: (o) => this.installShortcut(o),
      hasShortcutInstalled: (o) => this.hasShortcutInstalled(o),
    };
  }

  // ---- login, side bar, favourites, share, recorder ----

  gameLoginWithReal(options: {
    forceLogin: number;
    appid?: string;
    success?: (data: unknown) => void;
    fail?: (data: unknown, code: unknown) => void;
  }): void {
    this.record('gameLoginWithReal', options);
    const answer = (value: LoginAnswer) => {
      if (value === 'never') return;
      // A person's choice also goes through the timer, so the adapter's callback runs from the
      // game's timers and not inside the overlay's click handler.
      this.later(() => {
        if (value === 'ok') options.success?.({ playerId: 'sim-player' });
        else options.fail?.('login refused', 7004);
      });
    };
    // The entry is consumed, so each try uses up one answer, 'never' included.
    const scripted = this.script.logins.shift();
    if (scripted) return answer(scripted);
    if (!this.asker) return answer('ok');
    this.asker.choose(
      '渠道账号登录',
      [
        { value: 'ok', label: '登录成功' },
        { value: 'fail', label: '登录失败' },
      ],
      answer,
    );
  }

  checkScene(options: { scene: string } & Outcome<{ isExist: boolean }>): void {
    this.record('checkScene', options);
    // The answer depends on sidebarOffered alone, whichever scene was named; the name can be
    // checked in the recorded options.
    this.later(() => options.success?.({ isExist: this.script.sidebarOffered }));
  }

  navigateToScene(options: { scene: string } & Outcome): void {
    this.record('navigateToScene', options);
    this.later(() => options.success?.());
  }

  showFavoriteGuide(options: { type: string; content?: string } & Outcome): void {
    this.record('showFavoriteGuide', options);
    this.later(() => options.success?.());
  }

  shareAppMessage(options: { title?: string } & Outcome): void {
    this.record('shareAppMessage', options);
    this.later(() => options.success?.());
  }

  showMoreGamesModal(options: Outcome): void {
    this.record('showMoreGamesModal', options);
    this.later(() => options.success?.());
  }

  getGameRecorderManager(): GameRecorder {
    return this.recorder;
  }

  /**
   * Every create call ends here, so ads holds all kinds in order of creation. The ad receives
   * functions that read this runtime's script, which lets a test change answers after the ad
   * exists.
   */
  private makeAd(kind: AdKind, options: AdOptions): SimAd {
    const ad = new SimAd(kind, options, {
      timers: this.timers,
      // The kind's overrides are spread last: with ads.video set to { load: 'failed' }, a video
      // gets load 'failed' and keeps show 'shown'.
      script: (k) => ({ load: 'loaded', show: 'shown', ...this.script.ads[k] }),
      videoAnswerer: this.videoAnswerer,
      // Built anew for each native load; a nativeAdCount of 2 gives sim-0 and sim-1.
      nativeAds: () => Array.from({ length: this.script.nativeAdCount }, (_, i) => ({ adId: `sim-${i}` })),
    });
    this.ads.push(ad);
    // Creation is confirmed only for callers that passed a callback, and it is never refused here.
    // The delay lets the adapter store the returned ad before success runs.
    if (options.success || options.fail) this.later(() => options.success?.());
    return ad;
  }

  private record(name: string, options: unknown): void {
    // Keeps the caller's own options object, callbacks included, so a later change to it is
    // visible in the record.
    this.calls.push({ name, options });
  }

  private later(fn: () => void): void {
    this.timers.setTimeout(fn, 0);
  }
}

/**
 * The counters live on the returned object and are reached through this, so start and stop must be
 * called as methods of the recorder, not as detached functions.
 */
function makeRecorder(): GameRecorder & { started: number; stopped: number } {
  let stopListener: ((r: { videoPath: string }) => void) | null = null;
  return {
    started: 0,
    stopped: 0,
    start() {
      this.started++;
    },
    stop() {
      this.stopped++;
      stopListener?.({ videoPath: `sim://record-${this.stopped}` });
    },
    pause() {},
    resume() {},
    onStop(listener) {
      // There is one slot: a second onStop replaces the first listener. As the runtime hands out
      // the same recorder each time, the listener also outlasts a single recording.
      stopListener = listener;
    },
  };
}
