/** The play scene's toast and its result panel, put up on the scene's root. */
import type { Node, Prefab } from '../../../../engine';
import { PolishaMessage, MESSAGE_NAME } from '../../prefabs/polisha-message';
import { PANEL_NAME, PolishaPrefab, type PanelScreen } from '../../prefabs/polisha-prefab';

/** Shows a toast unless one is already on screen. */
export function showToast(root: Node, prefab: Prefab, text: string): void {
  if (root.getChildByName(MESSAGE_NAME)?.isValid) return;
  const toast = prefab.instantiate();
  toast.getComponent(PolishaMessage)?.changeTextFun(text);
  toast.setPosition(0, -200);
  root.addChild(toast);
}

export interface PanelRoad {
  root: Node;
  panelPrefab: Prefab;
  loadingPrefab: Prefab;
  onBuyTime: () => void;
  onDecline: () => void;
}

/** Opens screen k of the panel; one panel at a time, a win replacing the others. */
export function showPanel(road: PanelRoad, k: PanelScreen): void {
  const open = road.root.getChildByName(PANEL_NAME);
  if (open?.isValid) {
    // A served level wins even over the offer or the lose screen; nothing else replaces a screen.
    if (k !== 2 || open.getComponent(PolishaPrefab)?.screen === 2) return;
    open.removeFromParent();
    open.destroy();
  }
  const panel = road.panelPrefab.instantiate();
  panel
    .getComponent(PolishaPrefab)
    ?.bind({ loadingPrefab: road.loadingPrefab, onBuyTime: road.onBuyTime, onDecline: road.onDecline })
    .show(k);
  panel.setPosition(0, 0);
  road.root.addChild(panel);
}
