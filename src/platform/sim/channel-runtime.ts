/**
 * What the platform asks of a mini-game channel's runtime: the package loader, and the calls the
 * channel adapters make (ads, shortcuts, toasts, vibration, login, side bar, recorder). Every
 * family offers the same calls; a call a family lacks is simply absent, and adapters test for it
 * at the point of use.
 */
import type { AdObject, BannerAd, NativeAd, RewardedVideoAd } from './runtime-ads';

export interface LoadingOptions {
  title: string;
  mask: boolean;
  success?: () => void;
  fail?: () => void;
}

export interface SubpackageOptions {
  name: string;
  success?: () => void;
  fail?: (error: unknown) => void;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  safeArea?: { width: number; height: number };
  /** The host application's name (Toutiao family). */
  appName?: string;
}

export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

export interface AdOptions {
  adUnitId?: string;
  posId?: string;
  adIntervals?: number;
  style?: AdStyle;
  image?: string;
  marginTop?: number;
  /** Huawei: the runtime confirms (or refuses) the creation. */
  success?: () => void;
  fail?: (error: unknown) => void;
}

export interface Outcome<T = void> {
  success?: (result: T) => void;
  fail?: (error: { errMsg?: string; errCode?: number; [key: string]: unknown }) => void;
  complete?: () => void;
}

export interface ShowEvent {
  scene?: string;
  launch_from?: string;
  location?: string;
}

export interface GameRecorder {
  isRecording?: boolean;
  start(options?: { duration?: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStop(listener: (result: { videoPath: string }) => void): void;
}

export interface ShortcutObject {
  install(options: Outcome): void;
  hasShortcutInstalled(options: Outcome<boolean>): void;
}

export interface ChannelRuntime {
  readonly family: string;
  showLoading(options: LoadingOptions): void;
  hideLoading(): void;
  loadSubpackage(options: SubpackageOptions): void;
  /** QQ only: the colour-sign request of the finish logic. */
  addColorSign?(): void;

  getSystemInfoSync?(): SystemInfo;
  onShow?(listener: (event: ShowEvent) => void): void;
  onHide?(listener: () => void): void;
  showToast?(options: { title?: string; message?: string; duration?: number }): void;
  vibrateLong?(): void;
  vibrateShort?(): void;

  createRewardedVideoAd?(options: AdOptions): RewardedVideoAd;
  createBannerAd?(options: AdOptions): BannerAd;
  createInterstitialAd?(options: AdOptions): AdObject;
  createNativeAd?(options: AdOptions): NativeAd;
  createCustomAd?(options: AdOptions): AdObject;
  createGamePortalAd?(options: AdOptions): AdObject;
  createBoxPortalAd?(options: AdOptions): AdObject;
  createGameBannerAd?(options: AdOptions): AdObject;
  createBlockAd?(options: AdOptions & { size?: number; orientation?: string }): AdObject;
  createAppBox?(options: AdOptions): AdObject;
  initAdService?(options: { appId?: string; isDebug: boolean } & Outcome): void;
  displayAd?(options: { type: number; upid?: string } & Outcome<unknown>): void;

  hasShortcutInstalled?(options: Outcome<boolean>): void;
  installShortcut?(options: { message?: string } & Outcome): void;
  getShortcut?(): ShortcutObject;

  gameLoginWithReal?(options: {
    forceLogin: number;
    appid?: string;
    success?: (data: unknown) => void;
    fail?: (data: unknown, code: unknown) => void;
  }): void;

  getGameRecorderManager?(): GameRecorder;
  checkScene?(options: { scene: string } & Outcome<{ isExist: boolean }>): void;
  navigateToScene?(options: { scene: string } & Outcome): void;
  showFavoriteGuide?(options: { type: string; content?: string } & Outcome): void;
  shareAppMessage?(options: { title?: string } & Outcome): void;
  showMoreGamesModal?(options: Outcome): void;
}
