/** The toast: one of its two texts rises for a second, then the toast takes itself away. */
import { Component, Prefab, tween } from '../../../engine';
import {
  cachedFrame,
  fillRoundRect,
  makeLabel,
  makeNode,
  makeSprite,
  Palette,
  TypeScale,
} from '../../../collection/for-games';

/**
 * Order matters: the builder makes one pill per entry, and showText(1) activates index 0,
 * showText(2) index 1.
 */
export const MESSAGE_TEXTS = ['当前暂无可撤回的飞镖', '当前暂无可移动的飞镖'] as const;
export const MESSAGE_NAME = 'DartoonMessage';

export class DartoonMessage extends Component {
  static componentName = 'DartoonMessage';

  /** Shows text 1 (nothing to undo) or 2 (no safe dart); call before the toast starts. */
  showText(which: 1 | 2): void {
    const holder = this.node.getChildByName('node');
    holder?.children.forEach((c, i) => (c.active = i === which - 1));
  }

  protected override start(): void {
    const holder = this.node.getChildByName('node');
    // Without the holder there is nothing to animate, so the toast removes itself at once instead
    // of lingering.
    if (!holder) {
      this.node.destroy();
      return;
    }
    // Moving the holder carries whichever pill is active; the root is destroyed only once the
    // one-second rise ends.
    tween(holder)
      .to(1, { y: 100 })
      .call(() => this.node.destroy())
      .start();
  }
}

function toastFrame() {
  // The insets equal the corner radius, so slicing keeps the round ends unstretched: 120 - 2 × 46
  // leaves a 28-wide middle to stretch when the pill is 480 wide.
  return cachedFrame('dartoon-toast', { width: 120, height: 96, insets: 46 }, (ctx, w, h) =>
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 46 }, 'rgba(20,24,40,0.82)'),
  );
}

export function dartoonMessagePrefab(): Prefab {
  return new Prefab({
    name: MESSAGE_NAME,
    build: () => {
      const root = makeNode(MESSAGE_NAME);
      const holder = makeNode('node', { parent: root });
      MESSAGE_TEXTS.forEach((text, i) => {
        // Only the first pill starts active, so text 1 shows if showText is not called.
        const pill = makeSprite(`text${i + 1}`, toastFrame(), {
          width: 480,
          height: 96,
          sliced: true,
          parent: holder,
          active: i === 0,
        });
        makeLabel('label', text, { size: TypeScale.body, color: Palette.white, parent: pill });
      });
      root.addComponent(DartoonMessage);
      return root;
    },
  });
}
