/**
 * The tiles: one theme per pair of levels, each a ramp of eleven faces with a motif of its
 * own, and the value 2^(type - 1) written large on every tile. A tile of side s is painted at
 * its board size, 77 s by 97 s.
 */
import { SpriteFrame, type DrawContext } from '../../../engine';
import { fillCircle, fillRoundRect, fillStar } from '../../../collection/for-games';
import { CELL_HEIGHT, CELL_WIDTH } from '../rules/board-geometry';

export const THEME_COUNT = 6;

type Motif = (ctx: DrawContext, w: number, h: number, css: string) => void;

export interface TileTheme {
  name: string;
  /** Hue of type 1 and the hue step per type. */
  hue: number;
  hueStep: number;
  motif: Motif;
}

const dots: Motif = (ctx, w, h, css) => {
  const r = Math.min(w, h) * 0.05;
  fillCircle(ctx, w * 0.2, h * 0.2, r, css);
  fillCircle(ctx, w * 0.8, h * 0.8, r, css);
  fillCircle(ctx, w * 0.82, h * 0.22, r * 0.7, css);
};

const bubbles: Motif = (ctx, w, h, css) => {
  ctx.strokeStyle = css;
  ctx.lineWidth = Math.max(2, w * 0.025);
  for (const [x, y, r] of [
    [0.2, 0.78, 0.08],
    [0.3, 0.66, 0.05],
    [0.8, 0.2, 0.06],
  ] as const) {
    ctx.beginPath();
    ctx.arc(w * x, h * y, Math.min(w, h) * r, 0, Math.PI * 2);
    ctx.stroke();
  }
};

const leaves: Motif = (ctx, w, h, css) => {
  const leaf = (x: number, y: number, s: number, a: number) => {
    ctx.beginPath();
    ctx.ellipse(x, y, s, s * 0.45, a, 0, Math.PI * 2);
    ctx.fillStyle = css;
    ctx.fill();
  };
  const s = Math.min(w, h) * 0.09;
  leaf(w * 0.2, h * 0.18, s, -0.6);
  leaf(w * 0.8, h * 0.82, s, -0.6);
};

const stars: Motif = (ctx, w, h, css) => {
  const s = Math.min(w, h) * 0.08;
  fillStar(ctx, w * 0.2, h * 0.2, s, css);
  fillStar(ctx, w * 0.82, h * 0.8, s * 0.8, css);
};

const hearts: Motif = (ctx, w, h, css) => {
  const heart = (cx: number, cy: number, r: number) => {
    ctx.beginPath();
    ctx.moveTo(cx, cy + r * 0.9);
    ctx.bezierCurveTo(cx - r * 1.4, cy, cx - r * 0.9, cy - r * 1.1, cx, cy - r * 0.45);
    ctx.bezierCurveTo(cx + r * 0.9, cy - r * 1.1, cx + r * 1.4, cy, cx, cy + r * 0.9);
    ctx.closePath();
    ctx.fillStyle = css;
    ctx.fill();
  };
  const r = Math.min(w, h) * 0.07;
  heart(w * 0.2, h * 0.2, r);
  heart(w * 0.8, h * 0.8, r);
};

const sparks: Motif = (ctx, w, h, css) => {
  ctx.strokeStyle = css;
  ctx.lineWidth = Math.max(2, w * 0.02);
  ctx.lineCap = 'round';
  for (const [x, y] of [
    [0.2, 0.2],
    [0.8, 0.8],
  ] as const) {
    const s = Math.min(w, h) * 0.07;
    ctx.beginPath();
    ctx.moveTo(w * x - s, h * y);
    ctx.lineTo(w * x + s, h * y);
    ctx.moveTo(w * x, h * y - s);
    ctx.lineTo(w * x, h * y + s);
    ctx.stroke();
  }
};

export const TILE_THEMES: readonly TileTheme[] = [
  { name: 'candy', hue: 340, hueStep: -26, motif: dots },
  { name: 'ocean', hue: 190, hueStep: 25, motif: bubbles },
  { name: 'forest', hue: 95, hueStep: 27, motif: leaves },
  { name: 'sunset', hue: 45, hueStep: -25, motif: stars },
  { name: 'berry', hue: 290, hueStep: -27, motif: hearts },
  { name: 'night', hue: 225, hueStep: 26, motif: sparks },
];

/** The theme of a level: one per pair of levels. */
export function themeIndex(level: number): number {
  return Math.min(THEME_COUNT - 1, Math.max(0, Math.floor((level - 1) / 2)));
}

export function tileValue(type: number): number {
  return 2 ** (type - 1);
}

/** The face and lip colours of a type within a theme: later types are deeper and warmer in tone. */
export function tileColours(theme: TileTheme, type: number): { face: string; lip: string } {
  const hue = (((theme.hue + theme.hueStep * (type - 1)) % 360) + 360) % 360;
  const light = 66 - (type - 1) * 2.6;
  return { face: hslHex(hue, 0.78, light / 100), lip: hslHex(hue, 0.7, (light - 18) / 100) };
}

/** A colour given by hue (degrees), saturation and lightness (0 to 1) as "#rrggbb". */
export function hslHex(hue: number, sat: number, light: number): string {
  const a = sat * Math.min(light, 1 - light);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const v = light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** The font size for a value on a tile of this width: large, never under 24, always fitting. */
export function valueFontSize(value: number, width: number): number {
  const digits = String(value).length;
  const byWidth = (width * 0.82) / (digits * 0.62);
  return Math.max(24, Math.floor(Math.min(width * 0.5, byWidth)));
}

export function paintTile(ctx: DrawContext, w: number, h: number, theme: TileTheme, type: number): void {
  const { face, lip } = tileColours(theme, type);
  const r = Math.min(w, h) * 0.18;
  fillRoundRect(ctx, { x: 3, y: 6, w: w - 6, h: h - 8, r }, lip);
  fillRoundRect(ctx, { x: 3, y: 3, w: w - 6, h: h - 12, r }, face);
  fillRoundRect(ctx, { x: 10, y: 9, w: w - 20, h: (h - 12) * 0.22, r: r * 0.7 }, 'rgba(255,255,255,0.28)');
  theme.motif(ctx, w, h - 6, 'rgba(255,255,255,0.45)');
  const value = String(tileValue(type));
  const size = valueFontSize(tileValue(type), w);
  ctx.font = `bold ${size}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = Math.max(4, size * 0.14);
  ctx.lineJoin = 'round';
  ctx.strokeStyle = lip;
  ctx.strokeText(value, w / 2, (h - 6) / 2);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(value, w / 2, (h - 6) / 2);
}

const frames = new Map<string, SpriteFrame>();

/** The picture of a tile of a type and side in a level's theme. */
export function tileFrame(level: number, type: number, side: number): SpriteFrame {
  const theme = TILE_THEMES[themeIndex(level)]!;
  const name = `mergeon-tile-${theme.name}-${type}-${side}`;
  let frame = frames.get(name);
  if (!frame) {
    frame = SpriteFrame.fromPainter(
      { name, width: CELL_WIDTH * side, height: CELL_HEIGHT * side },
      (ctx, w, h) => paintTile(ctx, w, h, theme, type),
    );
    frames.set(name, frame);
  }
  return frame;
}
