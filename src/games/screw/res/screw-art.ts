/**
 * The screw game's pieces drawn in code: a screw head (white, so the node's colour tints it) and
 * a colour box with its three slots.
 */
import type { SpriteFrame } from '../../../engine';
import { cachedFrame, fillCircle, fillRoundRect, strokeRoundRect } from '../../../collection/for-games';
import { SCREW_COLORS, ScrewColor } from '../rules';

export const SCREW_HEAD_SIZE = 44;
export const BOX_SIZE = { width: 150, height: 110 };

/** The box frames by colour, as the box atlas names them. */
export const BOX_FRAME_NAMES: readonly string[] = [
  'orangeBox',
  'yellowBox',
  'purpleBox',
  'redBox',
  'cyanBox',
  'greenBox',
  'grassBox',
  'pinkBox',
  'greenishBox',
  'blueBox',
];

export function screwFrame(): SpriteFrame {
  const s = SCREW_HEAD_SIZE;
  return cachedFrame('screw-head', { width: s, height: s }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2, '#9a9a9a');
    fillCircle(ctx, w / 2, h / 2 - 1, w / 2 - 3, '#ffffff');
    ctx.fillStyle = '#7a7a7a';
    ctx.fillRect(w / 2 - 3, h * 0.24, 6, h * 0.52);
    ctx.fillRect(w * 0.24, h / 2 - 3, w * 0.52, 6);
  });
}

/** The box of the colour: a rounded tray in the colour's screw tint with three dark slots. */
export function boxFrame(color: ScrewColor): SpriteFrame {
  const name = BOX_FRAME_NAMES[color] ?? BOX_FRAME_NAMES[0]!;
  const tint = SCREW_COLORS[color] ?? SCREW_COLORS[0]!;
  return cachedFrame(name, BOX_SIZE, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 6, w, h: h - 6, r: 22 }, 'rgba(0,0,0,0.25)');
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 6, r: 22 }, tint);
    strokeRoundRect(ctx, { x: 3, y: 3, w: w - 6, h: h - 12, r: 20 }, 'rgba(255,255,255,0.55)', 4);
    // Slots at (0, 27), (-32.5, -16.5), (32.5, -16.5) from the centre, y up.
    for (const [x, y] of [
      [0, 27],
      [-32.5, -16.5],
      [32.5, -16.5],
    ] as const)
      fillCircle(ctx, w / 2 + x, h / 2 - 3 - y, 17, 'rgba(0,0,0,0.3)');
  });
}

export const TOP_HOLE_SIZE = 64;

/** A top hole: a dark well in a light ring. */
export function topHoleFrame(): SpriteFrame {
  const s = TOP_HOLE_SIZE;
  return cachedFrame('screw-top-hole', { width: s, height: s }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2, 'rgba(255,255,255,0.7)');
    fillCircle(ctx, w / 2, h / 2, w / 2 - 6, '#3b4252');
  });
}

/** A hole in a plate, under its screw. */
export function plateHoleFrame(): SpriteFrame {
  return cachedFrame('screw-plate-hole', { width: 44, height: 44 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2, 'rgba(40,48,64,0.55)');
    fillCircle(ctx, w / 2, h / 2, w / 2 - 5, 'rgba(20,24,32,0.8)');
  });
}

/** A box's lid, drawn shut. */
export function lidFrame(): SpriteFrame {
  return cachedFrame('screw-box-lid', { width: BOX_SIZE.width, height: 40 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 16 }, '#f4f1ea');
    strokeRoundRect(ctx, { x: 2, y: 2, w: w - 4, h: h - 4, r: 14 }, 'rgba(0,0,0,0.2)', 3);
  });
}
