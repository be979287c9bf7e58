/**
 * The eraser game screen's pictures, drawn in code in the hub's look: a sketch-pad backdrop, the
 * eraser that follows the finger, the round pause button and the banner's ribbon.
 */
import type { SpriteFrame } from '../../../engine';
import {
  cachedFrame,
  fillCircle,
  fillRoundRect,
  paintRaisedDisc,
  Palette,
  Tones,
} from '../../../collection/for-games';

/** Warm paper with faint ruled lines, as a sketch pad. */
export function rbxBackdropFrame(): SpriteFrame {
  return cachedFrame('rbx-backdrop', { width: 180, height: 320 }, (ctx, w, h) => {
    ctx.fillStyle = Palette.creamDeep;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(201,139,60,0.16)';
    for (let y = 20; y < h; y += 24) ctx.fillRect(0, y, w, 2);
  });
}

/** A two-tone rubber eraser with a white rim and a gloss line. */
export function rbxEraserFrame(): SpriteFrame {
  return cachedFrame('rbx-eraser', { width: 132, height: 68 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 16 }, Palette.white);
    fillRoundRect(ctx, { x: 4, y: 4, w: w * 0.52, h: h - 8, r: 12 }, '#ff8fab');
    fillRoundRect(ctx, { x: w * 0.52, y: 4, w: w * 0.48 - 4, h: h - 8, r: 12 }, Palette.blue);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(10, 10, w - 20, 8);
  });
}

/** The round pause button: a raised disc with two white bars. */
export function rbxPauseFrame(): SpriteFrame {
  return cachedFrame('rbx-pause', { width: 100, height: 100 }, (ctx, w, h) => {
    paintRaisedDisc(ctx, w, h, Tones.info);
    fillRoundRect(ctx, { x: w * 0.33, y: h * 0.28, w: w * 0.12, h: h * 0.38, r: 4 }, Palette.white);
    fillRoundRect(ctx, { x: w * 0.55, y: h * 0.28, w: w * 0.12, h: h * 0.38, r: 4 }, Palette.white);
  });
}

/** The banner's ribbon behind the level number and the goal; sliced, any width. */
export function rbxBannerFrame(): SpriteFrame {
  return cachedFrame('rbx-banner', { width: 120, height: 96, insets: 40 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 6, w, h: h - 6, r: 40 }, Palette.panelLip);
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 8, r: 40 }, Palette.panelEdge);
    fillRoundRect(ctx, { x: 6, y: 6, w: w - 12, h: h - 20, r: 34 }, Palette.cream);
    fillCircle(ctx, 24, h / 2 - 4, 6, Palette.gold);
  });
}
