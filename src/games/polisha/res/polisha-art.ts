/**
 * The salon's own pictures, drawn in code: the backdrop, the cabinet, the bottle's glass and
 * cap, the lock, the customer's hand with its nail spots, the nail, the eight cushions, the
 * pointing hand, the prop icons, the badges and the light. Chrome (panels, pills) comes from
 * the hub's kit.
 */
import { SpriteFrame, type DrawContext } from '../../../engine';
import {
  cachedFrame,
  fillCircle,
  fillRoundRect,
  paintRaisedDisc,
  Palette,
  Tones,
} from '../../../collection/for-games';

export const POLISHA_COLORS = {
  wallTop: '#ffd6e4',
  wallBottom: '#f6b3cf',
  wood: '#b9774a',
  woodDark: '#8a5233',
  woodLight: '#d9a070',
  glass: 'rgba(255,255,255,0.35)',
  glassEdge: 'rgba(255,255,255,0.9)',
  cap: '#3a2a3f',
  skin: '#ffd9bf',
  skinEdge: '#d99a78',
  nailBare: '#ffe9e0',
  bar: 'rgba(120,40,80,0.35)',
  text: '#ffffff',
} as const;

/** The bottle node's box, and where the 63 × 80 paint frame sits in it (from the box's centre, y up). */
export const BOTTLE_BOX = { width: 96, height: 140 } as const;
export const PAINT_ORIGIN = { x: -31.5, y: -58 } as const;

/** Nail centres on the customer's hand, from its centre (y up), thumb first, with each finger's lean. */
export const HAND_SIZE = { width: 360, height: 250 } as const;
export const NAIL_SPOTS: readonly { x: number; y: number; angle: number }[] = [
  { x: -142, y: 8, angle: 38 },
  { x: -78, y: 92, angle: 10 },
  { x: -12, y: 106, angle: 0 },
  { x: 54, y: 96, angle: -8 },
  { x: 116, y: 64, angle: -20 },
];

function bands(ctx: DrawContext, w: number, h: number, top: string, bottom: string, count = 40): void {
  const a = parseInt(top.slice(1), 16);
  const b = parseInt(bottom.slice(1), 16);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const ch = (s: number) => Math.round(((a >> s) & 255) * (1 - t) + ((b >> s) & 255) * t);
    ctx.fillStyle = `rgb(${ch(16)},${ch(8)},${ch(0)})`;
    ctx.fillRect(0, (i * h) / count, w, h / count + 1);
  }
}

export function polishaBackdropFrame(): SpriteFrame {
  return cachedFrame('polisha-backdrop', { width: 720, height: 1280 }, (ctx, w, h) => {
    bands(ctx, w, h, POLISHA_COLORS.wallTop, POLISHA_COLORS.wallBottom);
    for (let i = 0; i < 36; i++)
      fillCircle(ctx, (i * 211) % w, (i * 379) % h, 6 + (i % 4) * 3, 'rgba(255,255,255,0.18)');
  });
}

/** The translucent strip behind the top and bottom bars. */
export function barFrame(): SpriteFrame {
  return cachedFrame('polisha-bar', { width: 120, height: 120, insets: 40 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 40 }, POLISHA_COLORS.bar);
  });
}

/** The cabinet: a wooden frame with three shelf boards at the fractions given (from the top). */
export const CABINET = { width: 700, height: 520, shelves: [0.33, 0.65, 0.965] } as const;

export function cabinetFrame(): SpriteFrame {
  return cachedFrame('polisha-cabinet', { width: CABINET.width, height: CABINET.height }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 26 }, POLISHA_COLORS.woodDark);
    fillRoundRect(ctx, { x: 10, y: 10, w: w - 20, h: h - 20, r: 20 }, POLISHA_COLORS.wood);
    fillRoundRect(ctx, { x: 24, y: 24, w: w - 48, h: h - 40, r: 14 }, '#fbe3d6');
    for (const f of CABINET.shelves) {
      const y = h * f;
      fillRoundRect(ctx, { x: 14, y: y - 6, w: w - 28, h: 18, r: 6 }, POLISHA_COLORS.woodDark);
      fillRoundRect(ctx, { x: 14, y: y - 8, w: w - 28, h: 12, r: 6 }, POLISHA_COLORS.woodLight);
    }
  });
}

/** The bottle behind its paint: the glass body and neck, and the cap. */
export function bottleBackFrame(): SpriteFrame {
  const { width, height } = BOTTLE_BOX;
  // The paint frame's box in these pixels: x 16.5 to 79.5, y 48 to 128 (y down).
  return cachedFrame('polisha-bottle-back', { width, height }, (ctx, w) => {
    fillRoundRect(ctx, { x: w / 2 - 16, y: 4, w: 32, h: 30, r: 8 }, POLISHA_COLORS.cap);
    fillRoundRect(ctx, { x: w / 2 - 10, y: 8, w: 8, h: 20, r: 4 }, 'rgba(255,255,255,0.35)');
    fillRoundRect(ctx, { x: w / 2 - 13, y: 32, w: 26, h: 14, r: 4 }, POLISHA_COLORS.glassEdge);
    fillRoundRect(ctx, { x: 10, y: 42, w: 76, h: 92, r: 12 }, POLISHA_COLORS.glassEdge);
    fillRoundRect(ctx, { x: 16, y: 47, w: 64, h: 82, r: 3 }, 'rgba(255,240,246,0.6)');
  });
}

/** The glass in front of the paint: a shine along the left wall. */
export function bottleShineFrame(): SpriteFrame {
  const { width, height } = BOTTLE_BOX;
  return cachedFrame('polisha-bottle-shine', { width, height }, (ctx) => {
    fillRoundRect(ctx, { x: 21, y: 56, w: 8, h: 54, r: 4 }, 'rgba(255,255,255,0.55)');
    fillRoundRect(ctx, { x: 33, y: 56, w: 5, h: 20, r: 2 }, 'rgba(255,255,255,0.35)');
  });
}

/** The frosted cover with a padlock on a locked bottle. */
export function lockFrame(): SpriteFrame {
  const { width, height } = BOTTLE_BOX;
  return cachedFrame('polisha-lock', { width, height }, (ctx, w) => {
    fillRoundRect(ctx, { x: 10, y: 42, w: 76, h: 92, r: 12 }, 'rgba(120,90,120,0.6)');
    ctx.strokeStyle = '#fff6e0';
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.arc(w / 2, 86, 14, Math.PI, 0);
    ctx.stroke();
    fillRoundRect(ctx, { x: w / 2 - 22, y: 86, w: 44, h: 34, r: 8 }, Palette.gold);
    fillCircle(ctx, w / 2, 101, 5, Palette.goldDeep);
  });
}

/** A round-capped stroke along a finger, from `from` to `to` of its length back from the tip. */
function alongFinger(
  ctx: DrawContext,
  tip: { x: number; y: number; angle: number },
  span: [from: number, to: number],
  width: number,
  css: string,
): void {
  const a = (tip.angle * Math.PI) / 180;
  // Canvas space: y down, so the finger's up direction turned anticlockwise is (-sin, -cos).
  const dx = -Math.sin(a);
  const dy = -Math.cos(a);
  ctx.strokeStyle = css;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(tip.x - dx * span[0], tip.y - dy * span[0]);
  ctx.lineTo(tip.x - dx * span[1], tip.y - dy * span[1]);
  ctx.stroke();
}

function tipOf(w: number, h: number, spot: { x: number; y: number; angle: number }) {
  return { x: w / 2 + spot.x, y: h / 2 - spot.y, angle: spot.angle };
}

function paintHand(ctx: DrawContext, w: number, h: number, css: string, grow: number): void {
  const cx = w / 2;
  const cy = h / 2;
  fillRoundRect(
    ctx,
    { x: cx - 150 - grow, y: cy - 6 - grow, w: 280 + grow * 2, h: 130 + grow * 2, r: 60 },
    css,
  );
  NAIL_SPOTS.forEach((spot, i) => {
    alongFinger(ctx, tipOf(w, h, spot), [i === 0 ? 80 : 110, -10], 42 + grow * 2, css);
  });
}

/** The customer's hand, fingers up, bare nails drawn in. */
export function customerHandFrame(): SpriteFrame {
  const { width, height } = HAND_SIZE;
  return cachedFrame('polisha-hand', { width, height }, (ctx, w, h) => {
    paintHand(ctx, w, h, POLISHA_COLORS.skinEdge, 3);
    paintHand(ctx, w, h, POLISHA_COLORS.skin, 0);
    NAIL_SPOTS.forEach((spot) => alongFinger(ctx, tipOf(w, h, spot), [5, -5], 24, POLISHA_COLORS.nailBare));
  });
}

/** A painted nail, white so the node's colour tints it; a gloss keeps it shiny in any colour. */
export function nailFrame(): SpriteFrame {
  return cachedFrame('polisha-nail', { width: 28, height: 34 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 13 }, '#ffffff');
  });
}

export function nailGlossFrame(): SpriteFrame {
  return cachedFrame('polisha-nail-gloss', { width: 28, height: 34 }, (ctx) => {
    fillRoundRect(ctx, { x: 6, y: 5, w: 6, h: 14, r: 3 }, 'rgba(255,255,255,0.6)');
  });
}

const CUSHIONS: readonly [string, string][] = [
  ['#ff8fab', '#ffc2d1'],
  ['#8ecae6', '#cfe9f5'],
  ['#b5e48c', '#dcf5c4'],
  ['#ffd166', '#ffe9b0'],
  ['#cdb4db', '#e9dcf1'],
  ['#f4a261', '#f9d1b0'],
  ['#90e0ef', '#d2f4fa'],
  ['#e5989b', '#f4cfd0'],
];
export const CUSHION_COUNT = CUSHIONS.length;

/** Cushion n (1 to 8): a soft pillow, each with its colours and pattern. */
export function cushionFrame(n: number): SpriteFrame {
  const [face, light] = CUSHIONS[(n - 1) % CUSHION_COUNT]!;
  return cachedFrame(`polisha-cushion-${n}`, { width: 440, height: 200 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 10, w, h: h - 10, r: 70 }, 'rgba(0,0,0,0.12)');
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 10, r: 70 }, face);
    for (let i = 0; i < 12; i++) {
      const x = 40 + ((i * 37 * n) % (w - 80));
      const y = 30 + ((i * 53 + n * 11) % (h - 70));
      if (n % 2 === 0) fillCircle(ctx, x, y, 8, light);
      else fillRoundRect(ctx, { x: x - 14, y: y - 4, w: 28, h: 8, r: 4 }, light);
    }
  });
}

/** The pointing hand of the tutorial; the fingertip is at the top centre. */
export function pointerHandFrame(): SpriteFrame {
  return cachedFrame('polisha-pointer', { width: 96, height: 120 }, (ctx, w, h) => {
    for (const [css, g] of [
      [POLISHA_COLORS.skinEdge, 4],
      [POLISHA_COLORS.skin, 0],
    ] as const) {
      fillRoundRect(ctx, { x: w * 0.38 - g, y: 4 - g, w: w * 0.24 + g * 2, h: h * 0.6 + g, r: 12 + g }, css);
      fillRoundRect(
        ctx,
        { x: w * 0.14 - g, y: h * 0.42 - g, w: w * 0.72 + g * 2, h: h * 0.54 + g * 2, r: 24 + g },
        css,
      );
    }
  });
}

export type PropIcon = 'addWater' | 'addBottle' | 'changePeople' | 'addTime';

const PROP_TONES: Record<PropIcon, keyof typeof Tones> = {
  addWater: 'primary',
  addBottle: 'info',
  changePeople: 'confirm',
  addTime: 'gold',
};

function drop(ctx: DrawContext, cx: number, cy: number, s: number): void {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(cx, cy - s);
  ctx.quadraticCurveTo(cx + s * 0.8, cy, cx + s * 0.55, cy + s * 0.45);
  ctx.arc(cx, cy + s * 0.3, s * 0.58, 0.3, Math.PI - 0.3);
  ctx.quadraticCurveTo(cx - s * 0.8, cy, cx, cy - s);
  ctx.closePath();
  ctx.fill();
}

function plus(ctx: DrawContext, cx: number, cy: number, s: number): void {
  fillCircle(ctx, cx, cy, s, Palette.red);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(cx - s * 0.6, cy - s * 0.16, s * 1.2, s * 0.32);
  ctx.fillRect(cx - s * 0.16, cy - s * 0.6, s * 0.32, s * 1.2);
}

const ICON_PAINTERS: Record<PropIcon, (ctx: DrawContext, cx: number, cy: number) => void> = {
  addWater: (ctx, cx, cy) => {
    drop(ctx, cx - 4, cy - 2, 28);
    plus(ctx, cx + 24, cy + 20, 14);
  },
  addBottle: (ctx, cx, cy) => {
    fillRoundRect(ctx, { x: cx - 10, y: cy - 32, w: 20, h: 16, r: 4 }, '#ffffff');
    fillRoundRect(ctx, { x: cx - 20, y: cy - 14, w: 40, h: 42, r: 10 }, '#ffffff');
    plus(ctx, cx + 24, cy + 20, 14);
  },
  changePeople: (ctx, cx, cy) => {
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    for (const dir of [1, -1]) {
      ctx.beginPath();
      ctx.arc(cx, cy, 24, dir > 0 ? Math.PI * 1.1 : Math.PI * 0.1, dir > 0 ? Math.PI * 1.85 : Math.PI * 0.85);
      ctx.stroke();
      const a = dir > 0 ? Math.PI * 1.85 : Math.PI * 0.85;
      const tx = cx + Math.cos(a) * 24;
      const ty = cy + Math.sin(a) * 24;
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.moveTo(tx + 12 * dir, ty);
      ctx.lineTo(tx - 8 * dir, ty - 10 * dir);
      ctx.lineTo(tx - 8 * dir, ty + 10 * dir);
      ctx.closePath();
      ctx.fill();
    }
  },
  addTime: (ctx, cx, cy) => {
    fillCircle(ctx, cx, cy, 28, '#ffffff');
    ctx.strokeStyle = Palette.goldDeep;
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx, cy - 18);
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + 13, cy + 8);
    ctx.stroke();
  },
};

/** A round prop button with its icon. */
export function propButtonFrame(icon: PropIcon): SpriteFrame {
  return cachedFrame(`polisha-prop-${icon}`, { width: 112, height: 112 }, (ctx, w, h) => {
    paintRaisedDisc(ctx, w, h, Tones[PROP_TONES[icon]]);
    ICON_PAINTERS[icon](ctx, w / 2, h / 2 - 4);
  });
}

/** The small badges on a prop button: "red" (the first use is free) and "AD" (a video). */
export function freeBadgeFrame(): SpriteFrame {
  return cachedFrame('polisha-free', { width: 36, height: 36 }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2 - 1, '#ffffff');
    fillCircle(ctx, w / 2, h / 2, w / 2 - 4, Palette.red);
  });
}

/** A level tile of the select: rose when open, grey-lilac when locked. */
export function levelTileFrame(locked: boolean): SpriteFrame {
  return cachedFrame(`polisha-tile-${locked ? 'lock' : 'open'}`, { width: 140, height: 150 }, (ctx, w, h) => {
    const face = locked ? '#b9a7c2' : '#ff7eb3';
    const lip = locked ? '#8f7d99' : '#d9528c';
    fillRoundRect(ctx, { x: 0, y: 10, w, h: h - 10, r: 30 }, lip);
    fillRoundRect(ctx, { x: 0, y: 0, w, h: h - 14, r: 30 }, face);
    fillRoundRect(ctx, { x: 12, y: 10, w: w - 24, h: 40, r: 18 }, 'rgba(255,255,255,0.3)');
  });
}

/** The padlock on a locked level tile. */
export function tileLockFrame(): SpriteFrame {
  return cachedFrame('polisha-padlock', { width: 64, height: 72 }, (ctx, w, h) => {
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.4, w * 0.24, Math.PI, 0);
    ctx.stroke();
    fillRoundRect(ctx, { x: 6, y: h * 0.4, w: w - 12, h: h * 0.56, r: 10 }, '#ffffff');
    fillCircle(ctx, w / 2, h * 0.66, 6, '#8f7d99');
  });
}

/** The turning rays of the light. */
export function lightFrame(): SpriteFrame {
  return cachedFrame('polisha-light', { width: 380, height: 380 }, (ctx, w, h) => {
    const rays = 12;
    for (let i = 0; i < rays; i++) {
      const a = (i * Math.PI * 2) / rays;
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2);
      ctx.arc(w / 2, h / 2, w / 2, a, a + Math.PI / rays);
      ctx.closePath();
      ctx.fillStyle = 'rgba(255,220,120,0.35)';
      ctx.fill();
    }
  });
}

/** The result badges: a polished hand-mirror star for a win, an empty bottle for a loss, a clock for time up. */
export function resultBadgeFrame(kind: 'win' | 'lose' | 'time'): SpriteFrame {
  return cachedFrame(`polisha-badge-${kind}`, { width: 200, height: 200 }, (ctx, w, h) => {
    const tone = kind === 'win' ? Tones.gold : kind === 'lose' ? Tones.muted : Tones.info;
    paintRaisedDisc(ctx, w, h, tone);
    if (kind === 'win') {
      fillRoundRect(ctx, { x: w / 2 - 18, y: 40, w: 36, h: 30, r: 8 }, POLISHA_COLORS.cap);
      fillRoundRect(ctx, { x: w / 2 - 40, y: 68, w: 80, h: 86, r: 18 }, '#ff4f9a');
      fillRoundRect(ctx, { x: w / 2 - 30, y: 78, w: 12, h: 50, r: 6 }, 'rgba(255,255,255,0.6)');
    } else if (kind === 'lose') {
      fillRoundRect(ctx, { x: w / 2 - 18, y: 40, w: 36, h: 30, r: 8 }, POLISHA_COLORS.cap);
      fillRoundRect(ctx, { x: w / 2 - 40, y: 68, w: 80, h: 86, r: 18 }, 'rgba(255,255,255,0.7)');
    } else {
      ICON_PAINTERS.addTime(ctx, w / 2, h / 2 - 6);
    }
  });
}
