/**
 * Whether a point in the node's space lies on what a Graphics paints: inside a filled shape
 * (curves flattened, even-odd per path) or within half the line width of a stroked outline.
 * Used for stencil masks, where touches must follow the drawn stencil.
 */
import { GOp, OP_ARGS, type Graphics } from './graphics';

/**
 * Each Bezier or quadratic curve is tested as 12 straight chords: more steps follow it more
 * closely but make each hit test slower.
 */
const CURVE_STEPS = 12;
/**
 * The longest arc chord spans this angle, so a full turn takes 32 chords, as many as an ellipse
 * gets.
 */
const ARC_STEP = Math.PI / 16;

/** One path flattened into polylines (a subpath each). */
type Poly = { pts: number[]; closed: boolean };

/**
 * Walks the list once, gathering subpaths until a Fill or Stroke tests the point against them. The
 * first paint that holds the point ends the walk; a path that is never painted adds nothing, and
 * an empty list gives false.
 */
export function graphicsContains(g: Graphics, x: number, y: number): boolean {
  const ops = g.ops;
  let polys: Poly[] = [];
  let cur: Poly | null = null;
  let lastWasPaint = false;
  const start = (px: number, py: number) => {
    cur = { pts: [px, py], closed: false };
    polys.push(cur);
  };
  // A drawing command with no subpath open begins one at its own point instead of failing.
  const to = (px: number, py: number) => {
    if (!cur) start(px, py);
    else cur.pts.push(px, py);
  };
  for (let i = 0; i < ops.length;) {
    const op = ops[i]!;
    const a = (k: number) => ops[i + 1 + k]!;
    // Subpaths are dropped at the first path command after a paint, not at the paint itself, so
    // "rect; fill; stroke" tests the same outline for both paints.
    if (op !== GOp.Fill && op !== GOp.Stroke && lastWasPaint) {
      polys = [];
      cur = null;
    }
    lastWasPaint = false;
    switch (op) {
      case GOp.Move:
        start(a(0), a(1));
        break;
      case GOp.Line:
        to(a(0), a(1));
        break;
      case GOp.Bezier:
      case GOp.Quad: {
        // The cast is needed because the closures above assign cur, which the type checker does
        // not follow.
        const c = cur as Poly | null;
        const x0 = c ? c.pts[c.pts.length - 2]! : a(0);
        const y0 = c ? c.pts[c.pts.length - 1]! : a(1);
        for (let s = 1; s <= CURVE_STEPS; s++) {
          const t = s / CURVE_STEPS;
          const u = 1 - t;
          if (op === GOp.Quad) {
            to(u * u * x0 + 2 * u * t * a(0) + t * t * a(2), u * u * y0 + 2 * u * t * a(1) + t * t * a(3));
          } else {
            to(
              u * u * u * x0 + 3 * u * u * t * a(0) + 3 * u * t * t * a(2) + t * t * t * a(4),
              u * u * u * y0 + 3 * u * u * t * a(1) + 3 * u * t * t * a(3) + t * t * t * a(5),
            );
          }
        }
        break;
      }
      case GOp.Arc: {
        const [cx, cy, r, s0, e0, ccw] = [a(0), a(1), a(2), a(3), a(4), a(5)];
        let sweep = e0 - s0;
        // Brings the sweep to the sign its direction needs: from 0 to 3π/2 clockwise starts as
        // +3π/2 and becomes -π/2.
        if (ccw) while (sweep < 0) sweep += Math.PI * 2;
        else while (sweep > 0) sweep -= Math.PI * 2;
        const n = Math.max(1, Math.ceil(Math.abs(sweep) / ARC_STEP));
        // Starts at k = 0, so an open subpath is joined to the arc's first point by a straight
        // line.
        for (let k = 0; k <= n; k++) {
          const t = s0 + (sweep * k) / n;
          to(cx + r * Math.cos(t), cy + r * Math.sin(t));
        }
        break;
      }
      case GOp.Ellipse: {
        const n = 32;
        start(a(0) + a(2), a(1));
        for (let k = 1; k <= n; k++) {
          const t = (k / n) * Math.PI * 2;
          to(a(0) + a(2) * Math.cos(t), a(1) + a(3) * Math.sin(t));
        }
        (cur as Poly | null)!.closed = true;
        break;
      }
      case GOp.Rect:
      case GOp.RoundRect: {
        start(a(0), a(1));
        to(a(0) + a(2), a(1));
        to(a(0) + a(2), a(1) + a(3));
        to(a(0), a(1) + a(3));
        (cur as Poly | null)!.closed = true;
        break;
      }
      case GOp.Close:
        if (cur) (cur as Poly).closed = true;
        break;
      case GOp.Fill:
        lastWasPaint = true;
        if (polys.some((p) => insidePoly(p.pts, x, y))) return true;
        break;
      case GOp.Stroke: {
        lastWasPaint = true;
        const style = g.styles[a(0)];
        const half = (style?.lineWidth ?? 1) / 2;
        if (polys.some((p) => nearPolyline(p, x, y, half))) return true;
        break;
      }
    }
    // Skips the opcode and its operands, so a Quad moves on by 5. A wrong count in OP_ARGS would
    // make operands read as opcodes.
    i += 1 + (OP_ARGS[op] ?? 0);
  }
  return false;
}

/**
 * Counts edges crossed by a ray going right from the point; an odd count is inside. j starts at
 * the last point, so an open outline is closed implicitly. Horizontal edges fail the first test,
 * which also keeps the division from having a zero divisor.
 */
function insidePoly(pts: number[], x: number, y: number): boolean {
  let inside = false;
  const n = pts.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = pts[i * 2]!;
    const yi = pts[i * 2 + 1]!;
    const xj = pts[j * 2]!;
    const yj = pts[j * 2 + 1]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function nearPolyline(p: Poly, x: number, y: number, half: number): boolean {
  const pts = p.pts;
  const n = pts.length / 2;
  if (n === 1) return Math.hypot(x - pts[0]!, y - pts[1]!) <= half;
  // A closed outline has one more segment, from the last point back to the first: four corners
  // give 4 segments closed, 3 open.
  const segs = p.closed ? n : n - 1;
  for (let i = 0; i < segs; i++) {
    const j = (i + 1) % n;
    if (segmentDistance(x, y, pts[i * 2]!, pts[i * 2 + 1]!, pts[j * 2]!, pts[j * 2 + 1]!) <= half)
      return true;
  }
  return false;
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // Clamping t keeps the nearest point on the segment: from (0,0) to (10,0), the point (13,4)
  // gives 1.3, clamped to 1, and distance 5. A segment of no length uses its start.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}
