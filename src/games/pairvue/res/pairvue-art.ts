/**
 * The game's own pictures: the backdrop, the level tile and its lock, the guide's hand, and
 * the win and fail windows. Buttons and the back arrow come from the hub's kit, so the game
 * sits in the product's look.
 */
import { SpriteFrame } from '../../../engine';
import {
  cachedFrame,
  fillCircle,
  fillRoundRect,
  fillStar,
  paintRaisedBox,
  Palette,
  strokeRoundRect,
  Tones,
  paintPointingHand,
} from '../../../collection/for-games';
import { paintPicture } from './pictures';

export const PAIRVUE_COLORS = {
  skyTop: '#7fd6ff',
  skyBottom: '#c8f1d9',
  text: '#ffffff',
  textEdge: '#2f6f9f',
  /** The lines by number: red, blue, green. */
  lines: ['#f2433a', '#2f7ae5', '#2fb35a'],
} as const;

/** Design size of the windows' cards; they are painted at twice this, since they grow to scale 2. */
export const WINDOW_SIZE = { width: 300, height: 230 } as const;

/** The backdrop: a sky-to-meadow gradient with soft bubbles. */
export function backdropFrame(): SpriteFrame {
  return cachedFrame('pairvue-backdrop', { width: 720, height: 1280 }, (ctx, w, h) => {
    const bands = 48;
    for (let i = 0; i < bands; i++) {
      ctx.fillStyle = mix(PAIRVUE_COLORS.skyTop, PAIRVUE_COLORS.skyBottom, i / (bands - 1));
      ctx.fillRect(0, (i * h) / bands, w, h / bands + 1);
    }
    for (let i = 0; i < 26; i++) {
      fillCircle(ctx, (i * 263) % w, (i * 419) % h, 6 + (i % 4) * 5, 'rgba(255,255,255,0.22)');
    }
  });
}

/** A level button's tile: a raised orange square. */
export function levelTileFrame(): SpriteFrame {
  return cachedFrame('pairvue-level-tile', { width: 124, height: 140 }, (ctx, w, h) => {
    paintRaisedBox(ctx, w, h, Tones.primary, { radius: 30, depth: 12, inset: 3 });
  });
}

/** The lock over a level: a grey veil through which its number still shows, and a padlock. */
export function lockFrame(): SpriteFrame {
  return cachedFrame('pairvue-lock', { width: 124, height: 140 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 3, y: 3, w: w - 6, h: h - 6, r: 30 }, 'rgba(108,120,140,0.72)');
    const cx = w - 30;
    const cy = h - 40;
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(cx, cy - 4, 11, Math.PI, 0);
    ctx.stroke();
    fillRoundRect(ctx, { x: cx - 17, y: cy - 4, w: 34, h: 27, r: 7 }, '#ffffff');
    fillCircle(ctx, cx, cy + 9, 4, Palette.slateDark);
  });
}

/** The guide's pointing hand, fingertip at the top centre. */
export function handFrame(): SpriteFrame {
  return cachedFrame('pairvue-hand', { width: 96, height: 120 }, (ctx, w, h) => paintPointingHand(ctx, w, h));
}

/** The win window's card: a cream card under a gold ribbon with three stars. */
export function winWindowFrame(): SpriteFrame {
  return windowFrame('pairvue-win', Palette.gold, (ctx, w) => {
    for (const [dx, dy, r] of [
      [-0.26, 0.02, 0.09],
      [0, -0.03, 0.12],
      [0.26, 0.02, 0.09],
    ] as const) {
      fillStar(ctx, w * (0.5 + dx), WINDOW_SIZE.height * (0.84 + dy * 2), w * r + 6, Palette.goldDeep);
      fillStar(ctx, w * (0.5 + dx), WINDOW_SIZE.height * (0.84 + dy * 2), w * r, Palette.gold);
    }
  });
}

/** The fail window's card: a grey ribbon and a sad face. */
export function failWindowFrame(): SpriteFrame {
  return windowFrame('pairvue-fail', Palette.slate, (ctx, w) => {
    const face =
      'c 50 50 40 #9fd4ff; C 36 42 6 #333340; C 64 42 6 #333340; q 34 72 50 60 66 72 5 #333340; D 70 52 8 14 #3d8bff';
    paintPicture(ctx, face, w * 0.5 - 70, WINDOW_SIZE.height * 0.54, 140);
  });
}

function windowFrame(
  name: string,
  ribbon: string,
  badge: (ctx: Parameters<Parameters<typeof cachedFrame>[2]>[0], w: number) => void,
): SpriteFrame {
  const w = WINDOW_SIZE.width * 2;
  const h = WINDOW_SIZE.height * 2;
  return cachedFrame(name, { width: w, height: h }, (ctx) => {
    fillRoundRect(ctx, { x: 8, y: 70, w: w - 16, h: h - 78, r: 56 }, Palette.panelLip);
    fillRoundRect(ctx, { x: 8, y: 60, w: w - 16, h: h - 80, r: 56 }, Palette.cream);
    strokeRoundRect(ctx, { x: 22, y: 74, w: w - 44, h: h - 108, r: 44 }, Palette.panelEdge, 6);
    fillRoundRect(ctx, { x: w * 0.16, y: 20, w: w * 0.68, h: 96, r: 40 }, ribbon);
    badge(ctx, w);
  });
}

function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (shift: number) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}
