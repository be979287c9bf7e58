/** The hub's white icons, each painted around a centre at a size: settings, sound, music and the rest. */
import type { DrawContext } from '../../engine';
import { fillCircle, fillRoundRect, fillStar, Palette } from '../../platform/kit';

/**
 * ICONS is a Record over this union, so a name added here without a painter, or a painter without
 * a name, does not compile.
 */
export type IconName =
  'settings' | 'music' | 'sound' | 'vibrate' | 'desktop' | 'more' | 'gift' | 'share' | 'star' | 'play';

/**
 * The last argument is a scale, not a width: painters reach roughly 0.6 to 0.85 of it from the
 * centre. A 120-pixel round button passes 120 x 0.3 = 36, so a shape 0.6 out ends 21.6 pixels from
 * the centre. Negative y offsets go up.
 */
type IconPainter = (ctx: DrawContext, cx: number, cy: number, s: number) => void;
type Box = { x: number; y: number; w: number; h: number; r: number };

/** A box given in fractions of the icon's size from its centre, in pixels. */
function iconBox(cx: number, cy: number, s: number, unit: Box): Box {
  // The unit x and y place the top-left corner, not the middle, so a box is centred only when x is
  // minus half of w. With s = 36, x -0.3 and w 0.6 run from cx - 10.8 to cx + 10.8.
  return { x: cx + s * unit.x, y: cy + s * unit.y, w: s * unit.w, h: s * unit.h, r: s * unit.r };
}

export const ICONS: Record<IconName, IconPainter> = {
  settings: (ctx, cx, cy, s) => {
    ctx.fillStyle = Palette.white;
    // Eight discs 45 degrees apart reach 0.62 + 0.18 = 0.8 of s. The body disc of 0.6 then covers
    // their inner parts, leaving rounded teeth.
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      ctx.beginPath();
      ctx.arc(cx + Math.cos(a) * s * 0.62, cy + Math.sin(a) * s * 0.62, s * 0.18, 0, Math.PI * 2);
      ctx.fill();
    }
    fillCircle(ctx, cx, cy, s * 0.6, Palette.white);
    // The hole is painted, not cut out, so it must come after the body and stays blue on a button
    // of any tone.
    fillCircle(ctx, cx, cy, s * 0.26, Palette.blue);
  },
  music: (ctx, cx, cy, s) => {
    ctx.fillStyle = Palette.white;
    ctx.fillRect(cx - s * 0.22, cy - s * 0.62, s * 0.13, s * 0.95);
    ctx.fillRect(cx + s * 0.42, cy - s * 0.78, s * 0.13, s * 0.95);
    ctx.beginPath();
    // The slanted beam shares its outer edges with the stems: -0.22 is the left stem's left side,
    // and 0.55 is the right stem's 0.42 + 0.13. Moving a stem means moving the beam and its note
    // head too.
    ctx.moveTo(cx - s * 0.22, cy - s * 0.62);
    ctx.lineTo(cx + s * 0.55, cy - s * 0.82);
    ctx.lineTo(cx + s * 0.55, cy - s * 0.58);
    ctx.lineTo(cx - s * 0.22, cy - s * 0.38);
    ctx.closePath();
    ctx.fill();
    fillCircle(ctx, cx - s * 0.36, cy + s * 0.34, s * 0.24, Palette.white);
    fillCircle(ctx, cx + s * 0.28, cy + s * 0.18, s * 0.24, Palette.white);
  },
  sound: (ctx, cx, cy, s) => {
    ctx.fillStyle = Palette.white;
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.7, cy - s * 0.25);
    ctx.lineTo(cx - s * 0.35, cy - s * 0.25);
    ctx.lineTo(cx + s * 0.05, cy - s * 0.62);
    ctx.lineTo(cx + s * 0.05, cy + s * 0.62);
    ctx.lineTo(cx - s * 0.35, cy + s * 0.25);
    ctx.lineTo(cx - s * 0.7, cy + s * 0.25);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = Palette.white;
    ctx.lineWidth = s * 0.12;
    ctx.lineCap = 'round';
    // Two waves, each a quarter circle from -45 to 45 degrees, open to the right of the cone.
    for (const r of [0.38, 0.66]) {
      ctx.beginPath();
      ctx.arc(cx + s * 0.08, cy, s * r, -Math.PI / 4, Math.PI / 4);
      ctx.stroke();
    }
  },
  vibrate: (ctx, cx, cy, s) => {
    fillRoundRect(ctx, iconBox(cx, cy, s, { x: -0.3, y: -0.6, w: 0.6, h: 1.2, r: 0.12 }), Palette.white);
    // The blue screen goes over the white body and leaves a wider rim below than above: 0.26
    // against 0.14 of s.
    fillRoundRect(ctx, iconBox(cx, cy, s, { x: -0.2, y: -0.46, w: 0.4, h: 0.8, r: 0.05 }), Palette.blue);
    ctx.strokeStyle = Palette.white;
    ctx.lineWidth = s * 0.1;
    ctx.lineCap = 'round';
    // The sign mirrors one zigzag to both sides of the phone.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx + side * s * 0.48, cy - s * 0.3);
      ctx.lineTo(cx + side * s * 0.62, cy - s * 0.1);
      ctx.lineTo(cx + side * s * 0.48, cy + s * 0.1);
      ctx.lineTo(cx + side * s * 0.62, cy + s * 0.3);
      ctx.stroke();
    }
  },
  desktop: (ctx, cx, cy, s) => {
    fillRoundRect(ctx, iconBox(cx, cy, s, { x: -0.62, y: -0.5, w: 1.24, h: 0.82, r: 0.12 }), Palette.white);
    ctx.fillStyle = Palette.white;
    // The neck starts at 0.3 while the screen ends at -0.5 + 0.82 = 0.32, and the foot overlaps
    // the neck likewise, so no seam shows between the parts.
    ctx.fillRect(cx - s * 0.1, cy + s * 0.3, s * 0.2, s * 0.2);
    ctx.fillRect(cx - s * 0.36, cy + s * 0.48, s * 0.72, s * 0.12);
    fillStar(ctx, cx, cy - s * 0.1, s * 0.28, Palette.orange);
  },
  more: (ctx, cx, cy, s) => {
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ] as const) {
      // Subtracting 0.28, half the side of 0.56, turns a tile's centre into its corner. Tiles
      // begin 0.36 - 0.28 = 0.08 from the middle, a gap of 0.16 between neighbours.
      fillRoundRect(
        ctx,
        {
          x: cx + dx * s * 0.36 - s * 0.28,
          y: cy + dy * s * 0.36 - s * 0.28,
          w: s * 0.56,
          h: s * 0.56,
          r: s * 0.14,
        },
        Palette.white,
      );
    }
  },
  gift: (ctx, cx, cy, s) => {
    fillRoundRect(ctx, iconBox(cx, cy, s, { x: -0.6, y: -0.2, w: 1.2, h: 0.8, r: 0.1 }), Palette.white);
    fillRoundRect(ctx, iconBox(cx, cy, s, { x: -0.7, y: -0.45, w: 1.4, h: 0.3, r: 0.08 }), Palette.white);
    ctx.fillStyle = Palette.red;
    // The ribbon runs from the lid's top at -0.45 down 1.05 to the box's bottom at 0.6.
    ctx.fillRect(cx - s * 0.1, cy - s * 0.45, s * 0.2, s * 1.05);
    fillCircle(ctx, cx - s * 0.22, cy - s * 0.58, s * 0.16, Palette.white);
    fillCircle(ctx, cx + s * 0.22, cy - s * 0.58, s * 0.16, Palette.white);
  },
  share: (ctx, cx, cy, s) => {
    ctx.strokeStyle = Palette.white;
    ctx.lineWidth = s * 0.12;
    ctx.beginPath();
    ctx.moveTo(cx + s * 0.4, cy - s * 0.45);
    ctx.lineTo(cx - s * 0.4, cy);
    ctx.lineTo(cx + s * 0.4, cy + s * 0.45);
    ctx.stroke();
    // These repeat the three corners of the line above, so change both together; drawn last, the
    // discs hide the line's ends and its bend.
    for (const [dx, dy] of [
      [0.4, -0.45],
      [-0.4, 0],
      [0.4, 0.45],
    ] as const) {
      fillCircle(ctx, cx + dx * s, cy + dy * s, s * 0.22, Palette.white);
    }
  },
  star: (ctx, cx, cy, s) => fillStar(ctx, cx, cy, s * 0.75, Palette.white),
  play: (ctx, cx, cy, s) => {
    ctx.fillStyle = Palette.white;
    ctx.beginPath();
    // The tip lies further out than the back edge, 0.6 against 0.35, which keeps the triangle's
    // centre of mass close to cx.
    ctx.moveTo(cx - s * 0.35, cy - s * 0.55);
    ctx.lineTo(cx + s * 0.6, cy);
    ctx.lineTo(cx - s * 0.35, cy + s * 0.55);
    ctx.closePath();
    ctx.fill();
  },
};
