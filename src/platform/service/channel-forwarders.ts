/**
 * Channel features: the finish logic, the forwarders to the channel adapter (each tests that the
 * operation exists), the operations that need no adapter, the box ad, and the hub's channel
 * button rules.
 */
import type { Node, Prefab } from '../../engine';
import { PlatformList } from '../policy/platform-list';
import { policyNumber } from '../policy/server-config';
import { AdPacing } from './ad-pacing';
import type { Continuation } from './service-base';

const P = PlatformList;
const MORE_BUTTON = new Set([P.无, P.头条, P.QQ, P.OPPO]);
const SHORTCUT_BUTTON = new Set([P.无, P.QQ, P.VIVO, P.OPPO, P.华为, P.魅族, P.小米]);
const SHARE_BUTTON = new Set([P.无, P.头条, P.QQ, P.微信, P.快手]);
const SHORTCUT_PROMPT = new Set([P.VIVO, P.OPPO, P.华为, P.QQ, P.快手]);

export const BOX_AD_PREFAB = 'Platform/Box/Prefab/BoxAd';

interface BoxAdLike {
  registerHandle(config: unknown[], handle?: () => void): void;
}

export abstract class ChannelForwarders extends AdPacing {
  /** By chance, the desktop-shortcut prompt when no shortcut exists, and on QQ the colour sign. */
  executeShowFinishLogic(): void {
    const code = this.channel;
    if (!SHORTCUT_PROMPT.has(code)) return;
    if (this.chance(policyNumber(this.config.sendDesk))) {
      this.isAdditionDesktop(null, () => this.executeAdditionDesktop(null));
    }
    if (code === P.QQ && this.chance(policyNumber(this.config.tianjiacaiqian))) {
      this.ctx.services.runtime?.addColorSign?.();
    }
  }

  // ---- forwarders to the adapter ----

  executeShowStartVideo(a?: unknown, b?: unknown): void {
    this.platform?.showStartVideo?.(a, b);
  }

  /** Without an adapter the road goes on at once; an adapter without a side bar does nothing. */
  executeShowSideBar(next?: Continuation): void {
    if (!this.platform) next?.();
    else this.platform.showSideBar?.(() => next?.());
  }

  /** Without an adapter the road goes on at once; an adapter without a login does nothing. */
  executeLogin(next?: Continuation): void {
    if (!this.platform) next?.();
    else this.platform.executeLogin?.(() => next?.());
  }

  isSatisfyCondition(): boolean {
    return this.platform?.isSatisfy?.() ?? false;
  }

  executeShowBlockAdShow(a: number, b: number, c: number): void {
    if (this.channel === P.QQ) this.platform?.showBlockAdShow?.(a, b, c);
  }

  executeShowMoreGame(): void {
    this.log.log('更多游戏');
    this.platform?.showMoreGame?.();
  }

  executeAdditionDesktop(button?: Node | null): void {
    this.log.log('添加桌面');
    this.platform?.additionDesktop?.(button ?? null);
  }

  isAdditionDesktop(onPresent?: Continuation, onAbsent?: Continuation): void {
    this.platform?.isAdditionDesktop?.(onPresent ?? null, onAbsent ?? null);
  }

  executeShowToast(text: string): void {
    this.platform?.showToast?.(text);
  }

  // ---- needing no adapter ----

  executeShare(onSuccess?: Continuation, _onFailure?: Continuation): void {
    onSuccess?.();
  }
  executeStartRecorder(): void {}
  executeStopRecorder(): void {}
  getNativeMessage(_callback?: unknown): void {}

  /** Opens the box ad over the running scene; if it cannot open, the caller's road goes on. */
  executeShowBox(array: unknown[], next?: Continuation): void {
    this.openBox(array, next, true);
  }

  executeShowFinishBox(array: unknown[]): void {
    this.openBox(array, null, false);
  }

  private openBox(array: unknown[], next: Continuation, withHandle: boolean): void {
    this.game.assets.load(BOX_AD_PREFAB, 'prefab', (error, prefab: Prefab | null) => {
      const scene = this.game.director.getScene();
      const node = !error && prefab && scene ? prefab.instantiate() : null;
      const box = node?.getComponent('BoxAd') as unknown as BoxAdLike | null;
      if (!node || !scene || !box || typeof box.registerHandle !== 'function') {
        this.log.error('宝箱广告无法打开:', error?.message ?? BOX_AD_PREFAB);
        next?.();
        return;
      }
      scene.addChild(node);
      if (withHandle && next) box.registerHandle(array, next);
      else box.registerHandle(array);
    });
  }

  // ---- the hub's channel buttons ----

  setMoreButtonStatus(node: Node | null | undefined): void {
    if (node) node.active = MORE_BUTTON.has(this.channel);
  }

  setShortcutButtonStatus(node: Node | null | undefined): void {
    if (node) node.active = SHORTCUT_BUTTON.has(this.channel);
  }

  setShareButtonStatus(node: Node | null | undefined): void {
    if (node) node.active = SHARE_BUTTON.has(this.channel);
  }

  /** On 头条 the adapter's side-bar check decides; an adapter without one hides the button. */
  setSideButtonStatus(node: Node | null | undefined): void {
    if (!node) return;
    if (this.channel === P.无) {
      node.active = true;
      return;
    }
    const check = this.channel === P.头条 ? this.platform?.checkSidebar : undefined;
    if (typeof check !== 'function') {
      node.active = false;
      return;
    }
    // The answer may come after the button was destroyed (a claimed side bar).
    const set = (active: boolean) => {
      if (node.isValid) node.active = active;
    };
    check.call(
      this.platform,
      () => set(true),
      () => set(false),
    );
  }
}
