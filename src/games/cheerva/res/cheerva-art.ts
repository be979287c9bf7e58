/**
 * The game's own pictures, drawn in code: the stand backdrop, the benches in their four states,
 * fourteen fans (a body and a head each, told apart by shirt colour and emblem), their heads
 * for the preview, ten cheer pictures and the win badge. Chrome comes from the hub's kit.
 */
import { SpriteFrame, type DrawContext } from '../../../engine';
import {
  cachedFrame,
  fillCircle,
  fillRoundRect,
  fillStar,
  Palette,
  strokeRoundRect,
} from '../../../collection/for-games';

/** Fourteen shirt colours, far apart in hue and lightness. */
export const FAN_COLOURS = [
  '#e63946',
  '#f4a261',
  '#f9d71c',
  '#8ac926',
  '#2a9d8f',
  '#00b4d8',
  '#3a86ff',
  '#5e3bb5',
  '#c77dff',
  '#ff4fa3',
  '#8d5524',
  '#6c757d',
  '#111d4a',
  '#06d6a0',
] as const;

type Emblem = (ctx: DrawContext, x: number, y: number, s: number) => void;

const EMBLEMS: readonly Emblem[] = [
  (ctx, x, y, s) => fillCircle(ctx, x, y, s, '#ffffff'),
  (ctx, x, y, s) => fillStar(ctx, x, y, s * 1.2, '#ffffff'),
  (ctx, x, y, s) => {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(x, y - s);
    ctx.lineTo(x + s, y + s * 0.8);
    ctx.lineTo(x - s, y + s * 0.8);
    ctx.closePath();
    ctx.fill();
  },
  (ctx, x, y, s) => fillRoundRect(ctx, { x: x - s, y: y - s, w: 2 * s, h: 2 * s, r: 2 }, '#ffffff'),
  (ctx, x, y, s) => {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.moveTo(x, y - s);
    ctx.lineTo(x + s, y);
    ctx.lineTo(x, y + s);
    ctx.lineTo(x - s, y);
    ctx.closePath();
    ctx.fill();
  },
  (ctx, x, y, s) => {
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = s * 0.6;
    ctx.beginPath();
    ctx.arc(x, y, s * 0.8, 0, Math.PI * 2);
    ctx.stroke();
  },
  (ctx, x, y, s) => {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(x - s, y - s * 0.3, 2 * s, s * 0.6);
    ctx.fillRect(x - s * 0.3, y - s, s * 0.6, 2 * s);
  },
];

const SKIN = '#f6c99b';

export function fanColour(type: number): string {
  return FAN_COLOURS[type % FAN_COLOURS.length] ?? FAN_COLOURS[0];
}

/** A fan's body: shirt, emblem and arms raised a little; 56 × 64, the feet at the bottom. */
export function fanBodyFrame(type: number): SpriteFrame {
  return cachedFrame(`cheerva-body-${type}`, { width: 56, height: 64 }, (ctx, w, h) => {
    const shirt = fanColour(type);
    fillRoundRect(ctx, { x: 12, y: h - 10, w: 12, h: 10, r: 4 }, '#2b2d42');
    fillRoundRect(ctx, { x: w - 24, y: h - 10, w: 12, h: 10, r: 4 }, '#2b2d42');
    fillRoundRect(ctx, { x: 2, y: 6, w: 10, h: 30, r: 5 }, shirt);
    fillRoundRect(ctx, { x: w - 12, y: 6, w: 10, h: 30, r: 5 }, shirt);
    fillCircle(ctx, 7, 6, 6, SKIN);
    fillCircle(ctx, w - 7, 6, 6, SKIN);
    fillRoundRect(ctx, { x: 8, y: 12, w: w - 16, h: h - 20, r: 14 }, shirt);
    EMBLEMS[type % EMBLEMS.length]!(ctx, w / 2, 32, 8);
  });
}

function paintHead(ctx: DrawContext, type: number, cx: number, cy: number, r: number): void {
  fillCircle(ctx, cx, cy, r, SKIN);
  // A cap in the shirt's colour, so a head alone tells the type.
  ctx.fillStyle = fanColour(type);
  ctx.beginPath();
  ctx.arc(cx, cy - r * 0.15, r * 1.02, Math.PI, 0);
  ctx.closePath();
  ctx.fill();
  fillRoundRect(ctx, { x: cx, y: cy - r * 0.3, w: r * 1.2, h: r * 0.3, r: r * 0.15 }, fanColour(type));
  fillCircle(ctx, cx - r * 0.35, cy + r * 0.2, r * 0.12, '#2b2d42');
  fillCircle(ctx, cx + r * 0.35, cy + r * 0.2, r * 0.12, '#2b2d42');
  ctx.strokeStyle = '#b5651d';
  ctx.lineWidth = r * 0.1;
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.35, r * 0.3, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
}

/** A fan's head with the type's cap; 48 × 48. */
export function fanHeadFrame(type: number): SpriteFrame {
  return cachedFrame(`cheerva-head-${type}`, { width: 48, height: 48 }, (ctx, w, h) =>
    paintHead(ctx, type, w / 2, h / 2 + 2, 20),
  );
}

/** The preview's head in a round badge; 72 × 72. */
export function previewHeadFrame(type: number): SpriteFrame {
  return cachedFrame(`cheerva-preview-${type}`, { width: 72, height: 72 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, 34, '#ffffff');
    fillCircle(ctx, w / 2, h / 2, 30, '#ffe8c2');
    paintHead(ctx, type, w / 2, h / 2 + 4, 22);
  });
}

export type BenchLook = 'shape' | 'choose' | 'adShape' | 'spShape';

const benches = new Map<BenchLook, SpriteFrame>();

/**
 * A bench in one of its looks; the frame's name is the look, which the game reads as the row's
 * state. Open wood, selected gold, closed grey with a padlock (and a video badge for "spShape").
 */
export function benchFrame(look: BenchLook): SpriteFrame {
  let frame = benches.get(look);
  if (frame) return frame;
  frame = SpriteFrame.fromPainter({ name: look, width: 280, height: 96 }, (ctx, w, h) => {
    const closed = look === 'adShape' || look === 'spShape';
    const top = look === 'choose' ? '#ffd166' : closed ? '#9aa5b1' : '#c98b3c';
    const lip = look === 'choose' ? '#e09f3e' : closed ? '#6c757d' : '#8a5a2b';
    fillRoundRect(ctx, { x: 0, y: 20, w, h: h - 20, r: 18 }, lip);
    fillRoundRect(ctx, { x: 0, y: 14, w, h: h - 30, r: 18 }, top);
    fillRoundRect(ctx, { x: 14, y: 22, w: w - 28, h: 10, r: 5 }, 'rgba(255,255,255,0.35)');
    if (look === 'choose') {
      strokeRoundRect(ctx, { x: 4, y: 16, w: w - 8, h: h - 34, r: 16 }, '#ffffff', 5);
    }
    if (closed) {
      const cx = w / 2;
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.arc(cx, 40, 12, Math.PI, 0);
      ctx.stroke();
      fillRoundRect(ctx, { x: cx - 18, y: 40, w: 36, h: 28, r: 6 }, '#ffffff');
      fillCircle(ctx, cx, 53, 4, lip);
      if (look === 'spShape') {
        fillRoundRect(ctx, { x: cx + 34, y: 34, w: 44, h: 32, r: 8 }, '#ff4f6d');
        ctx.fillStyle = '#ffffff';
        ctx.beginPath();
        ctx.moveTo(cx + 50, 42);
        ctx.lineTo(cx + 64, 50);
        ctx.lineTo(cx + 50, 58);
        ctx.closePath();
        ctx.fill();
      }
    }
  });
  benches.set(look, frame);
  return frame;
}

/** The stand: sky over rising tiers, the aisle's steps down the middle. */
export function standBackdropFrame(): SpriteFrame {
  return cachedFrame('cheerva-stand', { width: 720, height: 1280 }, (ctx, w, h) => {
    ctx.fillStyle = '#3d5a80';
    ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < 16; i++) {
      ctx.fillStyle = i % 2 === 0 ? '#98c1d9' : '#86b0c9';
      ctx.fillRect(0, 300 + i * 62, w, 62);
    }
    ctx.fillStyle = '#e0fbfc';
    ctx.fillRect(w / 2 - 44, 300, 88, h - 300);
    for (let y = 300; y < h; y += 31) {
      ctx.fillStyle = 'rgba(61,90,128,0.25)';
      ctx.fillRect(w / 2 - 44, y, 88, 4);
    }
    for (let i = 0; i < 9; i++) fillCircle(ctx, 40 + i * 80, 120 + (i % 2) * 30, 10, 'rgba(255,255,255,0.5)');
  });
}

/** The top bar's strip. */
export function topBarFrame(): SpriteFrame {
  return cachedFrame('cheerva-top', { width: 120, height: 120, insets: 40 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 40 }, 'rgba(16,19,28,0.55)');
  });
}

const CHEERS = [
  '#ff006e',
  '#fb5607',
  '#ffbe0b',
  '#8338ec',
  '#3a86ff',
  '#06d6a0',
  '#ef476f',
  '#118ab2',
  '#f72585',
  '#7209b7',
];

/** Ten cheer pictures: a burst, a star, a heart, a flag, and so on, each 96 × 96. */
export function cheerFrame(index: number): SpriteFrame {
  const i = ((index % CHEERS.length) + CHEERS.length) % CHEERS.length;
  return cachedFrame(`cheerva-cheer-${i}`, { width: 96, height: 96 }, (ctx, w, h) => {
    const c = CHEERS[i]!;
    const cx = w / 2;
    const cy = h / 2;
    switch (i % 5) {
      case 0:
        fillStar(ctx, cx, cy, 44, c);
        fillStar(ctx, cx, cy, 22, '#ffffff');
        break;
      case 1:
        ctx.fillStyle = c;
        ctx.beginPath();
        ctx.moveTo(cx, cy + 38);
        ctx.bezierCurveTo(cx - 60, cy - 6, cx - 22, cy - 46, cx, cy - 16);
        ctx.bezierCurveTo(cx + 22, cy - 46, cx + 60, cy - 6, cx, cy + 38);
        ctx.fill();
        break;
      case 2:
        fillRoundRect(ctx, { x: 20, y: 14, w: 6, h: 72, r: 3 }, '#6c757d');
        fillRoundRect(ctx, { x: 26, y: 14, w: 54, h: 36, r: 6 }, c);
        fillStar(ctx, 53, 32, 12, '#ffffff');
        break;
      case 3:
        for (let k = 0; k < 8; k++) {
          const a = (k / 8) * Math.PI * 2;
          fillCircle(ctx, cx + Math.cos(a) * 30, cy + Math.sin(a) * 30, 9, k % 2 ? c : '#ffffff');
        }
        fillCircle(ctx, cx, cy, 16, c);
        break;
      default:
        fillRoundRect(ctx, { x: 14, y: 24, w: 68, h: 48, r: 14 }, c);
        ctx.fillStyle = '#ffffff';
        ctx.font = 'bold 30px sans-serif';
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText('加油', cx, cy + 1);
    }
  });
}

export const CHEER_COUNT = CHEERS.length;

/** The win badge: a gold cup on rays. */
export function winBadgeFrame(): SpriteFrame {
  return cachedFrame('cheerva-win', { width: 240, height: 220 }, (ctx, w, h) => {
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      ctx.fillStyle = k % 2 ? 'rgba(255,209,102,0.5)' : 'rgba(255,255,255,0.5)';
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2);
      ctx.arc(w / 2, h / 2, 110, a, a + Math.PI / 12);
      ctx.closePath();
      ctx.fill();
    }
    fillRoundRect(ctx, { x: 80, y: 50, w: 80, h: 90, r: 30 }, Palette.gold);
    fillRoundRect(ctx, { x: 106, y: 136, w: 28, h: 26, r: 4 }, Palette.gold);
    fillRoundRect(ctx, { x: 84, y: 160, w: 72, h: 18, r: 6 }, '#c98b3c');
    fillStar(ctx, 120, 92, 20, '#ffffff');
  });
}

/** The tutorial's pointing hand, the fingertip at the bottom centre; 90 × 110. */
export function handFrame(): SpriteFrame {
  return cachedFrame('cheerva-hand', { width: 90, height: 110 }, (ctx) => {
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = '#4a2f17';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(38, 106);
    ctx.quadraticCurveTo(30, 70, 32, 52);
    ctx.lineTo(20, 40);
    ctx.quadraticCurveTo(12, 30, 22, 24);
    ctx.lineTo(34, 34);
    ctx.lineTo(34, 12);
    ctx.quadraticCurveTo(34, 2, 46, 2);
    ctx.quadraticCurveTo(58, 2, 58, 12);
    ctx.lineTo(58, 40);
    ctx.quadraticCurveTo(80, 40, 82, 58);
    ctx.quadraticCurveTo(82, 90, 62, 106);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  });
}

/** One flip of a placard: each cell of a strip is this tall. */
export const PLACARD_STEP = 129;
/** Cells of a strip: the first and six flips, the last matching the first. */
export const PLACARD_CELLS = 7;

const PLACARD_WORDS = [
  ['加油', '冲啊', '好样', '赞', '漂亮', '厉害'],
  ['第一', '必胜', '棒', '耶', '冠军', '威武'],
] as const;
const PLACARD_TONES = [
  ['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#f78c6b', '#8338ec'],
  ['#3a86ff', '#ff006e', '#ffbe0b', '#06d6a0', '#fb5607', '#c77dff'],
] as const;

/**
 * A placard strip: seven signs stacked upwards, 96 wide and 129 apart, the bottom one shown
 * first; the top one repeats the bottom so the return to the start is seamless.
 */
export function placardStripFrame(which: 0 | 1): SpriteFrame {
  const height = PLACARD_STEP * PLACARD_CELLS;
  return cachedFrame(`cheerva-placard${which}`, { width: 96, height }, (ctx, w) => {
    for (let cell = 0; cell < PLACARD_CELLS; cell++) {
      const i = cell % 6;
      const top = height - PLACARD_STEP * (cell + 1);
      fillRoundRect(
        ctx,
        { x: 4, y: top + 8, w: w - 8, h: PLACARD_STEP - 16, r: 12 },
        PLACARD_TONES[which][i]!,
      );
      strokeRoundRect(ctx, { x: 4, y: top + 8, w: w - 8, h: PLACARD_STEP - 16, r: 12 }, '#ffffff', 4);
      const word = PLACARD_WORDS[which][i]!;
      ctx.fillStyle = '#ffffff';
      ctx.font = `bold ${word.length > 1 ? 30 : 48}px sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(word, w / 2, top + PLACARD_STEP / 2);
    }
  });
}
