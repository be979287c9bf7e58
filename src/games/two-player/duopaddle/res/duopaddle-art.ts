/**
 * The table-tennis pictures, drawn in code: the table seen from above with its net, the ball
 * and its shadow, the two paddles and three hit marks.
 */
import type { SpriteFrame } from '../../../../engine';
import { cachedFrame, fillCircle, fillRoundRect, fillStar, Palette } from '../../../../collection/for-games';

export const TABLE_COLORS = {
  top: '#2e8b57',
  edge: '#ffffff',
  net: '#f4f4f4',
  floor: '#24324f',
  trail: '#fff3b0',
} as const;

/** The whole screen: the floor, the green table with its white lines, and the net across the middle. */
export function tableFrame(): SpriteFrame {
  return cachedFrame('duopaddle-table', { width: 360, height: 640 }, (ctx, w, h) => {
    ctx.fillStyle = TABLE_COLORS.floor;
    ctx.fillRect(0, 0, w, h);
    fillRoundRect(ctx, { x: 18, y: 20, w: w - 36, h: h - 40, r: 16 }, TABLE_COLORS.edge);
    fillRoundRect(ctx, { x: 24, y: 26, w: w - 48, h: h - 52, r: 12 }, TABLE_COLORS.top);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fillRect(w / 2 - 1.5, 26, 3, h - 52);
    ctx.fillStyle = TABLE_COLORS.net;
    ctx.fillRect(8, h / 2 - 4, w - 16, 8);
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.fillRect(8, h / 2 + 4, w - 16, 3);
  });
}

export function ballFrame(): SpriteFrame {
  return cachedFrame('duopaddle-ball', { width: 48, height: 48 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2 - 1, '#ffb347');
    fillCircle(ctx, w / 2, h / 2, w / 2 - 4, Palette.white);
    fillCircle(ctx, w / 2 - 6, h / 2 - 7, 6, 'rgba(255,255,255,0.9)');
  });
}

export function ballShadowFrame(): SpriteFrame {
  return cachedFrame('duopaddle-shadow', { width: 48, height: 48 }, (ctx, w, h) =>
    fillCircle(ctx, w / 2, h / 2, w / 2 - 2, 'rgba(0,0,0,0.3)'),
  );
}

/** A paddle seen from above: a round face on a handle, red or blue. */
export function paddleFrame(side: 'red' | 'blue'): SpriteFrame {
  const face = side === 'red' ? Palette.red : Palette.blue;
  const lip = side === 'red' ? Palette.redDark : Palette.blueDark;
  return cachedFrame(`duopaddle-paddle-${side}`, { width: 160, height: 160 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2 + 4, w / 2 - 6, lip);
    fillCircle(ctx, w / 2, h / 2, w / 2 - 8, face);
    fillCircle(ctx, w / 2, h / 2, w / 2 - 28, 'rgba(255,255,255,0.18)');
    fillCircle(ctx, w / 2 - 18, h / 2 - 22, 14, 'rgba(255,255,255,0.35)');
  });
}

const MARK_COLOURS = [Palette.gold, '#ffffff', Palette.orange] as const;

/** Three bursts a hit leaves on the table. */
export function hitMarkFrames(): SpriteFrame[] {
  return MARK_COLOURS.map((css, i) =>
    cachedFrame(`duopaddle-mark-${i}`, { width: 96, height: 96 }, (ctx, w, h) => {
      ctx.globalAlpha = 0.85;
      fillStar(ctx, w / 2, h / 2, w / 2 - 4 - i * 4, css);
      ctx.globalAlpha = 1;
    }),
  );
}
