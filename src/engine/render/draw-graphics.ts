/** Replays a Graphics command list onto a context, in the node's y-up space. */
import type { DrawContext } from './draw-context';
import type { DrawState } from './draw-state';
import { GOp, OP_ARGS, type Graphics } from './graphics';

const HALF_PI = Math.PI / 2;

export function drawGraphics(ctx: DrawContext, g: Graphics, s: DrawState): void {
  const ops = g.ops;
  if (ops.length === 0) return;
  s.applyUp(ctx);
  s.setAlpha(ctx, s.alpha);
  tracePaths(ctx, g);
}

/**
 * The paths and paints of the list, with whatever transform and alpha are set; from an index,
 * the rest of it onto a context that still holds the path traced so far. True when the list
 * ends with a paint (the next path command begins a new path).
 */
export function tracePaths(ctx: DrawContext, g: Graphics, from = 0, afterPaintBefore = true): boolean {
  const ops = g.ops;
  let afterPaint = afterPaintBefore;
  for (let i = from; i < ops.length;) {
    const op = ops[i]!;
    const isPaint = op === GOp.Fill || op === GOp.Stroke;
    if (!isPaint && afterPaint) ctx.beginPath();
    afterPaint = isPaint;
    const a0 = ops[i + 1]!;
    const a1 = ops[i + 2]!;
    switch (op) {
      case GOp.Move:
        ctx.moveTo(a0, a1);
        break;
      case GOp.Line:
        ctx.lineTo(a0, a1);
        break;
      case GOp.Bezier:
        ctx.bezierCurveTo(a0, a1, ops[i + 3]!, ops[i + 4]!, ops[i + 5]!, ops[i + 6]!);
        break;
      case GOp.Quad:
        ctx.quadraticCurveTo(a0, a1, ops[i + 3]!, ops[i + 4]!);
        break;
      case GOp.Arc:
        // The canvas flag names the turn as seen y-down; in our y-up space it is the opposite.
        ctx.arc(a0, a1, ops[i + 3]!, ops[i + 4]!, ops[i + 5]!, ops[i + 6] === 0);
        break;
      case GOp.Ellipse: {
        const rx = ops[i + 3]!;
        ctx.moveTo(a0 + rx, a1);
        ctx.ellipse(a0, a1, rx, ops[i + 4]!, 0, 0, Math.PI * 2);
        break;
      }
      case GOp.Rect:
        ctx.rect(a0, a1, ops[i + 3]!, ops[i + 4]!);
        break;
      case GOp.RoundRect:
        roundRect(ctx, a0, a1, ops[i + 3]!, ops[i + 4]!, ops[i + 5]!);
        break;
      case GOp.Close:
        ctx.closePath();
        break;
      case GOp.Fill: {
        const style = g.styles[a0];
        if (style) ctx.fillStyle = style.css;
        ctx.fill();
        break;
      }
      case GOp.Stroke: {
        const style = g.styles[a0];
        if (style) {
          ctx.strokeStyle = style.css;
          ctx.lineWidth = style.lineWidth;
          ctx.lineCap = style.lineCap;
          ctx.lineJoin = style.lineJoin;
        }
        ctx.stroke();
        break;
      }
    }
    i += 1 + (OP_ARGS[op] ?? 0);
  }
  return afterPaint;
}

function roundRect(ctx: DrawContext, x: number, y: number, w: number, h: number, r: number): void {
  if (r <= 0) {
    ctx.rect(x, y, w, h);
    return;
  }
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arc(x + w - r, y + r, r, -HALF_PI, 0);
  ctx.lineTo(x + w, y + h - r);
  ctx.arc(x + w - r, y + h - r, r, 0, HALF_PI);
  ctx.lineTo(x + r, y + h);
  ctx.arc(x + r, y + h - r, r, HALF_PI, Math.PI);
  ctx.lineTo(x, y + r);
  ctx.arc(x + r, y + r, r, Math.PI, Math.PI + HALF_PI);
  ctx.closePath();
}
