/**
 * The native ad widgets of the channel kit: a banner strip along the bottom of the screen and
 * a centred interstitial card. Each takes the native ad pair, shows the first ad's title,
 * reports the view to the runtime, reports a click on the card, and closes on its close button
 * or on `executeDestroy`. The interstitial runs its closed continuation once.
 */
import { Component, Prefab, Scene, type Label, type Node } from '../../engine';
import { makeLabel, makeNode, makeSprite, makeTouchWall, wireClick } from './build';
import { backdropFrame, buttonFrame, closeButtonFrame, panelFrame, wellFrame } from './frames';
import { KIT_PREFABS, prefabNodeName, type NativePair } from './kit-paths';
import { Palette, TypeScale } from './look';

interface AdItem {
  adId?: string;
  title?: string;
  desc?: string;
}

export abstract class NativeAdWidget extends Component {
  /**
   * Null before `initialize` and after `executeDestroy`; in those states the report methods do
   * nothing.
   */
  pair: NativePair | null = null;
  private onClosed: (() => void) | null = null;
  /**
   * Read by `onLoad` to choose the height on screen. It must agree with the shape passed to
   * `build` for the same class, which sizes the nodes.
   */
  readonly shape: 'banner' | 'interstitial' = 'banner';

  protected override onLoad(): void {
    // The banner root is 200 high, so a centre at y 100 makes it span 0 to 200, flush with the
    // bottom edge. An interstitial is centred at 640.
    if (this.node.parent instanceof Scene) this.node.setPosition(360, this.shape === 'banner' ? 100 : 640);
  }

  initialize(pair: NativePair, onClosed?: () => void): void {
    // Stored first, because `item()` and `executeReport()` below both read the ad from it.
    this.pair = pair;
    this.onClosed = onClosed ?? null;
    const item = this.item();
    // The path relies on the node names `card` and `title` given in `build`; if either is renamed,
    // the default title stays.
    const title = this.node.find('card/title')?.getComponent<Label>('Label');
    // `||` and not `??`, so an empty title also falls back to the default text.
    if (title) title.string = item?.title || '精彩推荐';
    // Filling the widget counts as a view, so a caller that also calls `executeReport` reports the
    // same ad again.
    this.executeReport();
  }

  /** Reports the view of the shown ad to the runtime. */
  executeReport(): void {
    const item = this.item();
    if (item) this.pair?.ad.reportAdShow?.({ adId: item.adId });
  }

  /**
   * Wired to the whole card and, on interstitials, to the detail button as well. With an empty ad
   * list nothing is reported.
   */
  onCardClick(): void {
    const item = this.item();
    if (item) this.pair?.ad.reportAdClick?.({ adId: item.adId });
  }

  onCloseClick(): void {
    this.executeDestroy();
  }

  executeDestroy(): void {
    // The callback is taken out and cleared before anything else, so a repeated or nested call
    // cannot run it twice. Clearing the pair likewise keeps the ad from being destroyed again.
    const closed = this.onClosed;
    this.onClosed = null;
    this.pair?.ad.destroy?.();
    this.pair = null;
    if (this.node.isValid) {
      this.node.removeFromParent();
      this.node.destroy();
    }
    // Runs last, when the ad is released and the node is detached, so the continuation can open
    // another widget without meeting this one.
    closed?.();
  }

  private item(): AdItem | null {
    // Only the first ad is used. The truthiness test is needed beside `typeof`, since `typeof
    // null` is also 'object'; an empty or missing list gives null.
    const first = this.pair?.res.adList?.[0];
    return first && typeof first === 'object' ? (first as AdItem) : null;
  }
}

export class HwNativeInterstitial extends NativeAdWidget {
  static componentName = 'hw-NativeInterstitial';
  override readonly shape = 'interstitial';

  /** The Huawei node is reused across shows: it hides instead of going away. */
  override executeDestroy(): void {
    this.pair?.ad.destroy?.();
    this.pair = null;
    this.node.active = false;
  }
}
export class VivoNativeBanner extends NativeAdWidget {
  static componentName = 'vivo-NativeBanner';
}
export class XiaomiNativeBanner extends NativeAdWidget {
  static componentName = 'xiaomi-NativeBanner';
}
export class XiaomiNativeInterstitial extends NativeAdWidget {
  static componentName = 'xiaomi-NativeInterstitial';
  override readonly shape = 'interstitial';
}

/**
 * A concrete constructor type: `NativeAdWidget` is abstract and could not itself be passed to
 * `addComponent` as a creatable class.
 */
type WidgetClass = (new () => NativeAdWidget) & { componentName: string };

function build(path: string, widget: WidgetClass, shape: 'banner' | 'interstitial'): Node {
  const name = prefabNodeName(path);
  const banner = shape === 'banner';
  // A banner gets a plain 720 x 200 node, leaving the screen above it uncovered; an interstitial
  // gets a full-screen touch wall and a backdrop.
  const root = banner ? makeNode(name, { width: 720, height: 200 }) : makeTouchWall(name, 720, 1280);
  if (!banner) makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root }).opacity = 160;
  const size = banner ? { width: 700, height: 180 } : { width: 600, height: 520 };
  const card = makeSprite('card', banner ? wellFrame() : panelFrame(), {
    ...size,
    sliced: true,
    parent: root,
  });
  // Offsets run from the card's centre: the tag lands at (-300, 60) on the 700 x 180 banner and at
  // (-250, 230) on the 600 x 520 card.
  makeLabel('tag', '广告', {
    size: TypeScale.small,
    color: Palette.inkMuted,
    x: -size.width / 2 + 50,
    y: size.height / 2 - 30,
    parent: card,
  });
  makeLabel('title', '精彩推荐', {
    size: TypeScale.body,
    weight: 'bold',
    color: Palette.ink,
    width: size.width - 160,
    parent: card,
  });
  wireClick(card, root, widget, 'onCardClick');
  if (!banner) {
    const more = makeSprite('btnDetail', buttonFrame('confirm'), {
      y: -160,
      width: 300,
      height: 104,
      sliced: true,
      parent: card,
    });
    makeLabel('label', '查看详情', {
      size: TypeScale.button,
      weight: 'bold',
      color: Palette.white,
      y: 5,
      parent: more,
    });
    wireClick(more, root, widget, 'onCardClick');
  }
  const close = makeSprite('closeButton', closeButtonFrame(), {
    x: size.width / 2 - 50,
    y: size.height / 2 - 50,
    width: 88,
    height: 88,
    parent: card,
  });
  wireClick(close, root, widget, 'onCloseClick');
  root.addComponent(widget);
  return root;
}

/**
 * `as const` keeps each row a tuple, so the destructuring in `map` sees a path, a class and a
 * shape instead of a union of the three. Nodes are built only when a prefab's `build` runs, not
 * when this list is made.
 */
export const nativeWidgetPrefabs: { path: string; prefab: Prefab }[] = [
  [KIT_PREFABS.hwNativeInterstitial, HwNativeInterstitial, 'interstitial'] as const,
  [KIT_PREFABS.vivoNativeBanner, VivoNativeBanner, 'banner'] as const,
  [KIT_PREFABS.xiaomiNativeBanner, XiaomiNativeBanner, 'banner'] as const,
  [KIT_PREFABS.xiaomiNativeInterstitial, XiaomiNativeInterstitial, 'interstitial'] as const,
].map(([path, widget, shape]) => ({
  path,
  prefab: new Prefab({ name: prefabNodeName(path), build: () => build(path, widget, shape) }),
}));
