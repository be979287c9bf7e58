/**
 * The eight cell themes, each an open-cell picture and a hole picture. Themes 1 and 3 are
 * whole tiles that fill the cell; the others are figures shown at 0.7 on the cell's slot.
 * Painted at 128 pixels and stretched to the cell.
 */
import { SpriteFrame, type DrawContext } from '../../../engine';
import { fillCircle, fillRoundRect, fillStar, strokeRoundRect } from '../../../collection/for-games';

/**
 * Themes are numbered from 1 to this count, and asset registration loops over that range. A new
 * theme needs its painter in OPEN as well, or its open cell shows theme 1.
 */
export const THEME_COUNT = 8;
export const CELL_PICTURE_SIZE = 128;

/** Themes whose picture is a whole tile, drawn at full size. */
export function isTileTheme(theme: number): boolean {
  // Also decides the hole's style in `paintHole`, so a new tile theme has to be listed here.
  return theme === 1 || theme === 3;
}

/**
 * `s` is the side of the square picture in pixels; shapes are mostly given as fractions of it.
 */
type Painter = (ctx: DrawContext, s: number) => void;

/**
 * Paints back to front: lip, face, gloss. At 128 pixels the lip spans y 8 to 126 and the face 4 to
 * 116, so 10 pixels of lip stay visible below and give the tile its thickness.
 */
function tile(face: string, lip: string, gloss: string): Painter {
  return (ctx, s) => {
    fillRoundRect(ctx, { x: 4, y: 8, w: s - 8, h: s - 10, r: 24 }, lip);
    fillRoundRect(ctx, { x: 4, y: 4, w: s - 8, h: s - 16, r: 24 }, face);
    fillRoundRect(ctx, { x: 14, y: 12, w: s - 28, h: s * 0.3, r: 14 }, gloss);
  };
}

/**
 * Draws from the bottom tip up the left lobe to the notch, then mirrors it back down. `r` is a
 * scale, not a true radius: the tip lies 0.9 r below `cy` and the notch 0.45 r above it.
 */
function heart(ctx: DrawContext, cx: number, cy: number, r: number, css: string): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy + r * 0.9);
  ctx.bezierCurveTo(cx - r * 1.4, cy, cx - r * 0.9, cy - r * 1.1, cx, cy - r * 0.45);
  ctx.bezierCurveTo(cx + r * 0.9, cy - r * 1.1, cx + r * 1.4, cy, cx, cy + r * 0.9);
  ctx.closePath();
  ctx.fillStyle = css;
  ctx.fill();
}

const OPEN: Record<number, Painter> = {
  // 1: candy tile
  1: (ctx, s) => {
    tile('#ff8fb8', '#d9577f', 'rgba(255,255,255,0.35)')(ctx, s);
    fillCircle(ctx, s / 2, s / 2, s * 0.16, '#ffffff');
    fillCircle(ctx, s / 2, s / 2, s * 0.09, '#ff5c93');
  },
  // 2: leaf
  2: (ctx, s) => {
    ctx.beginPath();
    ctx.moveTo(s * 0.14, s * 0.86);
    // Both curves join the same two corners and bulge to opposite sides, which makes the leaf's
    // pointed ends.
    ctx.quadraticCurveTo(s * 0.1, s * 0.12, s * 0.88, s * 0.12);
    ctx.quadraticCurveTo(s * 0.9, s * 0.86, s * 0.14, s * 0.86);
    ctx.closePath();
    ctx.fillStyle = '#47c46b';
    ctx.fill();
    ctx.strokeStyle = '#2b8a48';
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(s * 0.2, s * 0.8);
    ctx.lineTo(s * 0.78, s * 0.22);
    ctx.stroke();
  },
  // 3: ice tile
  3: (ctx, s) => {
    tile('#7fd8ff', '#3a9fd6', 'rgba(255,255,255,0.5)')(ctx, s);
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(s * 0.3, s * 0.72);
    ctx.lineTo(s * 0.46, s * 0.56);
    ctx.moveTo(s * 0.56, s * 0.78);
    ctx.lineTo(s * 0.74, s * 0.6);
    ctx.stroke();
  },
  // 4: star
  4: (ctx, s) => {
    // The darker star is larger and 0.04 s lower, about 5 pixels, so it shows as a rim under the
    // bright one painted over it.
    fillStar(ctx, s / 2, s * 0.54, s * 0.5, '#e3a300');
    fillStar(ctx, s / 2, s * 0.5, s * 0.46, '#ffd23f');
    fillCircle(ctx, s * 0.42, s * 0.42, s * 0.06, 'rgba(255,255,255,0.7)');
  },
  // 5: flower
  5: (ctx, s) => {
    // Six petals, 60 degrees apart. They reach 0.26 + 0.2 = 0.46 s from the centre, inside the
    // half side of 0.5 s. Their inner edges stop 0.06 s short of the centre, and the yellow disc
    // of 0.17 s covers that gap.
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      fillCircle(ctx, s / 2 + Math.cos(a) * s * 0.26, s / 2 + Math.sin(a) * s * 0.26, s * 0.2, '#c58bff');
    }
    fillCircle(ctx, s / 2, s / 2, s * 0.17, '#ffd23f');
  },
  // 6: orange
  6: (ctx, s) => {
    fillCircle(ctx, s / 2, s * 0.55, s * 0.4, '#ff9f1c');
    fillCircle(ctx, s * 0.38, s * 0.44, s * 0.1, 'rgba(255,255,255,0.45)');
    // A new path is needed here, or the leaf's fill could take in earlier shapes.
    ctx.beginPath();
    ctx.ellipse(s * 0.62, s * 0.14, s * 0.14, s * 0.07, -0.5, 0, Math.PI * 2);
    ctx.fillStyle = '#3cc47c';
    ctx.fill();
  },
  // 7: bubble
  7: (ctx, s) => {
    fillCircle(ctx, s / 2, s / 2, s * 0.44, '#5a8dff');
    fillCircle(ctx, s / 2, s / 2, s * 0.36, '#86b0ff');
    fillCircle(ctx, s * 0.36, s * 0.34, s * 0.1, 'rgba(255,255,255,0.85)');
  },
  // 8: heart
  8: (ctx, s) => {
    // The lower tip falls at 0.52 + 0.9 * 0.48 = 0.952 s, about 122 of 128 pixels, so a bigger or
    // lower heart would soon be clipped.
    heart(ctx, s / 2, s * 0.52, s * 0.48, '#c23b34');
    heart(ctx, s / 2, s * 0.48, s * 0.44, '#f25c54');
    fillCircle(ctx, s * 0.34, s * 0.36, s * 0.07, 'rgba(255,255,255,0.7)');
  },
};

/** A hole: a dark sunken tile for the tile themes, a dashed ring for the figure themes. */
function paintHole(theme: number): Painter {
  if (isTileTheme(theme)) {
    return (ctx, s) => {
      fillRoundRect(ctx, { x: 4, y: 4, w: s - 8, h: s - 8, r: 24 }, 'rgba(20,24,48,0.55)');
      strokeRoundRect(ctx, { x: 8, y: 8, w: s - 16, h: s - 16, r: 20 }, 'rgba(255,255,255,0.12)', 4);
    };
  }
  // Figure themes get two crossing strokes. At 128 pixels `d` is 25.6, so each runs from 38.4 to
  // 89.6 on both axes, with round caps adding 4 pixels at the ends.
  return (ctx, s) => {
    ctx.strokeStyle = 'rgba(255,255,255,0.28)';
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    const d = s * 0.2;
    ctx.beginPath();
    ctx.moveTo(s / 2 - d, s / 2 - d);
    ctx.lineTo(s / 2 + d, s / 2 + d);
    ctx.moveTo(s / 2 + d, s / 2 - d);
    ctx.lineTo(s / 2 - d, s / 2 + d);
    ctx.stroke();
  };
}

export function openCellFrame(theme: number): SpriteFrame {
  // A number without a painter falls back to theme 1 instead of throwing.
  const paint = OPEN[theme] ?? OPEN[1]!;
  return SpriteFrame.fromPainter(
    { name: String(theme), width: CELL_PICTURE_SIZE, height: CELL_PICTURE_SIZE },
    (ctx, w) => paint(ctx, w),
  );
}

export function holeCellFrame(theme: number): SpriteFrame {
  const paint = paintHole(theme);
  // The open frame of a theme carries the same name, so only the asset path, "right" or "bad",
  // tells the two apart.
  return SpriteFrame.fromPainter(
    { name: String(theme), width: CELL_PICTURE_SIZE, height: CELL_PICTURE_SIZE },
    (ctx, w) => paint(ctx, w),
  );
}

/** The slot every cell sits on, so figure themes read as a board. */
export function cellSlotFrame(): SpriteFrame {
  return SpriteFrame.fromPainter(
    { name: 'cellSlot', width: CELL_PICTURE_SIZE, height: CELL_PICTURE_SIZE },
    (ctx, s) => {
      // Has the same 4 pixel side inset as the tile painters, so a tile drawn at the same size
      // lines up with its slot at the sides.
      fillRoundRect(ctx, { x: 4, y: 4, w: s - 8, h: s - 8, r: 26 }, 'rgba(255,255,255,0.14)');
      strokeRoundRect(ctx, { x: 5, y: 5, w: s - 10, h: s - 10, r: 25 }, 'rgba(255,255,255,0.22)', 3);
    },
  );
}
