/**
 * A small flat picture of each mode's game for its menu card, in launch-index order, so the
 * modes can be told apart at a glance: the hall's four and the eraser's seven entries each have
 * their own. Drawn in code on a 96 × 60 frame, light on the coloured cards, ink on the gold ones.
 */
import type { DrawContext, SpriteFrame } from '../../engine';
import { cachedFrame, fillCircle, fillRoundRect, fillStar, Palette } from '../../platform/kit';

export const PICTURE_WIDTH = 96;
export const PICTURE_HEIGHT = 60;

type Painter = (ctx: DrawContext, ink: string) => void;

function line(ctx: DrawContext, css: string, width: number, points: [number, number][]): void {
  ctx.strokeStyle = css;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
}

function ellipse(ctx: DrawContext, x: number, y: number, rx: number, ry: number, css: string): void {
  ctx.fillStyle = css;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

function face(ctx: DrawContext, x: number, y: number, r: number, css: string, ink: string): void {
  fillCircle(ctx, x, y, r, css);
  fillCircle(ctx, x - r * 0.35, y - r * 0.2, r * 0.13, ink);
  fillCircle(ctx, x + r * 0.35, y - r * 0.2, r * 0.13, ink);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.arc(x, y + r * 0.05, r * 0.5, 0.2 * Math.PI, 0.8 * Math.PI);
  ctx.stroke();
}

const PAINTERS: readonly Painter[] = [
  // One stroke: a path through a grid of cells.
  (ctx, ink) => {
    for (let r = 0; r < 2; r++)
      for (let c = 0; c < 3; c++)
        fillRoundRect(ctx, { x: 18 + c * 22, y: 8 + r * 24, w: 18, h: 20, r: 4 }, ink);
    line(ctx, Palette.gold, 5, [
      [27, 18],
      [71, 18],
      [71, 42],
      [27, 42],
    ]);
  },
  // Colour pouring: a bottle of layered polish.
  (ctx, ink) => {
    fillRoundRect(ctx, { x: 34, y: 14, w: 28, h: 42, r: 8 }, ink);
    fillRoundRect(ctx, { x: 38, y: 34, w: 20, h: 18, r: 5 }, Palette.red);
    fillRoundRect(ctx, { x: 38, y: 24, w: 20, h: 10, r: 2 }, Palette.gold);
    fillRoundRect(ctx, { x: 42, y: 4, w: 12, h: 12, r: 3 }, ink);
  },
  // Station line-up: a bus.
  (ctx, ink) => {
    fillRoundRect(ctx, { x: 14, y: 10, w: 68, h: 36, r: 8 }, ink);
    for (let i = 0; i < 3; i++)
      fillRoundRect(ctx, { x: 20 + i * 20, y: 16, w: 15, h: 12, r: 3 }, Palette.blue);
    fillCircle(ctx, 30, 48, 7, Palette.ink);
    fillCircle(ctx, 66, 48, 7, Palette.ink);
  },
  // Line-link: two faces joined by a line.
  (ctx, ink) => {
    line(ctx, ink, 4, [
      [26, 30],
      [70, 30],
    ]);
    face(ctx, 22, 30, 16, Palette.gold, Palette.ink);
    face(ctx, 74, 30, 16, Palette.gold, Palette.ink);
  },
  // Darts and balloons: a dart flying at a balloon.
  (ctx, ink) => {
    ellipse(ctx, 66, 24, 15, 18, Palette.gold);
    line(ctx, ink, 2, [
      [66, 42],
      [64, 56],
    ]);
    line(ctx, ink, 4, [
      [12, 40],
      [44, 28],
    ]);
    fillStar(ctx, 14, 40, 7, ink);
  },
  // Screws: a plate pinned by two screws.
  (ctx, ink) => {
    fillRoundRect(ctx, { x: 10, y: 18, w: 76, h: 26, r: 10 }, ink);
    for (const x of [24, 72]) {
      fillCircle(ctx, x, 31, 9, Palette.gold);
      line(ctx, Palette.goldDeep, 3, [
        [x - 5, 31],
        [x + 5, 31],
      ]);
    }
  },
  // Merge: two equal tiles fusing into a larger one.
  (ctx, ink) => {
    fillRoundRect(ctx, { x: 6, y: 18, w: 22, h: 22, r: 5 }, ink);
    fillRoundRect(ctx, { x: 32, y: 18, w: 22, h: 22, r: 5 }, ink);
    line(ctx, ink, 3, [
      [58, 29],
      [64, 29],
    ]);
    fillRoundRect(ctx, { x: 66, y: 10, w: 26, h: 38, r: 6 }, Palette.gold);
  },
  // Stone clearing: rocks falling through a gap.
  (ctx, ink) => {
    fillRoundRect(ctx, { x: 8, y: 44, w: 30, h: 12, r: 3 }, ink);
    fillRoundRect(ctx, { x: 58, y: 44, w: 30, h: 12, r: 3 }, ink);
    ellipse(ctx, 48, 16, 11, 9, Palette.slateDark);
    ellipse(ctx, 46, 38, 9, 7, Palette.slate);
  },
  // Cheering line-up: three people in a row.
  (ctx, ink) => {
    for (const [x, css] of [
      [24, Palette.red],
      [48, Palette.gold],
      [72, Palette.blue],
    ] as const) {
      fillCircle(ctx, x, 18, 8, ink);
      fillRoundRect(ctx, { x: x - 9, y: 28, w: 18, h: 26, r: 7 }, css);
    }
  },
  // Candy carving: a round candy and a needle.
  (ctx, ink) => {
    fillCircle(ctx, 42, 30, 22, Palette.gold);
    fillStar(ctx, 42, 30, 12, Palette.orange);
    line(ctx, ink, 3, [
      [64, 10],
      [84, 50],
    ]);
  },
  // Fruit slicing: a halved orange with a slash.
  (ctx, ink) => {
    fillCircle(ctx, 36, 34, 18, Palette.orange);
    fillCircle(ctx, 62, 28, 18, Palette.orange);
    fillCircle(ctx, 62, 28, 12, '#ffd9a0');
    line(ctx, ink, 4, [
      [16, 54],
      [84, 6],
    ]);
  },
  // Table tennis: a paddle and a ball.
  (ctx, ink) => {
    fillCircle(ctx, 38, 26, 18, Palette.red);
    line(ctx, ink, 7, [
      [50, 40],
      [60, 52],
    ]);
    fillCircle(ctx, 76, 16, 7, ink);
  },
  // Brick-breaker: bricks, a ball and a paddle.
  (ctx, ink) => {
    for (let i = 0; i < 4; i++)
      fillRoundRect(ctx, { x: 8 + i * 21, y: 6, w: 18, h: 10, r: 2 }, i % 2 ? Palette.gold : Palette.red);
    fillCircle(ctx, 52, 32, 6, ink);
    fillRoundRect(ctx, { x: 28, y: 46, w: 40, h: 8, r: 4 }, ink);
  },
  // The eraser game's seven levels, each by its own picture.
  (ctx, ink) => {
    // a razor
    fillRoundRect(ctx, { x: 20, y: 12, w: 56, h: 14, r: 4 }, ink);
    line(ctx, ink, 6, [
      [48, 26],
      [48, 54],
    ]);
  },
  (ctx, ink) => {
    // a flower
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      fillCircle(ctx, 48 + Math.cos(a) * 13, 28 + Math.sin(a) * 13, 10, Palette.red);
    }
    fillCircle(ctx, 48, 28, 8, ink);
  },
  (ctx, ink) => {
    // a sack of loot
    ellipse(ctx, 48, 36, 22, 18, ink);
    fillRoundRect(ctx, { x: 40, y: 8, w: 16, h: 12, r: 4 }, ink);
    fillStar(ctx, 48, 38, 9, Palette.goldDeep);
  },
  (ctx, ink) => {
    // a genie's lamp
    ellipse(ctx, 44, 38, 24, 12, ink);
    line(ctx, ink, 5, [
      [66, 36],
      [84, 26],
    ]);
    ellipse(ctx, 44, 24, 8, 5, ink);
    fillStar(ctx, 62, 12, 7, Palette.blue);
  },
  (ctx, ink) => {
    // a die for the numbers level
    fillRoundRect(ctx, { x: 28, y: 8, w: 40, h: 44, r: 9 }, ink);
    for (const [x, y] of [
      [38, 18],
      [58, 18],
      [48, 30],
      [38, 42],
      [58, 42],
    ])
      fillCircle(ctx, x!, y!, 4, Palette.gold);
  },
  (ctx, ink) => {
    // a glad face
    face(ctx, 48, 30, 24, ink, Palette.gold);
  },
  (ctx, ink) => {
    // a stadium with its pitch
    ellipse(ctx, 48, 32, 40, 22, ink);
    ellipse(ctx, 48, 32, 28, 13, Palette.green);
    line(ctx, Palette.white, 2, [
      [48, 20],
      [48, 44],
    ]);
  },
];

/** The picture of mode i; light strokes on dark cards and ink on the light gold ones. */
export function modePictureFrame(index: number, onLightCard: boolean): SpriteFrame | null {
  const paint = PAINTERS[index];
  if (!paint) return null;
  const ink = onLightCard ? Palette.ink : Palette.white;
  return cachedFrame(`modePicture${index}`, { width: PICTURE_WIDTH, height: PICTURE_HEIGHT }, (ctx) =>
    paint(ctx, ink),
  );
}

export const MODE_PICTURE_COUNT = PAINTERS.length;
