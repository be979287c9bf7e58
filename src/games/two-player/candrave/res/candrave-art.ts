/**
 * The candy race's pictures, drawn in code: the tin with its candy disc, the needle, the hold
 * buttons, and each candy shape as six pieces cut at its split points with a crack overlay.
 */
import { Color, Graphics, type SpriteFrame } from '../../../../engine';
import { cachedFrame, fillCircle, makeNode, paintRaisedBox, Palette } from '../../../../collection/for-games';
import type { Node } from '../../../../engine';
import { PathArray, SplitArray, type Vertex } from './candrave-path';

export const DISH_SIZE = 380;
/** The point each shape's pieces fan out from, inside the shape. */
const PIECE_CENTRES: readonly Vertex[] = [
  [0, 60],
  [0, 8],
  [0, 10],
];
const CANDY = new Color(214, 150, 52, 255);
const CANDY_EDGE = new Color(150, 92, 24, 255);
const CRACK = new Color(80, 40, 10, 255);

export function dishFrame(): SpriteFrame {
  return cachedFrame('candrave-dish', { width: DISH_SIZE, height: DISH_SIZE }, (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w / 2 - 2, '#8d97a6');
    fillCircle(ctx, w / 2, h / 2, w / 2 - 10, '#c3cad4');
    fillCircle(ctx, w / 2, h / 2, w / 2 - 22, '#f4c56a');
    fillCircle(ctx, w / 2 - 40, h / 2 - 50, 30, 'rgba(255,255,255,0.25)');
  });
}

export function needleFrame(): SpriteFrame {
  return cachedFrame('candrave-needle', { width: 24, height: 140 }, (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w / 2, h);
    ctx.lineTo(w / 2 + 4, 40);
    ctx.lineTo(w / 2 - 4, 40);
    ctx.closePath();
    ctx.fillStyle = '#dfe6ee';
    ctx.fill();
    fillCircle(ctx, w / 2, 26, 11, Palette.red);
    fillCircle(ctx, w / 2 - 3, 22, 4, 'rgba(255,255,255,0.7)');
  });
}

export function holdButtonFrame(side: 'red' | 'blue'): SpriteFrame {
  const tone =
    side === 'red'
      ? { face: Palette.red, lip: Palette.redDark, gloss: 'rgba(255,255,255,0.3)' }
      : { face: Palette.blue, lip: Palette.blueDark, gloss: 'rgba(255,255,255,0.3)' };
  return cachedFrame(`candrave-hold-${side}`, { width: 300, height: 120 }, (ctx, w, h) =>
    paintRaisedBox(ctx, w, h, tone, { radius: 40 }),
  );
}

/** The vertex indices where the pieces end: the first vertex within reach of each split point. */
export function pieceEnds(k: number): number[] {
  const path = PathArray[k] ?? [];
  const ends: number[] = [];
  let from = 0;
  for (const [sx, sy] of SplitArray[k] ?? []) {
    let at = from;
    while (at < path.length - 1 && !(Math.abs(path[at]![0] - sx) <= 10 && Math.abs(path[at]![1] - sy) <= 10))
      at++;
    ends.push(at);
    from = at + 1;
  }
  return ends;
}

/** Shape k as a node: its six pieces (the first six children of "shape") and the hidden crack beside them. */
export function buildCandyShape(k: number): { root: Node; shape: Node; crack: Node; pieces: Node[] } {
  const path = PathArray[k] ?? [];
  const [cx, cy] = PIECE_CENTRES[k] ?? [0, 0];
  const root = makeNode(`candy${k}`);
  const shape = makeNode('shape', { parent: root });
  const ends = pieceEnds(k);
  const pieces: Node[] = [];
  let start = 0;
  ends.forEach((end, i) => {
    const piece = makeNode(`piece${i}`, { parent: shape });
    const g = piece.addComponent(Graphics);
    g.fillColor = CANDY;
    g.strokeColor = CANDY_EDGE;
    g.lineWidth = 3;
    // The last piece closes the outline back to its first vertex.
    const last = i === ends.length - 1 ? path.length : end;
    const stretch = () => {
      for (let v = start; v <= last; v++) {
        const p = path[v % path.length]!;
        g.lineTo(p[0], p[1]);
      }
    };
    g.moveTo(cx, cy);
    stretch();
    g.close();
    g.fill();
    // Only the outline's own stretch is edged, so the pieces read as one candy until they part.
    const first = path[start]!;
    g.moveTo(first[0], first[1]);
    stretch();
    g.stroke();
    pieces.push(piece);
    start = end;
  });
  const crack = makeNode('crack', { parent: root, active: false });
  const g = crack.addComponent(Graphics);
  g.strokeColor = CRACK;
  g.lineWidth = 6;
  g.moveTo(-110, 70);
  for (const [x, y] of [
    [-60, 30],
    [-70, -10],
    [-10, -30],
    [20, 20],
    [70, -20],
    [100, -70],
  ])
    g.lineTo(x!, y!);
  g.moveTo(-10, -30);
  g.lineTo(-20, -90);
  g.stroke();
  return { root, shape, crack, pieces };
}

/** A sweet-shop backdrop in pink stripes, a line across the middle between the players. */
export function shopFrame(): SpriteFrame {
  return cachedFrame('candrave-shop', { width: 360, height: 640 }, (ctx, w, h) => {
    ctx.fillStyle = '#ffe4ec';
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,160,190,0.35)';
    for (let x = 0; x < w; x += 40) ctx.fillRect(x, 0, 20, h);
    ctx.fillStyle = Palette.panelLip;
    ctx.fillRect(0, h / 2 - 3, w, 6);
  });
}
