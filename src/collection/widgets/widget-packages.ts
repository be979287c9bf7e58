/**
 * The two script packages of widgets. Loading "bao1" puts the share and side-bar dialogs under
 * their prefab paths; "bao2" adds the screen hooks. The widget classes themselves are bundled
 * with the hub, so a scene that carries them works whether or not a package loaded.
 */
import type { Game } from '../../engine';
import { platformContext } from '../../platform';
import { DIALOG_SHARE_PREFAB, dialogSharePrefab } from './dialog-share-prefab';
import { DIALOG_SIDE_BAR_PREFAB, dialogSideBarPrefab } from './dialog-side-bar-prefab';

export class WidgetPackages {
  readonly installed = new Set<string>();

  static of(game: Game): WidgetPackages {
    return game.singleton(WidgetPackages);
  }
}

/** Hands the package installers to the platform's package plug; call before the start-up road. */
export function provideWidgetPackages(game: Game): void {
  const packages = platformContext(game).services.packages;
  packages.provide('bao1', (g) => {
    g.assets.register(DIALOG_SHARE_PREFAB, 'prefab', dialogSharePrefab);
    g.assets.register(DIALOG_SIDE_BAR_PREFAB, 'prefab', dialogSideBarPrefab);
    WidgetPackages.of(g).installed.add('bao1');
  });
  packages.provide('bao2', (g) => {
    WidgetPackages.of(g).installed.add('bao2');
  });
}
