/**
 * The game screen's popups: each loaded the first time its name is asked in the scene, kept and
 * added as the screen's last child with its draw order, and shown again by reactivation after.
 * A failed load keeps nothing, so the next request loads again; one that arrives after the
 * screen has gone is destroyed.
 */
import type { Component, Node } from '../../../../engine';
import { rbx_OperationData } from '../../services/rbx-operation-data';
import { rbx_Res } from '../../services/rbx-res';
import { popupPath, RBX_POPUPS, type RbxPopupName } from '../popup-names';

export class PopupShelf {
  private readonly nodes = new Map<RbxPopupName, Node>();
  private readonly loading = new Set<RbxPopupName>();

  constructor(private readonly screen: Component) {}

  kept(name: RbxPopupName): Node | null {
    const node = this.nodes.get(name);
    return node?.isValid ? node : null;
  }

  open(name: RbxPopupName): void {
    const kept = this.kept(name);
    if (kept) {
      kept.active = true;
      return;
    }
    if (this.loading.has(name)) return;
    this.loading.add(name);
    const game = this.screen.game;
    game.singleton(rbx_Res).loadPrefab(
      popupPath(name),
      (node) => {
        this.loading.delete(name);
        if (!this.screen.isValid) {
          node.destroy();
          return;
        }
        const { zIndex } = RBX_POPUPS[name] as { zIndex?: number };
        if (zIndex !== undefined) node.zIndex = zIndex;
        this.nodes.set(name, node);
        this.screen.node.addChild(node);
      },
      null,
      () => {
        // The loader has logged it; nothing opens, and input must not stay blocked for it.
        this.loading.delete(name);
        game.singleton(rbx_OperationData).finishBoo = false;
      },
    );
  }
}
