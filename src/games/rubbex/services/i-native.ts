/**
 * The eraser game's older bridge to a host application: each operation calls a static method of
 * the host's Android or iOS class by name. In the browser there is no such host, so it asks
 * nothing and answers what a host that never answered would: "zhcn" and 0.
 */
import type { Game } from '../../../engine';

/** A host that answers static calls by class and method name. */
export interface NativeHost {
  system: 'android' | 'ios';
  call(className: string, method: string): unknown;
}

const ANDROID_CLASS = 'AppActivity';
const IOS_CLASS = 'RootViewController';

export class INative {
  language = 'zhcn';

  constructor(
    private readonly game: Game,
    private readonly host: NativeHost | null = null,
  ) {}

  getI18N(): string {
    const answer = this.ask('getI18N', 'getI18n');
    if (typeof answer === 'string') this.language = answer;
    return this.language;
  }

  showVideo(): void {
    this.ask('showReward', 'showRewardVideoAd');
  }

  getRewardVideoStyle(): number {
    const answer = this.ask('getRewardStyle', 'hasRewardVedioReady');
    return typeof answer === 'number' ? answer : 0;
  }

  requsetBanner(): void {
    this.ask('requsetBanner', null);
  }

  /** No iOS method is known for it, so it asks Android only. */
  showBanner(): void {
    this.ask('showBanner', null);
  }

  hideBanner(): void {}

  shareGame(): void {
    this.ask(null, 'shareApp');
    this.game.log.log('share');
  }

  rateGame(): void {
    this.ask('rate', 'rateApp');
    this.game.log.log('rate');
  }

  private ask(android: string | null, ios: string | null): unknown {
    const host = this.host;
    if (!host) return undefined;
    if (host.system === 'android') return android ? host.call(ANDROID_CLASS, android) : undefined;
    return ios ? host.call(IOS_CLASS, ios) : undefined;
  }
}
