/**
 * The names the adapters and the kit windows publish for each other: the Huawei adapter, its
 * login-failure window, and the flag of a showing QQ banner that the box ad watches.
 */
import type { Game } from '../../engine';

export interface LoginWindowLike {
  show(retry: () => void): void;
}

export class AdapterGlobals {
  huaweiAD: object | null = null;
  dialogHuaWeiLogin: LoginWindowLike | null = null;
  isBannerShow = false;

  static of(game: Game): AdapterGlobals {
    return game.singleton(AdapterGlobals);
  }
}
