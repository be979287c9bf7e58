/** The tutorials' pointing hand, one finger up from a palm, with a darker rim. */
import type { DrawContext } from '../../engine';
import { fillRoundRect } from '../../platform/kit';

const SKIN = '#ffe0bd';
const RIM = '#c98b5a';
const RIM_WIDTH = 4;

/** Paints the hand over the whole w × h box, fingertip at the top centre. */
export function paintPointingHand(ctx: DrawContext, w: number, h: number): void {
  for (const [css, g] of [
    [RIM, RIM_WIDTH],
    [SKIN, 0],
  ] as const) {
    // finger, then palm
    fillRoundRect(ctx, { x: w * 0.38 - g, y: 4 - g, w: w * 0.24 + g * 2, h: h * 0.6 + g, r: 12 + g }, css);
    fillRoundRect(
      ctx,
      { x: w * 0.14 - g, y: h * 0.42 - g, w: w * 0.72 + g * 2, h: h * 0.54 + g * 2, r: 24 + g },
      css,
    );
  }
}
