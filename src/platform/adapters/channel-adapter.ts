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

/** A channel class as the factory makes it. */
export type AdapterClass = new (game: Game) => ChannelAdapter;

/** A factory over a table of classes; a class whose constructor throws gives no adapter. */
export function adapterFactoryOf(classes: Partial<Record<AdapterName, AdapterClass>>): AdapterFactory {
  return (name, game) => {
    const make = classes[name];
    if (!make) return null;
    try {
      return new make(game);
    } catch (error) {
      // A broken runtime must not stop the start-up road; the channel then runs without an adapter.
      game.log.error('渠道适配器创建失败:', name, error instanceof Error ? error.message : error);
      return null;
    }
  };
}
