/** The level select's pictures: the level tile, the padlock and the page dots. */
import type { SpriteFrame } from '../../../engine';
import { cachedFrame, fillCircle, fillRoundRect } from '../../../collection/for-games';

/** A level tile of the select: a raised balloon-blue square. */
export function levelTileFrame(): SpriteFrame {
  return cachedFrame('dartoon-level-tile', { width: 124, height: 132 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 10, w, h: h - 10, r: 28 }, '#2460c4');
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 12, r: 28 }, '#3d8bff');
    fillRoundRect(ctx, { x: 12, y: 10, w: w - 24, h: 34, r: 16 }, 'rgba(255,255,255,0.3)');
  });
}

/** The padlock over a locked level. */
export function lockFrame(): SpriteFrame {
  return cachedFrame('dartoon-lock', { width: 64, height: 72 }, (ctx, w, h) => {
    ctx.strokeStyle = '#fff8ec';
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.4, w * 0.24, Math.PI, 0);
    ctx.stroke();
    fillRoundRect(ctx, { x: 5, y: h * 0.4, w: w - 10, h: h * 0.56, r: 10 }, '#fff8ec');
    fillCircle(ctx, w / 2, h * 0.66, 6, '#6c788c');
  });
}

/** A dot of the page indicator: bright for the page shown. */
export function pageDotFrame(on: boolean): SpriteFrame {
  return cachedFrame(`dartoon-dot-${on}`, { width: 28, height: 28 }, (ctx, w, h) =>
    fillCircle(ctx, w / 2, h / 2, on ? 13 : 10, on ? '#ffffff' : 'rgba(255,255,255,0.45)'),
  );
}
