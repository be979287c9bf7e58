/** A short message over the screen: it fades in, stays a moment, fades out and goes. */
import { tween, type Node } from '../../engine';
import { cachedFrame, fillRoundRect, makeLabel, makeSprite, Palette, TypeScale } from '../../platform/kit';

const FADE_SECONDS = 0.2;

function toastFrame() {
  return cachedFrame('toast', { width: 120, height: 96, insets: 46 }, (ctx, w, h) =>
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 46 }, 'rgba(20,24,40,0.82)'),
  );
}

/** Shows the text on `parent` for `seconds`, then removes it; answers the toast's node. */
export function showToast(parent: Node, text: string, options: { seconds?: number; y?: number } = {}): Node {
  const width = Math.min(640, Math.max(280, text.length * TypeScale.body + 96));
  const node = makeSprite('toast', toastFrame(), {
    y: options.y ?? 0,
    width,
    height: 96,
    sliced: true,
    parent,
  });
  makeLabel('label', text, { size: TypeScale.body, color: Palette.white, parent: node });
  node.opacity = 0;
  tween(node)
    .to(FADE_SECONDS, { opacity: 255 })
    .delay(options.seconds ?? 1.5)
    .to(FADE_SECONDS, { opacity: 0 })
    .call(() => node.destroy())
    .start();
  return node;
}
