/**
 * The fruit duel's pictures, drawn in code: eight fruits "fruit0" to "fruit7" in one atlas, the
 * kitchen backdrop, each player's chopping board, the knife and the two cut buttons.
 */
import type { DrawContext, SpriteFrame } from '../../../../engine';
import { cachedFrame, fillCircle, fillRoundRect, paintRaisedBox, Palette } from '../../../../collection/for-games';
import { FRUIT_NAMES, type FruitName } from '../rules/fruit-sequence';

/**
 * Size of both the picture and the fruit's node, so it also sets the sweep: from x -110 to 110,
 * which takes 2.2 s at 100 px/s.
 */
export const FRUIT_SIZE = 220;

interface FruitLook {
  skin: string;
  rim: string;
  /** Width over height of the body. */
  aspect: number;
  /**
   * Colour of the seeds; without it none are drawn.
   */
  seeds?: string;
  leaf?: boolean;
}

/**
 * Keyed by FruitName, so a name added to FRUIT_NAMES without a look here does not compile.
 */
const FRUIT_LOOKS: Readonly<Record<FruitName, FruitLook>> = {
  fruit0: { skin: '#e53935', rim: '#a61e1e', aspect: 1, leaf: true }, // apple
  fruit1: { skin: '#ff9800', rim: '#d86f00', aspect: 1, seeds: '#ffc266' }, // orange
  fruit2: { skin: '#ffe23d', rim: '#d4b000', aspect: 1.35 }, // lemon
  fruit3: { skin: '#3f9b3a', rim: '#24661f', aspect: 1.15, seeds: '#1e4d1a' }, // melon
  fruit4: { skin: '#a0d468', rim: '#6c9e38', aspect: 0.85, leaf: true }, // pear
  fruit5: { skin: '#ffab91', rim: '#e57a5c', aspect: 1, leaf: true }, // peach
  fruit6: { skin: '#8d6e63', rim: '#5d4037', aspect: 1.2, seeds: '#c5e1a5' }, // kiwi
  fruit7: { skin: '#8e44ad', rim: '#5e2a75', aspect: 0.95, seeds: '#c39bd3' }, // plum
};

/**
 * Paints from back to front: rim, skin, seeds, highlight, stalk, leaf. At 220 px the centre is
 * (110, 118) and ry is 88; the body sits 8 px low to leave room for the stalk. rx is capped at
 * 104, so the lemon's 88 * 1.35 = 118.8 does not run off the frame.
 */
function paintFruit(ctx: DrawContext, w: number, h: number, look: FruitLook): void {
  const cx = w / 2;
  const cy = h / 2 + 8;
  const ry = h / 2 - 22;
  const rx = Math.min(w / 2 - 6, ry * look.aspect);
  const body = (scale: number, css: string) => {
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * scale, ry * scale, 0, 0, Math.PI * 2);
    ctx.closePath();
    ctx.fillStyle = css;
    ctx.fill();
  };
  // The skin is drawn at 92% over the full body, which leaves about 7 px of rim showing at top and
  // bottom.
  body(1, look.rim);
  body(0.92, look.skin);
  if (look.seeds)
    for (let i = 0; i < 6; i++) {
      // Six seeds, 60 degrees apart, on an ellipse half the size of the body.
      const a = (i / 6) * Math.PI * 2;
      fillCircle(ctx, cx + Math.cos(a) * rx * 0.5, cy + Math.sin(a) * ry * 0.5, 6, look.seeds);
    }
  fillCircle(ctx, cx - rx * 0.4, cy - ry * 0.45, ry * 0.16, 'rgba(255,255,255,0.55)');
  ctx.fillStyle = '#6d4c2f';
  // Runs from y 14 to 36 while the body starts at 30, so the stalk overlaps the fruit and no gap
  // shows.
  ctx.fillRect(cx - 4, cy - ry - 16, 8, 22);
  if (look.leaf) {
    ctx.beginPath();
    ctx.ellipse(cx + 22, cy - ry - 8, 20, 9, -0.5, 0, Math.PI * 2);
    ctx.closePath();
    ctx.fillStyle = Palette.grassDark;
    ctx.fill();
  }
}

/** The atlas of the eight fruits, by frame name. */
export function fruitAtlas(): Readonly<Record<FruitName, SpriteFrame>> {
  // The cast holds once the loop has filled in every name.
  const atlas = {} as Record<FruitName, SpriteFrame>;
  for (const name of FRUIT_NAMES)
    atlas[name] = cachedFrame(`zestlash-${name}`, { width: FRUIT_SIZE, height: FRUIT_SIZE }, (ctx, w, h) =>
      paintFruit(ctx, w, h, FRUIT_LOOKS[name]),
    );
  return atlas;
}

/** A kitchen wall in warm stripes behind both boards. */
export function kitchenFrame(): SpriteFrame {
  // Drawn at half the 720 by 1280 at which the prefab shows it.
  return cachedFrame('zestlash-kitchen', { width: 360, height: 640 }, (ctx, w, h) => {
    ctx.fillStyle = Palette.creamDeep;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(233,184,114,0.35)';
    for (let x = 0; x < w; x += 40) ctx.fillRect(x, 0, 20, h);
    ctx.fillStyle = Palette.panelLip;
    // A 6 px band across the middle, where the two players' halves meet.
    ctx.fillRect(0, h / 2 - 3, w, 6);
  });
}

/**
 * The side is part of the cache name because the coloured strip differs; without it both players
 * would share one board.
 */
export function boardFrame(side: 'red' | 'blue'): SpriteFrame {
  return cachedFrame(`zestlash-board-${side}`, { width: 640, height: 380 }, (ctx, w, h) => {
    // The dark shape reaches y 380 and the lighter one over it ends at 366, so 14 px show below as
    // the board's thickness.
    fillRoundRect(ctx, { x: 0, y: 8, w, h: h - 8, r: 40 }, '#a86b3c');
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 14, r: 40 }, '#d9a066');
    fillRoundRect(ctx, { x: 18, y: 18, w: w - 36, h: h - 50, r: 28 }, '#e8b883');
    fillCircle(ctx, w - 48, 48, 16, '#a86b3c');
    ctx.fillStyle = side === 'red' ? Palette.red : Palette.blue;
    ctx.fillRect(40, h - 34, w - 80, 8);
  });
}

/** A kitchen knife, blade down: its tip is the bottom of the frame. */
export function knifeFrame(): SpriteFrame {
  return cachedFrame('zestlash-knife', { width: 64, height: 200 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 14, y: 0, w: 36, h: 76, r: 12 }, '#3b2a20');
    fillCircle(ctx, w / 2, 22, 5, Palette.grey);
    fillCircle(ctx, w / 2, 52, 5, Palette.grey);
    ctx.beginPath();
    ctx.moveTo(8, 80);
    ctx.lineTo(w - 8, 80);
    ctx.lineTo(w - 8, h - 40);
    // The point lies at the middle of the bottom edge. With the prefab's anchorY of 0 the node's
    // position is this point, so node.x is exactly where the cut falls.
    ctx.lineTo(w / 2, h);
    ctx.lineTo(8, h - 40);
    ctx.closePath();
    ctx.fillStyle = '#dfe6ee';
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    // Ends at y 154, above the taper that begins at 160, so the shine stays on the blade.
    ctx.fillRect(14, 84, 6, h - 130);
  });
}

export function cutButtonFrame(side: 'red' | 'blue'): SpriteFrame {
  const tone =
    side === 'red'
      ? { face: Palette.red, lip: Palette.redDark, gloss: 'rgba(255,255,255,0.3)' }
      : { face: Palette.blue, lip: Palette.blueDark, gloss: 'rgba(255,255,255,0.3)' };
  return cachedFrame(`zestlash-cut-${side}`, { width: 280, height: 120 }, (ctx, w, h) =>
    paintRaisedBox(ctx, w, h, tone, { radius: 36 }),
  );
}
