/**
 * The game's own pictures: six balloon bodies and six darts (one per colour), six balloon faces,
 * the sky backdrop that scrolls, the hint glow, the tutorial hand, the gold coin and the video
 * badge. Window chrome (panels, buttons) comes from the hub's kit.
 */
import type { DrawContext, SpriteFrame } from '../../../engine';
import {
  cachedFrame,
  fillCircle,
  fillRoundRect,
  fillStar,
  Palette,
  paintPointingHand,
} from '../../../collection/for-games';
import { fadeBands, cloud } from '../../../collection/for-games';

/** Colour 1..6: face and shade. */
export const DARTOON_COLORS: readonly { face: string; shade: string }[] = [
  { face: '#f25c54', shade: '#c23b34' },
  { face: '#3d8bff', shade: '#2460c4' },
  { face: '#3cc47c', shade: '#239357' },
  { face: '#ffc93d', shade: '#d99a00' },
  { face: '#a45cff', shade: '#7636c9' },
  { face: '#ff8fc8', shade: '#d8589b' },
];

export const FACE_COUNT = 6;

function colourOf(color: number) {
  return DARTOON_COLORS[(color - 1 + 6) % 6]!;
}

/** A balloon body of the colour, knot at the bottom, 80 × 96. */
export function balloonFrame(color: number): SpriteFrame {
  const c = colourOf(color);
  return cachedFrame(`dartoon-balloon-${color}`, { width: 80, height: 96 }, (ctx, w) => {
    ctx.beginPath();
    ctx.ellipse(w / 2, 42, 36, 41, 0, 0, Math.PI * 2);
    ctx.closePath();
    ctx.fillStyle = c.shade;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(w / 2 - 2, 39, 32, 37, 0, 0, Math.PI * 2);
    ctx.closePath();
    ctx.fillStyle = c.face;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(w / 2 - 14, 22, 7, 11, -0.5, 0, Math.PI * 2);
    ctx.closePath();
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(w / 2 - 7, 90);
    ctx.lineTo(w / 2, 80);
    ctx.lineTo(w / 2 + 7, 90);
    ctx.closePath();
    ctx.fillStyle = c.shade;
    ctx.fill();
  });
}

/** The burst left for a moment when a balloon pops. */
export function popFrame(color: number): SpriteFrame {
  const c = colourOf(color);
  return cachedFrame(`dartoon-pop-${color}`, { width: 96, height: 96 }, (ctx, w, h) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const x = w / 2 + Math.cos(a) * 34;
      const y = h / 2 + Math.sin(a) * 34;
      fillCircle(ctx, x, y, i % 2 ? 7 : 10, c.face);
    }
    fillStar(ctx, w / 2, h / 2, 18, '#ffffff');
  });
}

type FacePainter = (ctx: DrawContext, w: number, h: number) => void;

const eye = (ctx: DrawContext, x: number, y: number) => {
  fillCircle(ctx, x, y, 5, '#2b1d12');
  fillCircle(ctx, x + 1.5, y - 1.5, 1.6, '#ffffff');
};
const smile = (ctx: DrawContext, x: number, y: number, r: number, open: boolean) => {
  ctx.beginPath();
  ctx.arc(x, y, r, 0.15 * Math.PI, 0.85 * Math.PI);
  if (open) {
    ctx.closePath();
    ctx.fillStyle = '#2b1d12';
    ctx.fill();
  } else {
    ctx.strokeStyle = '#2b1d12';
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.stroke();
  }
};

const FACES: readonly FacePainter[] = [
  (ctx, w) => {
    eye(ctx, w / 2 - 10, 14);
    eye(ctx, w / 2 + 10, 14);
    smile(ctx, w / 2, 20, 9, false);
  },
  (ctx, w) => {
    eye(ctx, w / 2 - 10, 14);
    eye(ctx, w / 2 + 10, 14);
    smile(ctx, w / 2, 20, 8, true);
  },
  (ctx, w) => {
    ctx.strokeStyle = '#2b1d12';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(w / 2 - 10, 16, 5, Math.PI, 0);
    ctx.moveTo(w / 2 + 15, 16);
    ctx.arc(w / 2 + 10, 16, 5, 0, Math.PI, true);
    ctx.stroke();
    smile(ctx, w / 2, 21, 7, true);
  },
  (ctx, w) => {
    eye(ctx, w / 2 - 10, 14);
    eye(ctx, w / 2 + 10, 14);
    fillCircle(ctx, w / 2, 28, 5, '#2b1d12');
  },
  (ctx, w) => {
    eye(ctx, w / 2 - 10, 14);
    ctx.strokeStyle = '#2b1d12';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(w / 2 + 5, 14);
    ctx.lineTo(w / 2 + 15, 14);
    ctx.stroke();
    smile(ctx, w / 2, 20, 9, false);
  },
  (ctx, w) => {
    eye(ctx, w / 2 - 10, 14);
    eye(ctx, w / 2 + 10, 14);
    fillCircle(ctx, w / 2 - 17, 24, 4, 'rgba(255,80,120,0.6)');
    fillCircle(ctx, w / 2 + 17, 24, 4, 'rgba(255,80,120,0.6)');
    smile(ctx, w / 2, 21, 6, false);
  },
];

/** Face 0..5 of a balloon, 48 × 40. */
export function faceFrame(face: number): SpriteFrame {
  return cachedFrame(`dartoon-face-${face}`, { width: 48, height: 40 }, (ctx, w, h) =>
    FACES[face % FACE_COUNT]!(ctx, w, h),
  );
}

/** A dart of the colour pointing left (its tip at the left end), 84 × 36. */
export function dartFrame(color: number): SpriteFrame {
  const c = colourOf(color);
  return cachedFrame(`dartoon-dart-${color}`, { width: 84, height: 36 }, (ctx, w, h) => {
    const mid = h / 2;
    // flights
    ctx.beginPath();
    ctx.moveTo(w - 26, mid);
    ctx.lineTo(w - 2, 2);
    ctx.lineTo(w - 10, mid);
    ctx.lineTo(w - 2, h - 2);
    ctx.closePath();
    ctx.fillStyle = c.face;
    ctx.fill();
    // shaft and barrel
    fillRoundRect(ctx, { x: 20, y: mid - 4, w: w - 34, h: 8, r: 4 }, c.shade);
    fillRoundRect(ctx, { x: 18, y: mid - 7, w: 28, h: 14, r: 7 }, c.face);
    fillRoundRect(ctx, { x: 22, y: mid - 5, w: 20, h: 4, r: 2 }, 'rgba(255,255,255,0.5)');
    // tip
    ctx.beginPath();
    ctx.moveTo(2, mid);
    ctx.lineTo(20, mid - 4);
    ctx.lineTo(20, mid + 4);
    ctx.closePath();
    ctx.fillStyle = '#e8edf4';
    ctx.fill();
  });
}

/** The pulsing glow behind a hinted dart. */
export function chooseFrame(): SpriteFrame {
  return cachedFrame('dartoon-choose', { width: 96, height: 96 }, (ctx, w, h) => {
    for (let i = 5; i >= 1; i--)
      fillCircle(ctx, w / 2, h / 2, 8 + i * 8, `rgba(255,236,120,${0.12 * (6 - i)})`);
  });
}

/** The backdrop: a sky fade with clouds; it scrolls upward without end, so its top and bottom match. */
export function skyFrame(): SpriteFrame {
  return cachedFrame('dartoon-sky', { width: 720, height: 1280 }, (ctx, w, h) => {
    fadeBands(ctx, { x: 0, y: 0, w, h: h / 2 }, Palette.skyTop, Palette.skyBottom, 32);
    fadeBands(ctx, { x: 0, y: h / 2, w, h: h / 2 }, Palette.skyBottom, Palette.skyTop, 32);
    const puffs: [number, number, number][] = [
      [110, 160, 50],
      [560, 330, 64],
      [250, 610, 44],
      [620, 820, 56],
      [140, 1010, 60],
      [470, 1180, 40],
    ];
    for (const [x, y, s] of puffs) cloud(ctx, x, y, s, 'rgba(255,255,255,0.75)');
  });
}

/** The translucent board tray. */
export function trayFrame(): SpriteFrame {
  return cachedFrame('dartoon-tray', { width: 120, height: 120, insets: 40 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 40 }, 'rgba(255,255,255,0.32)');
    fillRoundRect(ctx, { x: 6, y: 6, w: w - 12, h: h - 12, r: 34 }, 'rgba(255,255,255,0.18)');
  });
}

/** The pointing hand of the tutorial, fingertip at the top centre. */
export function handFrame(): SpriteFrame {
  return cachedFrame('dartoon-hand', { width: 96, height: 120 }, (ctx, w, h) => paintPointingHand(ctx, w, h));
}

/** The darts gold coin. */
export function goldFrame(): SpriteFrame {
  return cachedFrame('dartoon-gold', { width: 64, height: 64 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2 + 3, w / 2 - 2, Palette.goldDeep);
    fillCircle(ctx, w / 2, h / 2, w / 2 - 2, Palette.goldDark);
    fillCircle(ctx, w / 2, h / 2, w / 2 - 8, Palette.gold);
    // a little dart across the coin
    ctx.strokeStyle = Palette.goldDeep;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.7);
    ctx.lineTo(w * 0.68, h * 0.32);
    ctx.stroke();
    fillCircle(ctx, w * 0.7, h * 0.3, 5, Palette.goldDeep);
  });
}
