/**
 * The box a Graphics list may paint, in its node's space: every point, control point and arc
 * circle, widened by the broadest stroke. Kept per list and extended as commands arrive, so a
 * long stroke is not walked again each frame.
 */
import { GOp, OP_ARGS, type Graphics } from './graphics';

export interface GraphicsBox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  /** Half the widest stroke, with its caps and joins. */
  pad: number;
}

interface Scan extends GraphicsBox {
  clears: number;
  scanned: number;
}

const scans = new WeakMap<Graphics, Scan>();

/** Null while the list holds no point. */
export function graphicsBounds(g: Graphics): Readonly<GraphicsBox> | null {
  let s = scans.get(g);
  if (!s || s.clears !== g.clears || s.scanned > g.ops.length) {
    s = {
      minX: Infinity,
      minY: Infinity,
      maxX: -Infinity,
      maxY: -Infinity,
      pad: 0,
      clears: g.clears,
      scanned: 0,
    };
    scans.set(g, s);
  }
  if (s.scanned < g.ops.length) scan(g, s);
  return s.maxX >= s.minX ? s : null;
}

function scan(g: Graphics, s: Scan): void {
  const ops = g.ops;
  let i = s.scanned;
  for (; i < ops.length;) {
    const op = ops[i]!;
    if (op === GOp.Stroke) s.pad = Math.max(s.pad, strokePad(g, ops[i + 1]!));
    else addPoints(ops, i, s);
    i += 1 + (OP_ARGS[op] ?? 0);
  }
  s.scanned = i;
}

/**
 * Grows `out` by what the paints among the commands from `from` on cover, each with the whole
 * path it paints (which may have begun before `from`, at `pathStart`). Gives where the last
 * path begins, for the next call: a paint that comes later paints it again.
 */
export function paintedBounds(g: Graphics, pathStart: number, from: number, out: GraphicsBox): number {
  const ops = g.ops;
  const path: GraphicsBox = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity, pad: 0 };
  let afterPaint = false;
  let start = pathStart;
  for (let i = pathStart; i < ops.length;) {
    const op = ops[i]!;
    const isPaint = op === GOp.Fill || op === GOp.Stroke;
    if (!isPaint && afterPaint) {
      start = i;
      path.minX = path.minY = Infinity;
      path.maxX = path.maxY = -Infinity;
    }
    afterPaint = isPaint;
    if (!isPaint) addPoints(ops, i, path);
    else if (i >= from && path.maxX >= path.minX) {
      const pad = op === GOp.Stroke ? strokePad(g, ops[i + 1]!) : 0;
      out.minX = Math.min(out.minX, path.minX - pad);
      out.minY = Math.min(out.minY, path.minY - pad);
      out.maxX = Math.max(out.maxX, path.maxX + pad);
      out.maxY = Math.max(out.maxY, path.maxY + pad);
    }
    i += 1 + (OP_ARGS[op] ?? 0);
  }
  return start;
}

function strokePad(g: Graphics, styleIndex: number): number {
  const style = g.styles[styleIndex];
  if (!style) return 0;
  const joins = style.lineJoin === 'miter' ? Math.max(1, style.miterLimit) : 1;
  const caps = style.lineCap === 'square' ? Math.SQRT2 : 1;
  return (Math.abs(style.lineWidth) / 2) * Math.max(joins, caps);
}

/** The points, control points and circles of one path command. */
function addPoints(ops: readonly number[], i: number, box: GraphicsBox): void {
  const add = (x: number, y: number, r = 0) => {
    box.minX = Math.min(box.minX, x - r);
    box.maxX = Math.max(box.maxX, x + r);
    box.minY = Math.min(box.minY, y - r);
    box.maxY = Math.max(box.maxY, y + r);
  };
  const a0 = ops[i + 1]!;
  const a1 = ops[i + 2]!;
  switch (ops[i]) {
    case GOp.Move:
    case GOp.Line:
      add(a0, a1);
      break;
    case GOp.Bezier:
      add(a0, a1);
      add(ops[i + 3]!, ops[i + 4]!);
      add(ops[i + 5]!, ops[i + 6]!);
      break;
    case GOp.Quad:
      add(a0, a1);
      add(ops[i + 3]!, ops[i + 4]!);
      break;
    case GOp.Arc:
      add(a0, a1, Math.abs(ops[i + 3]!));
      break;
    case GOp.Ellipse:
      add(a0, a1);
      add(a0 - Math.abs(ops[i + 3]!), a1 - Math.abs(ops[i + 4]!));
      add(a0 + Math.abs(ops[i + 3]!), a1 + Math.abs(ops[i + 4]!));
      break;
    case GOp.Rect:
    case GOp.RoundRect:
      add(a0, a1);
      add(a0 + ops[i + 3]!, a1 + ops[i + 4]!);
      break;
  }
}
