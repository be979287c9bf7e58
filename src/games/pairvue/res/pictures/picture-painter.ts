/** Paints a picture's steps into a square of the frame, scaled from the 100 x 100 design square. */
import type { DrawContext } from '../../../../engine';
import { PICTURE_COLOURS, parsePicture, type Step } from './picture-language';

const INK = PICTURE_COLOURS.K!;
/**
 * In design units, so it grows with the picture: at size 156 the outline is 2.6 * 1.56, about 4
 * pixels wide.
 */
const OUTLINE = 2.6;
const DEG = Math.PI / 180;

/**
 * Steps by picture text, kept for later paints. The arrays are reused, so drawing must not change
 * them; a text that fails to parse is not stored and throws again next time.
 */
const parsed = new Map<string, Step[]>();

/** Draws the picture with its top-left corner at (x, y), `size` pixels a side. */
export function paintPicture(ctx: DrawContext, text: string, x: number, y: number, size: number): void {
  let steps = parsed.get(text);
  if (!steps) {
    steps = parsePicture(text);
    parsed.set(text, steps);
  }
  // Positions go through X and Y, lengths are only multiplied by k. With x = 230 and size 140, a
  // circle at 50 with radius 40 is centred at 300 with radius 56.
  const k = size / 100;
  const X = (v: number) => x + v * k;
  const Y = (v: number) => y + v * k;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const step of steps) {
    const a = step.args;
    // Without a fresh path each step would fill and stroke the shapes before it again.
    ctx.beginPath();
    switch (step.kind) {
      case 'c':
        ctx.arc(X(a[0]!), Y(a[1]!), a[2]! * k, 0, Math.PI * 2);
        break;
      case 'e':
        ctx.ellipse(X(a[0]!), Y(a[1]!), a[2]! * k, a[3]! * k, (a[4] ?? 0) * DEG, 0, Math.PI * 2);
        break;
      case 'r':
        roundBox(ctx, X(a[0]!), Y(a[1]!), a[2]! * k, a[3]! * k, a[4]! * k);
        break;
      case 'p':
        for (let i = 0; i < a.length; i += 2) lineOrMove(ctx, i === 0, X(a[i]!), Y(a[i + 1]!));
        ctx.closePath();
        break;
      case 'h':
        // Starting at the centre makes the arc begin with a straight edge, and closing the path
        // draws the other one.
        ctx.moveTo(X(a[0]!), Y(a[1]!));
        ctx.arc(X(a[0]!), Y(a[1]!), a[2]! * k, a[3]! * DEG, a[4]! * DEG);
        ctx.closePath();
        break;
      case 'n':
      case 'g':
        // The fifth number is a rotation for "n" but the line width for "g", so "g" is passed a
        // rotation of 0.
        polygon(ctx, X(a[0]!), Y(a[1]!), a[2]! * k, a[3]!, step.kind === 'n' ? a[4]! : 0);
        break;
      case 's':
        star(ctx, X(a[0]!), Y(a[1]!), a[2]! * k);
        break;
      case 'd':
        drop(ctx, X(a[0]!), Y(a[1]!), a[2]! * k, a[3]! * k);
        break;
      case 'm':
        crescent(ctx, step, k, X(a[0]!), Y(a[1]!), a[2]! * k, a[3]! * k, a[4]! * k, a[5]! * k);
        // The crescent has already filled and inked itself under its clip; going on to the shared
        // code below would paint its path again without the clip.
        continue;
      case 'l':
        // Starts at 1 because the first number of a polyline is its width.
        for (let i = 1; i < a.length; i += 2) lineOrMove(ctx, i === 1, X(a[i]!), Y(a[i + 1]!));
        break;
      case 'a':
        ctx.arc(X(a[0]!), Y(a[1]!), a[2]! * k, a[3]! * DEG, a[4]! * DEG);
        break;
      case 'o':
        ctx.ellipse(X(a[0]!), Y(a[1]!), a[2]! * k, a[3]! * k, a[4]! * DEG, a[5]! * DEG, a[6]! * DEG);
        break;
      case 'q':
        ctx.moveTo(X(a[0]!), Y(a[1]!));
        ctx.quadraticCurveTo(X(a[2]!), Y(a[3]!), X(a[4]!), Y(a[5]!));
        break;
      case 'f':
        flake(ctx, X(a[0]!), Y(a[1]!), a[2]! * k);
        break;
    }
    if (isStroked(step)) {
      ctx.strokeStyle = step.colour;
      ctx.lineWidth = strokeWidth(step) * k;
      ctx.stroke();
    } else {
      ctx.fillStyle = step.colour;
      ctx.fill();
      // The outline follows the fill so that its inner half is not covered.
      if (step.outline) {
        ctx.strokeStyle = INK;
        ctx.lineWidth = OUTLINE * k;
        ctx.stroke();
      }
    }
  }
}

function isStroked(step: Step): boolean {
  // Must name the same kinds as the parser's own list of stroked steps, which get no outline.
  return 'laoqgf'.includes(step.kind);
}

function strokeWidth(step: Step): number {
  const a = step.args;
  // A polyline has any number of points, so its width leads; the other stroked kinds end with
  // theirs.
  if (step.kind === 'l') return a[0]!;
  return a[a.length - 1]!;
}

function lineOrMove(ctx: DrawContext, first: boolean, x: number, y: number): void {
  if (first) ctx.moveTo(x, y);
  else ctx.lineTo(x, y);
}

function roundBox(ctx: DrawContext, x: number, y: number, w: number, h: number, r: number): void {
  // Keeps the corners from overlapping: a 10 by 4 box asked for radius 8 gets 2.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  // The canvas joins each arc to the point before it with a straight line, so the four corners in
  // clockwise order draw the sides too.
  ctx.arc(x + w - rr, y + rr, rr, -Math.PI / 2, 0);
  ctx.arc(x + w - rr, y + h - rr, rr, 0, Math.PI / 2);
  ctx.arc(x + rr, y + h - rr, rr, Math.PI / 2, Math.PI);
  ctx.arc(x + rr, y + rr, rr, Math.PI, Math.PI * 1.5);
  ctx.closePath();
}

function polygon(ctx: DrawContext, cx: number, cy: number, r: number, sides: number, deg: number): void {
  for (let i = 0; i < sides; i++) {
    // At 0 degrees the first corner points right; with y down, larger angles turn clockwise.
    const t = deg * DEG + (i * Math.PI * 2) / sides;
    lineOrMove(ctx, i === 0, cx + r * Math.cos(t), cy + r * Math.sin(t));
  }
  ctx.closePath();
}

function star(ctx: DrawContext, cx: number, cy: number, r: number): void {
  for (let i = 0; i < 10; i++) {
    // Even points are tips and odd ones notches, 36 degrees apart from the top.
    const rr = i % 2 === 0 ? r : r * 0.45;
    const t = -Math.PI / 2 + (i * Math.PI) / 5;
    lineOrMove(ctx, i === 0, cx + rr * Math.cos(t), cy + rr * Math.sin(t));
  }
  ctx.closePath();
}

/** A drop w wide and h tall centred on (cx, cy): a point at the top, round below. */
function drop(ctx: DrawContext, cx: number, cy: number, w: number, h: number): void {
  const top = cy - h / 2;
  const r = w / 2;
  // Centre of the round part, placed so that its lowest point meets the drop's bottom: for cy 52,
  // w 8 and h 14 the top is 45, the base 55 and the bottom 59.
  const base = cy + h / 2 - r;
  ctx.moveTo(cx, top);
  ctx.quadraticCurveTo(cx + r * 1.05, base - r * 0.9, cx + r, base);
  ctx.arc(cx, base, r, 0, Math.PI);
  ctx.quadraticCurveTo(cx - r * 1.05, base - r * 0.9, cx, top);
  ctx.closePath();
}

/** The circle less the inner one: filled, and inked along both edges inside the circle. */
function crescent(
  ctx: DrawContext,
  step: Step,
  k: number,
  cx: number,
  cy: number,
  r: number,
  ox: number,
  oy: number,
  r2: number,
): void {
  // Saved because the clip would otherwise confine every later step to this circle.
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.clip();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  // Moves to the inner circle's starting point first, or a line would join the two circles.
  ctx.moveTo(cx + ox + r2, cy + oy);
  ctx.arc(cx + ox, cy + oy, r2, 0, Math.PI * 2, true);
  ctx.fillStyle = step.colour;
  // Even-odd leaves the overlap of the circles empty. The inner circle's part beyond the outer one
  // would be filled, but the clip cuts it off.
  ctx.fill('evenodd');
  if (step.outline) {
    ctx.strokeStyle = INK;
    // The clip keeps the inner half of the stroke, so it is drawn twice as wide.
    ctx.lineWidth = OUTLINE * 2 * k;
    ctx.stroke();
  }
  ctx.restore();
}

function flake(ctx: DrawContext, cx: number, cy: number, r: number): void {
  for (let i = 0; i < 6; i++) {
    // The first arm points up, the others follow every 60 degrees. All arms go into the one path
    // that paintPicture strokes.
    const t = -Math.PI / 2 + (i * Math.PI) / 3;
    const ux = Math.cos(t);
    const uy = Math.sin(t);
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + ux * r, cy + uy * r);
    // A V of two twigs at two thirds of the arm.
    const bx = cx + ux * r * 0.62;
    const by = cy + uy * r * 0.62;
    for (const side of [-1, 1]) {
      // Twigs lean 0.7 radians, about 40 degrees, to either side of the arm and end at about 0.85
      // of its length, short of the tip.
      const s = t + side * 0.7;
      ctx.moveTo(bx, by);
      ctx.lineTo(bx + Math.cos(s) * r * 0.3, by + Math.sin(s) * r * 0.3);
    }
  }
}
