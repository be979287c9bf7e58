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
  const add = (x: number, y: number, r = 0) => {
    s.minX = Math.min(s.minX, x - r);
    s.maxX = Math.max(s.maxX, x + r);
    s.minY = Math.min(s.minY, y - r);
    s.maxY = Math.max(s.maxY, y + r);
  };
  let i = s.scanned;
  for (; i < ops.length;) {
    const op = ops[i]!;
    const a0 = ops[i + 1]!;
    const a1 = ops[i + 2]!;
    switch (op) {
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
        add(a0 - Math.abs(ops[i + 3]!), a1 - Math.abs(ops[i + 4]!));
        add(a0 + Math.abs(ops[i + 3]!), a1 + Math.abs(ops[i + 4]!));
        break;
      case GOp.Rect:
      case GOp.RoundRect:
        add(a0, a1);
        add(a0 + ops[i + 3]!, a1 + ops[i + 4]!);
        break;
      case GOp.Stroke: {
        const style = g.styles[a0];
        if (style) {
          const joins = style.lineJoin === 'miter' ? Math.max(1, style.miterLimit) : 1;
          const caps = style.lineCap === 'square' ? Math.SQRT2 : 1;
          s.pad = Math.max(s.pad, (Math.abs(style.lineWidth) / 2) * Math.max(joins, caps));
        }
        break;
      }
    }
    i += 1 + (OP_ARGS[op] ?? 0);
  }
  s.scanned = i;
}
