/**
 * The brick-breaker's pictures, drawn in code in the hub's look: the night field, wall blocks,
 * bricks in three colours, the ball, the paddle, the power-up sign and its falling capsule.
 */
import type { SpriteFrame } from '../../../../engine';
import { cachedFrame, fillCircle, fillRoundRect, fillStar, Palette } from '../../../../collection/for-games';

export const FIELD_COLORS = {
  top: '#1d2447',
  bottom: '#35407a',
  grid: 'rgba(255,255,255,0.05)',
  wall: '#6d7593',
  wallLip: '#3f4560',
} as const;

/** The whole screen: a dark gradient with a faint 20 px grid. */
export function fieldFrame(): SpriteFrame {
  return cachedFrame('pinvault-field', { width: 180, height: 320 }, (ctx, w, h) => {
    const bands = 32;
    for (let i = 0; i < bands; i++) {
      ctx.fillStyle = i / bands < 0.5 ? FIELD_COLORS.top : FIELD_COLORS.bottom;
      ctx.globalAlpha = 0.55 + (0.45 * i) / bands;
      ctx.fillRect(0, (h * i) / bands, w, h / bands + 1);
    }
    ctx.globalAlpha = 1;
    ctx.fillStyle = FIELD_COLORS.grid;
    for (let x = 0; x < w; x += 5) ctx.fillRect(x, 0, 0.5, h);
    for (let y = 0; y < h; y += 5) ctx.fillRect(0, y, w, 0.5);
  });
}

export function wallFrame(): SpriteFrame {
  return cachedFrame('pinvault-wall', { width: 20, height: 20 }, (ctx, w, h) => {
    ctx.fillStyle = FIELD_COLORS.wallLip;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = FIELD_COLORS.wall;
    ctx.fillRect(1, 1, w - 2, h - 4);
    ctx.fillStyle = 'rgba(255,255,255,0.2)';
    ctx.fillRect(1, 1, w - 2, 2);
  });
}

/** The bounding walls: a long block of the wall's look. */
export function borderFrame(): SpriteFrame {
  return cachedFrame('pinvault-border', { width: 40, height: 40, insets: 8 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 6 }, FIELD_COLORS.wallLip);
    fillRoundRect(ctx, { x: 3, y: 3, w: w - 6, h: h - 8, r: 5 }, FIELD_COLORS.wall);
  });
}

/** The three brick colours, in the order of the map's gids 2 to 4: green, red, orange. */
const BRICK_TONES = [
  [Palette.green, Palette.greenDark],
  [Palette.red, Palette.redDark],
  [Palette.orange, Palette.orangeDark],
] as const;

export function brickFrames(): SpriteFrame[] {
  return BRICK_TONES.map(([face, lip], i) =>
    cachedFrame(`pinvault-brick-${i}`, { width: 20, height: 20 }, (ctx, w, h) => {
      fillRoundRect(ctx, { x: 0.5, y: 0.5, w: w - 1, h: h - 1, r: 4 }, lip);
      fillRoundRect(ctx, { x: 1.5, y: 1, w: w - 3, h: h - 4, r: 3.5 }, face);
      ctx.fillStyle = 'rgba(255,255,255,0.35)';
      ctx.fillRect(4, 3, w - 8, 2);
    }),
  );
}

export function ballFrame(): SpriteFrame {
  return cachedFrame('pinvault-ball', { width: 24, height: 24 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2 - 1, Palette.goldDeep);
    fillCircle(ctx, w / 2, h / 2 - 1, w / 2 - 3, Palette.white);
    fillCircle(ctx, w / 2 - 3, h / 2 - 4, 3, 'rgba(255,255,255,0.9)');
  });
}

export function paddleFrame(): SpriteFrame {
  return cachedFrame('pinvault-paddle', { width: 160, height: 24 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 2, w, h: h - 2, r: 11 }, Palette.blueDark);
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 4, r: 10 }, Palette.blue);
    fillRoundRect(ctx, { x: 8, y: 3, w: w - 16, h: 4, r: 2 }, 'rgba(255,255,255,0.45)');
  });
}

/** The power-up sign: a gold star in a ring. */
export function signFrame(): SpriteFrame {
  return cachedFrame('pinvault-sign', { width: 20, height: 20 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2 - 0.5, '#8e5bd6');
    fillStar(ctx, w / 2, h / 2, w / 2 - 3, Palette.gold);
  });
}

/** The falling capsule: a pill with three dots, for the three balls it makes of each. */
export function capsuleFrame(): SpriteFrame {
  return cachedFrame('pinvault-capsule', { width: 40, height: 22 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 11 }, Palette.goldDeep);
    fillRoundRect(ctx, { x: 2, y: 2, w: w - 4, h: h - 6, r: 9 }, Palette.gold);
    for (const x of [12, 20, 28]) fillCircle(ctx, x, h / 2 - 1, 3, Palette.white);
  });
}
