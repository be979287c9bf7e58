/**
 * The game's own pictures, drawn in code: the cave backdrop, five block kinds, six rocks, the
 * block's selection mark and break burst, the guide hand, the stone pier and the king's parts,
 * the bars and the result badges. The chrome (panels, buttons) comes from the hub's kit.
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
import { ROCK_KINDS } from './rock-kinds';

export const STONELLE_COLORS = {
  caveTop: '#3b2a4f',
  caveBottom: '#1d2436',
  bar: 'rgba(12,10,28,0.55)',
  text: '#ffffff',
  accent: Palette.gold,
} as const;

interface BlockLook {
  face: string;
  lip: string;
  mark: string;
}

const BLOCK_LOOKS: readonly BlockLook[] = [
  { face: '#f08a4b', lip: '#b35a25', mark: '#ffe1c9' },
  { face: '#4fa9f0', lip: '#2a6fb3', mark: '#dff0ff' },
  { face: '#5cc76b', lip: '#2f8a3d', mark: '#e1ffe4' },
  { face: '#a874e0', lip: '#6d43a3', mark: '#f1e4ff' },
  { face: '#f2c94c', lip: '#b38b17', mark: '#fff6d6' },
];

export const BLOCK_KIND_COUNT = BLOCK_LOOKS.length;

/** A block of kind 1 to 5: a raised tile with its own sign, so kinds differ by shape as well as colour. */
export function blockFrame(kind: number): SpriteFrame {
  const look = BLOCK_LOOKS[(kind - 1 + BLOCK_LOOKS.length) % BLOCK_LOOKS.length]!;
  return cachedFrame(`stonelle-block-${kind}`, { width: 60, height: 60 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 1, y: 3, w: w - 2, h: h - 4, r: 10 }, look.lip);
    fillRoundRect(ctx, { x: 1, y: 1, w: w - 2, h: h - 8, r: 10 }, look.face);
    fillRoundRect(ctx, { x: 7, y: 5, w: w - 14, h: 10, r: 5 }, 'rgba(255,255,255,0.3)');
    paintSign(ctx, kind, w / 2, h / 2 - 2, look.mark);
  });
}

function paintSign(ctx: DrawContext, kind: number, cx: number, cy: number, css: string): void {
  ctx.fillStyle = css;
  ctx.beginPath();
  switch (kind) {
    case 1:
      fillCircle(ctx, cx, cy, 10, css);
      return;
    case 2:
      ctx.moveTo(cx, cy - 12);
      ctx.lineTo(cx + 11, cy);
      ctx.lineTo(cx, cy + 12);
      ctx.lineTo(cx - 11, cy);
      break;
    case 3:
      ctx.moveTo(cx, cy - 12);
      ctx.lineTo(cx + 12, cy + 9);
      ctx.lineTo(cx - 12, cy + 9);
      break;
    case 4:
      fillRoundRect(ctx, { x: cx - 9, y: cy - 9, w: 18, h: 18, r: 3 }, css);
      return;
    default:
      fillStar(ctx, cx, cy + 1, 13, css);
      return;
  }
  ctx.closePath();
  ctx.fill();
}

/** The glowing frame round the selected block. */
export function chooseFrame(): SpriteFrame {
  return cachedFrame('stonelle-choose', { width: 68, height: 68 }, (ctx, w, h) => {
    strokeRoundRect(ctx, { x: 3, y: 3, w: w - 6, h: h - 6, r: 14 }, Palette.gold, 5);
    strokeRoundRect(ctx, { x: 8, y: 8, w: w - 16, h: h - 16, r: 10 }, 'rgba(255,255,255,0.7)', 2);
  });
}

/** The burst over a breaking block: cracks and flying chips. */
export function breakFrame(): SpriteFrame {
  return cachedFrame('stonelle-break', { width: 90, height: 90 }, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.lineWidth = 3;
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3 + 0.3;
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a) * 18, cy + Math.sin(a) * 18);
      ctx.lineTo(cx + Math.cos(a + 0.25) * 30, cy + Math.sin(a + 0.25) * 30);
    }
    ctx.stroke();
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      fillCircle(ctx, cx + Math.cos(a) * 38, cy + Math.sin(a) * 38, 4 + (i % 3), 'rgba(255,236,180,0.9)');
    }
  });
}

/** Rock variant 0 to 5: a round stone with a rim, a highlight and speckles. */
export function rockFrame(variant: number): SpriteFrame {
  const kind = ROCK_KINDS[variant % ROCK_KINDS.length]!;
  const d = kind.radius * 2;
  return cachedFrame(`stonelle-rock-${variant}`, { width: d, height: d }, (ctx, w, h) => {
    const r = w / 2;
    fillCircle(ctx, r, r, r, kind.rim);
    fillCircle(ctx, r - 1, r - 2, r - 3, kind.face);
    fillCircle(ctx, r - r * 0.35, r - r * 0.38, r * 0.28, 'rgba(255,255,255,0.35)');
    for (let i = 0; i < 5; i++) {
      const a = i * 2.4 + variant;
      fillCircle(ctx, r + Math.cos(a) * r * 0.5, r + Math.sin(a) * r * 0.5, 2 + (i % 2), 'rgba(0,0,0,0.18)');
    }
    void h;
  });
}

/** The cave behind the board: a dusky gradient with faint stones. */
export function backdropFrame(): SpriteFrame {
  return cachedFrame('stonelle-backdrop', { width: 720, height: 1280 }, (ctx, w, h) => {
    const bands = 48;
    for (let i = 0; i < bands; i++) {
      ctx.fillStyle = mix(STONELLE_COLORS.caveTop, STONELLE_COLORS.caveBottom, i / (bands - 1));
      ctx.fillRect(0, (i * h) / bands, w, h / bands + 1);
    }
    for (let i = 0; i < 36; i++) {
      fillCircle(ctx, (i * 211) % w, (i * 353) % h, 6 + (i % 4) * 5, 'rgba(255,255,255,0.05)');
    }
  });
}

/** The frame posts left and right of the board. */
export function framePostFrame(): SpriteFrame {
  return cachedFrame('stonelle-post', { width: 30, height: 120, insets: 14 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 12 }, '#5a4a3a');
    fillRoundRect(ctx, { x: 5, y: 4, w: 8, h: h - 8, r: 4 }, 'rgba(255,255,255,0.15)');
  });
}

/** A translucent rounded strip behind the top bar. */
export function barFrame(): SpriteFrame {
  return cachedFrame('stonelle-bar', { width: 120, height: 120, insets: 40 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 40 }, STONELLE_COLORS.bar);
  });
}

/** The stone pier that creeps across the top strip as time runs. */
export function pierFrame(): SpriteFrame {
  return cachedFrame('stonelle-pier', { width: 70, height: 96 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 4, y: 10, w: w - 8, h: h - 10, r: 10 }, '#6f6a66');
    fillRoundRect(ctx, { x: 0, y: 0, w, h: 20, r: 8 }, '#8c8680');
    for (let row = 0; row < 3; row++) {
      const y = 26 + row * 22;
      ctx.fillStyle = 'rgba(0,0,0,0.2)';
      ctx.fillRect(8, y, w - 16, 3);
    }
  });
}

/** The king's parts, each its own picture so the stand-in skeleton can move them. */
export function kingPartFrame(part: 'body' | 'head' | 'arm'): SpriteFrame {
  switch (part) {
    case 'body':
      return cachedFrame('stonelle-king-body', { width: 64, height: 60 }, (ctx, w, h) => {
        fillRoundRect(ctx, { x: 4, y: 0, w: w - 8, h, r: 18 }, '#c0392b');
        fillRoundRect(ctx, { x: w / 2 - 6, y: 4, w: 12, h: h - 8, r: 5 }, Palette.gold);
        fillRoundRect(ctx, { x: 0, y: h - 14, w, h: 14, r: 7 }, '#f5f0e6');
      });
    case 'head':
      return cachedFrame('stonelle-king-head', { width: 56, height: 64 }, (ctx, w, h) => {
        fillCircle(ctx, w / 2, h - 24, 22, '#ffd9b3');
        fillCircle(ctx, w / 2 - 8, h - 28, 3, Palette.ink);
        fillCircle(ctx, w / 2 + 8, h - 28, 3, Palette.ink);
        fillRoundRect(ctx, { x: w / 2 - 16, y: h - 14, w: 32, h: 12, r: 6 }, '#f5f0e6');
        ctx.fillStyle = Palette.gold;
        ctx.beginPath();
        ctx.moveTo(8, 20);
        ctx.lineTo(14, 2);
        ctx.lineTo(22, 14);
        ctx.lineTo(28, 0);
        ctx.lineTo(34, 14);
        ctx.lineTo(42, 2);
        ctx.lineTo(48, 20);
        ctx.closePath();
        ctx.fill();
      });
    case 'arm':
      return cachedFrame('stonelle-king-arm', { width: 20, height: 60 }, (ctx, w, h) => {
        fillRoundRect(ctx, { x: 6, y: 0, w: 8, h: h - 14, r: 4 }, Palette.goldDark);
        fillCircle(ctx, w / 2, 8, 8, Palette.gold);
        fillCircle(ctx, w / 2, h - 10, 9, '#ffd9b3');
      });
  }
}

/** The pointing hand of the guide, fingertip at the top centre. */
export function handFrame(): SpriteFrame {
  return cachedFrame('stonelle-hand', { width: 96, height: 120 }, (ctx, w, h) =>
    paintPointingHand(ctx, w, h),
  );
}

/** The win badge: a gold star on a disc. */
export function winBadgeFrame(): SpriteFrame {
  return cachedFrame('stonelle-win-badge', { width: 220, height: 220 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2 + 6, w * 0.46, Palette.goldDeep);
    fillCircle(ctx, w / 2, h / 2, w * 0.46, Palette.goldDark);
    fillCircle(ctx, w / 2, h / 2, w * 0.38, Palette.gold);
    fillStar(ctx, w / 2, h / 2 + 4, w * 0.3, '#ffffff');
  });
}

/** The lose badge: a cracked grey stone. */
export function loseBadgeFrame(): SpriteFrame {
  return cachedFrame('stonelle-lose-badge', { width: 200, height: 200 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2 + 6, w * 0.46, Palette.redDark);
    fillCircle(ctx, w / 2, h / 2, w * 0.46, Palette.red);
    fillCircle(ctx, w / 2, h / 2, w * 0.34, '#ffffff');
    ctx.strokeStyle = Palette.redDark;
    ctx.lineWidth = 10;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.5);
    ctx.lineTo(w / 2, h * 0.28);
    ctx.moveTo(w / 2, h * 0.5);
    ctx.lineTo(w * 0.66, h * 0.6);
    ctx.stroke();
  });
}

function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (shift: number) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}
