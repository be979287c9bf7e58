/**
 * The hall's own pictures, drawn in code in the hub's look: the backdrop, the four title-bar
 * colours, the ready and go banners, the countdown clock and bars, and the score board. Panels
 * and buttons come from the hub's kit.
 */
import type { DrawContext, SpriteFrame } from '../../../engine';
import {
  cachedFrame,
  fillCircle,
  fillRoundRect,
  Palette,
  paintRaisedBox,
  strokeRoundRect,
  Tones,
  type ToneName,
} from '../../../collection/for-games';
import { BAR_FULL_WIDTH } from '../rules/countdown';

export const HALL_COLORS = {
  skyTop: '#4a3d8f',
  skyBottom: '#7b6fd6',
  red: Palette.red,
  redDark: Palette.redDark,
  blue: Palette.blue,
  blueDark: Palette.blueDark,
  text: Palette.white,
} as const;

/** The hall's backdrop: an evening gradient with a faint split between the two players' halves. */
export function hallBackdropFrame(): SpriteFrame {
  return cachedFrame('hall-backdrop', { width: 180, height: 320 }, (ctx, w, h) => {
    const bands = 32;
    for (let i = 0; i < bands; i++) {
      ctx.fillStyle = mix(HALL_COLORS.skyTop, HALL_COLORS.skyBottom, i / (bands - 1));
      ctx.fillRect(0, (h * i) / bands, w, h / bands + 1);
    }
    // A few fixed stars, the same on every run.
    for (let i = 0; i < 9; i++)
      fillCircle(ctx, (w * ((i * 37) % 100)) / 100, (h * ((i * 61) % 100)) / 100, 2, 'rgba(255,255,255,0.3)');
  });
}

type RaisedTone = (typeof Tones)[ToneName];

/** The four title-bar colours, in the order the title numbers pick them. */
const BAR_TONES: readonly RaisedTone[] = [Tones.primary, Tones.info, Tones.confirm, Tones.danger];

export function titleBarFrames(): SpriteFrame[] {
  return BAR_TONES.map((tone, i) =>
    cachedFrame(`hall-title-bar-${i}`, { width: 200, height: 140, insets: 60 }, (ctx, w, h) =>
      paintRaisedBox(ctx, w, h, tone, { radius: 56, depth: 14 }),
    ),
  );
}

function banner(name: string, text: string, tone: RaisedTone): SpriteFrame {
  return cachedFrame(name, { width: 440, height: 180 }, (ctx, w, h) => {
    paintRaisedBox(ctx, w, h, tone, { radius: 70, depth: 16 });
    ctx.font = 'bold 96px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineWidth = 10;
    ctx.strokeStyle = tone.lip;
    ctx.strokeText(text, w / 2, h / 2 - 8);
    ctx.fillStyle = Palette.white;
    ctx.fillText(text, w / 2, h / 2 - 8);
  });
}

export const readyBannerFrame = (): SpriteFrame => banner('hall-ready', '准备', Tones.info);
export const goBannerFrame = (): SpriteFrame => banner('hall-go', '开始!', Tones.primary);

/** The countdown's clock face with its hands at ten to two. */
export function clockFrame(): SpriteFrame {
  return cachedFrame('hall-clock', { width: 88, height: 88 }, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    fillCircle(ctx, cx, cy, w / 2 - 2, Palette.goldDeep);
    fillCircle(ctx, cx, cy, w / 2 - 8, Palette.cream);
    ctx.strokeStyle = Palette.ink;
    ctx.lineCap = 'round';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx, cy - 24);
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + 17, cy + 6);
    ctx.stroke();
    fillCircle(ctx, cx, cy, 5, Palette.red);
  });
}

/** The well both bars run in. */
export function barTrackFrame(): SpriteFrame {
  return cachedFrame(
    'hall-bar-track',
    { width: BAR_FULL_WIDTH + 16, height: 72, insets: 20 },
    (ctx, w, h) => {
      fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 20 }, 'rgba(20,14,50,0.55)');
      strokeRoundRect(ctx, { x: 1.5, y: 1.5, w: w - 3, h: h - 3, r: 19 }, 'rgba(255,255,255,0.5)', 3);
    },
  );
}

/** One player's bar, sliced so it shrinks to any width. */
export function playerBarFrame(player: 'red' | 'blue'): SpriteFrame {
  const face = player === 'red' ? HALL_COLORS.red : HALL_COLORS.blue;
  return cachedFrame(`hall-bar-${player}`, { width: 40, height: 24, insets: 10 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 10 }, face);
    fillRoundRect(ctx, { x: 4, y: 3, w: w - 8, h: 7, r: 4 }, 'rgba(255,255,255,0.35)');
  });
}

/** The score board: blue half on top, red half below, on a cream card. */
export function pointBoardFrame(): SpriteFrame {
  return cachedFrame('hall-point-board', { width: 100, height: 240 }, (ctx, w, h) => {
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 28 }, Palette.panelLip);
    fillRoundRect(ctx, { x: 6, y: 6, w: w - 12, h: h / 2 - 9, r: 22 }, HALL_COLORS.blue);
    fillRoundRect(ctx, { x: 6, y: h / 2 + 3, w: w - 12, h: h / 2 - 9, r: 22 }, HALL_COLORS.red);
  });
}

/** Blends two #rrggbb colours. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (shift: number) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}

export function paintLine(
  ctx: DrawContext,
  css: string,
  width: number,
  points: readonly [number, number][],
): void {
  ctx.strokeStyle = css;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
}
