/** Loading a kit prefab into the running scene, and finding a shown kit widget again. */
import type { Game, Node, Prefab } from '../../engine';
import { prefabNodeName, type NativePair, type NativeWidgetLike } from '../kit/kit-paths';

/** Loads the prefab and adds an instance to the running scene; null when either is missing. */
export function addKitPrefab(
  game: Game,
  path: string,
  done: (node: Node | null, error?: string) => void,
): void {
  game.assets.load(path, 'prefab', (error, prefab: Prefab | null) => {
    const scene = game.director.getScene();
    if (error || !prefab || !scene) {
      done(null, error?.message ?? (scene ? `no prefab at ${path}` : 'no running scene'));
      return;
    }
    const node = prefab.instantiate();
    node.name = prefabNodeName(path);
    scene.addChild(node);
    done(node);
  });
}

/** A fetched native ad placed in a fresh instance of the kit prefab; `onMissing` when none loads. */
export function placeNativeWidget(
  game: Game,
  path: string,
  pair: NativePair,
  ends: { onClosed?: () => void; onMissing?: (error?: string) => void } = {},
): void {
  addKitPrefab(game, path, (node, error) => {
    if (!node) return ends.onMissing?.(error);
    widgetOf(node, path)?.initialize(pair, ends.onClosed);
  });
}

/** The widget of the running scene's child named like the prefab, if one is there. */
export function shownKitWidget(game: Game, path: string): NativeWidgetLike | null {
  const node = game.director.getScene()?.getChildByName(prefabNodeName(path));
  if (!node || !node.isValid) return null;
  return widgetOf(node, path);
}

/** The kit widget on the node: its component carries the prefab's name. */
export function widgetOf(node: Node, path: string): NativeWidgetLike | null {
  const w = node.getComponent(prefabNodeName(path)) as Partial<NativeWidgetLike> | null;
  return w && typeof w.initialize === 'function' && typeof w.executeDestroy === 'function'
    ? (w as NativeWidgetLike)
    : null;
}
