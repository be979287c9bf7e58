/**
 * The game's pictures besides the tiles: the backdrop, the board tray with its cell grid, the
 * six title ribbons and six result pictures (one per pair of levels), the pointing hand and
 * the tip's card. Chrome (panels, buttons) comes from the hub's kit.
 */
import type { DrawContext, SpriteFrame } from '../../../engine';
import {
  cachedFrame,
  fadeBands,
  fillCircle,
  fillRoundRect,
  fillStar,
  sparkles,
  strokeRoundRect,
  paintPointingHand,
} from '../../../collection/for-games';
import { BOARD_HEIGHT, BOARD_WIDTH, CELL_HEIGHT, CELL_WIDTH } from '../rules/board-geometry';
import { COLS, ROWS } from '../rules/level-data';
import { TILE_THEMES, tileColours, type TileTheme } from './tile-themes';

export const MERGEON_COLORS = {
  skyTop: '#ffd6a8',
  skyBottom: '#ffb3c7',
  tray: '#7a4a8c',
  trayLip: '#57306a',
  cell: 'rgba(255,255,255,0.12)',
  text: '#ffffff',
  textInk: '#5a2f6a',
} as const;

export const TRAY_MARGIN = 14;

/** A warm sunset fade with soft sparkles. */
export function mergeonBackdropFrame(): SpriteFrame {
  return cachedFrame('mergeon-backdrop', { width: 720, height: 1280 }, (ctx, w, h) => {
    fadeBands(ctx, { x: 0, y: 0, w, h }, MERGEON_COLORS.skyTop, MERGEON_COLORS.skyBottom);
    sparkles(ctx, w, h, 'rgba(255,255,255,0.35)', 30);
  });
}

/** The tray under the board: a deep rounded well with one slot per cell. */
export function boardTrayFrame(): SpriteFrame {
  const w = BOARD_WIDTH + TRAY_MARGIN * 2;
  const h = BOARD_HEIGHT + TRAY_MARGIN * 2;
  return cachedFrame('mergeon-tray', { width: w, height: h + 10 }, (ctx) => {
    fillRoundRect(ctx, { x: 0, y: 10, w, h, r: 30 }, MERGEON_COLORS.trayLip);
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 30 }, MERGEON_COLORS.tray);
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLS; c++) {
        fillRoundRect(
          ctx,
          {
            x: TRAY_MARGIN + c * CELL_WIDTH + 4,
            y: TRAY_MARGIN + r * CELL_HEIGHT + 4,
            w: CELL_WIDTH - 8,
            h: CELL_HEIGHT - 8,
            r: 12,
          },
          MERGEON_COLORS.cell,
        );
      }
    }
  });
}

/** The ribbon behind the level title, in the colours of a pair of levels. */
export function titleImageFrame(index: number): SpriteFrame {
  const theme = themeAt(index);
  return cachedFrame(`mergeon-title-${theme.name}`, { width: 380, height: 120 }, (ctx, w, h) => {
    const { face, lip } = tileColours(theme, 3);
    ctx.beginPath();
    ctx.moveTo(0, 30);
    ctx.lineTo(50, 30);
    ctx.lineTo(50, h - 6);
    ctx.lineTo(0, h - 6);
    ctx.lineTo(22, (30 + h - 6) / 2);
    ctx.closePath();
    ctx.moveTo(w, 30);
    ctx.lineTo(w - 50, 30);
    ctx.lineTo(w - 50, h - 6);
    ctx.lineTo(w, h - 6);
    ctx.lineTo(w - 22, (30 + h - 6) / 2);
    ctx.closePath();
    ctx.fillStyle = lip;
    ctx.fill();
    fillRoundRect(ctx, { x: 30, y: 10, w: w - 60, h: h - 20, r: 26 }, lip);
    fillRoundRect(ctx, { x: 30, y: 4, w: w - 60, h: h - 26, r: 26 }, face);
    fillRoundRect(ctx, { x: 44, y: 12, w: w - 88, h: 22, r: 11 }, 'rgba(255,255,255,0.3)');
    theme.motif(ctx, w, h - 20, 'rgba(255,255,255,0.5)');
  });
}

/** The picture of a finished level: the pair's largest tile under a crown, in a burst of rays. */
export function resultImageFrame(index: number): SpriteFrame {
  const theme = themeAt(index);
  return cachedFrame(`mergeon-result-${theme.name}`, { width: 360, height: 320 }, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.58;
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI * 2) / 12;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, w * 0.5, a, a + Math.PI / 12);
      ctx.closePath();
      ctx.fillStyle = 'rgba(255,210,63,0.35)';
      ctx.fill();
    }
    const { face, lip } = tileColours(theme, 8);
    fillRoundRect(ctx, { x: cx - 90, y: cy - 78, w: 180, h: 170, r: 34 }, lip);
    fillRoundRect(ctx, { x: cx - 90, y: cy - 84, w: 180, h: 164, r: 34 }, face);
    fillRoundRect(ctx, { x: cx - 72, y: cy - 74, w: 144, h: 34, r: 16 }, 'rgba(255,255,255,0.3)');
    theme.motif(ctx, w, h, 'rgba(255,255,255,0.6)');
    fillStar(ctx, cx, cy + 4, 52, '#ffffff');
    paintCrown(ctx, cx, cy - 100);
  });
}

function paintCrown(ctx: DrawContext, cx: number, baseY: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - 62, baseY);
  ctx.lineTo(cx - 70, baseY - 58);
  ctx.lineTo(cx - 32, baseY - 26);
  ctx.lineTo(cx, baseY - 70);
  ctx.lineTo(cx + 32, baseY - 26);
  ctx.lineTo(cx + 70, baseY - 58);
  ctx.lineTo(cx + 62, baseY);
  ctx.closePath();
  ctx.fillStyle = '#ffd23f';
  ctx.fill();
  ctx.strokeStyle = '#e3a300';
  ctx.lineWidth = 5;
  ctx.stroke();
  fillCircle(ctx, cx, baseY - 20, 9, '#f25c54');
}

/** The pointing hand of the first level, fingertip at the top centre. */
export function handFrame(): SpriteFrame {
  return cachedFrame('mergeon-hand', { width: 96, height: 124 }, (ctx, w, h) => {
    paintPointingHand(ctx, w, h);
    strokeRoundRect(ctx, { x: w * 0.42, y: 12, w: w * 0.16, h: 14, r: 6 }, 'rgba(201,139,90,0.6)', 3);
  });
}

/** The dark rounded card under the tip's text. */
export function tipCardFrame(): SpriteFrame {
  return cachedFrame('mergeon-tip', { width: 120, height: 90, insets: 40 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 40 }, 'rgba(40,20,50,0.8)');
  });
}

function themeAt(index: number): TileTheme {
  return TILE_THEMES[Math.min(TILE_THEMES.length - 1, Math.max(0, index))]!;
}
