/**
 * What the service and the hub's buttons may ask of a channel adapter. Every operation is
 * optional: callers test for it before each call and do nothing when it is missing.
 */
import type { Game, Node } from '../../engine';
import type { AdapterName } from '../policy/channel-table';

export interface ChannelAdapter {
  showStartVideo?(a?: unknown, b?: unknown): void;
  showSideBar?(onReturn: () => void): void;
  checkSidebar?(onOffered: () => void, onNotOffered: () => void): void;
  isSatisfy?(): boolean;
  showBlockAdShow?(a: number, b: number, c: number): void;
  showMoreGame?(): void;
  additionDesktop?(button?: Node | null): void;
  isAdditionDesktop?(onPresent?: (() => void) | null, onAbsent?: (() => void) | null): void;
  showToast?(text: string): void;
  executeLogin?(onLoggedIn: () => void): void;
  showSystemInterstitial?(bannerAfter: boolean): void;
  showTemplateInterstitial?(bannerAfter: boolean): void;
  showSystemBanner?(): void;
  addFavorite?(): void;
  shareFriend?(): void;
}

/**
 * Makes the adapter of a channel's class, or null when the build has none for it yet (the
 * service then takes the no-adapter paths, which continue at once).
 */
export type AdapterFactory = (name: AdapterName, game: Game) => ChannelAdapter | null;

export const noAdapters: AdapterFactory = () => null;
