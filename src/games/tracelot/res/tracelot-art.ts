/**
 * The game's own pictures: the night-sky backdrop, the bars, the level tiles with their lock
 * and mark, the hint hand, the win light and the result badges. The chrome (panels, buttons)
 * comes from the hub's kit so the game sits in the product's look.
 */
import { SpriteFrame, type DrawContext } from '../../../engine';
import {
  cachedFrame,
  fillCircle,
  fillRoundRect,
  fillStar,
  Palette,
  strokeRoundRect,
  paintPointingHand,
} from '../../../collection/for-games';

export const TRACELOT_COLORS = {
  skyTop: '#2b2f77',
  skyBottom: '#5b3fa0',
  bar: 'rgba(18,16,52,0.55)',
  playerLine: '#ffd23f',
  hintLine: '#ffffff',
  text: '#ffffff',
} as const;

/** The game's backdrop: a violet gradient with soft dots. */
export function tracelotBackdropFrame(): SpriteFrame {
  return cachedFrame('tracelot-backdrop', { width: 720, height: 1280 }, (ctx, w, h) => {
    const bands = 48;
    for (let i = 0; i < bands; i++) {
      ctx.fillStyle = mix(TRACELOT_COLORS.skyTop, TRACELOT_COLORS.skyBottom, i / (bands - 1));
      ctx.fillRect(0, (i * h) / bands, w, h / bands + 1);
    }
    for (let i = 0; i < 40; i++) {
      const x = (i * 197) % w;
      const y = (i * 331) % h;
      fillCircle(ctx, x, y, 2 + (i % 3) * 2, 'rgba(255,255,255,0.12)');
    }
  });
}

/** A translucent rounded strip behind the top and bottom bars. */
export function barFrame(): SpriteFrame {
  return cachedFrame('tracelot-bar', { width: 120, height: 120, insets: 40 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 40 }, TRACELOT_COLORS.bar);
  });
}

/** A level tile: raised and bright when open, flat and grey-blue when locked. */
export function levelTileFrame(): SpriteFrame {
  return cachedFrame('tracelot-level-tile', { width: 140, height: 150 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 10, w, h: h - 10, r: 30 }, '#c46a1a');
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 14, r: 30 }, Palette.orange);
    fillRoundRect(ctx, { x: 12, y: 10, w: w - 24, h: 40, r: 18 }, 'rgba(255,255,255,0.3)');
  });
}

/** The padlock on a locked level. */
export function lockFrame(): SpriteFrame {
  return cachedFrame('tracelot-lock', { width: 72, height: 80 }, (ctx, w, h) => {
    ctx.strokeStyle = '#f3f0ff';
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.4, w * 0.24, Math.PI, 0);
    ctx.stroke();
    fillRoundRect(ctx, { x: 6, y: h * 0.4, w: w - 12, h: h * 0.56, r: 12 }, '#f3f0ff');
    fillCircle(ctx, w / 2, h * 0.66, 7, '#5b4f8a');
  });
}

/** The ring around the marked level. */
export function selectRingFrame(): SpriteFrame {
  return cachedFrame('tracelot-select', { width: 164, height: 174 }, (ctx, w, h) => {
    strokeRoundRect(ctx, { x: 5, y: 5, w: w - 10, h: h - 10, r: 38 }, Palette.gold, 8);
    strokeRoundRect(ctx, { x: 12, y: 12, w: w - 24, h: h - 24, r: 32 }, 'rgba(255,255,255,0.6)', 3);
  });
}

/** The pointing hand of the hint, fingertip at the top centre. */
export function handFrame(): SpriteFrame {
  return cachedFrame('tracelot-hand', { width: 96, height: 120 }, (ctx, w, h) =>
    paintPointingHand(ctx, w, h),
  );
}

/** The turning rays behind the win badge. */
export function lightFrame(): SpriteFrame {
  return cachedFrame('tracelot-light', { width: 380, height: 380 }, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const rays = 12;
    for (let i = 0; i < rays; i++) {
      const a = (i * Math.PI * 2) / rays;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, w / 2, a, a + Math.PI / rays);
      ctx.closePath();
      ctx.fillStyle = 'rgba(255,200,40,0.3)';
      ctx.fill();
    }
  });
}

/** The win badge: a gold trophy-star on a disc. */
export function winBadgeFrame(): SpriteFrame {
  return cachedFrame('tracelot-win-badge', { width: 220, height: 220 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2 + 6, w * 0.46, Palette.goldDeep);
    fillCircle(ctx, w / 2, h / 2, w * 0.46, Palette.goldDark);
    fillCircle(ctx, w / 2, h / 2, w * 0.38, Palette.gold);
    fillStar(ctx, w / 2, h / 2 + 4, w * 0.3, '#ffffff');
  });
}

/** Two round hands from the face's centre: one straight up, one to the lower right (fractions of the face). */
function clockHands(
  ctx: DrawContext,
  w: number,
  h: number,
  look: { color: string; width: number; hourTop: number; minuteEnd: [x: number, y: number] },
): void {
  ctx.strokeStyle = look.color;
  ctx.lineWidth = look.width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w / 2, h / 2);
  ctx.lineTo(w / 2, h * look.hourTop);
  ctx.moveTo(w / 2, h / 2);
  ctx.lineTo(w * look.minuteEnd[0], h * look.minuteEnd[1]);
  ctx.stroke();
}

/** The lose badge: a clock run out. */
export function loseBadgeFrame(): SpriteFrame {
  return cachedFrame('tracelot-lose-badge', { width: 200, height: 200 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2 + 6, w * 0.46, Palette.redDark);
    fillCircle(ctx, w / 2, h / 2, w * 0.46, Palette.red);
    fillCircle(ctx, w / 2, h / 2, w * 0.36, '#ffffff');
    clockHands(ctx, w, h, { color: Palette.redDark, width: 10, hourTop: 0.27, minuteEnd: [0.66, 0.58] });
  });
}

/** A clock chip shown beside the countdown. */
export function clockFrame(): SpriteFrame {
  return cachedFrame('tracelot-clock', { width: 56, height: 56 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2 - 2, '#ffffff');
    clockHands(ctx, w, h, { color: TRACELOT_COLORS.skyTop, width: 5, hourTop: 0.22, minuteEnd: [0.7, 0.6] });
  });
}

function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (shift: number) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}
