/** The line layer: the pour stream and the painting strokes, redrawn each frame as vertical lines. */
import { Color, type Graphics } from '../../../../engine';
import { streamLine } from '../../rules/pour-motion';
import type { PolishaBottle } from '../../prefabs/polisha-bottle';

export interface Stroke {
  x: number;
  top: number;
  bottom: number;
  rgb: number;
}

const STREAM_WIDTH = 8;
/**
 * One Color per packed rgb, so the redraw on each frame reuses it instead of allocating.
 */
const colors = new Map<number, Color>();

function colorOf(rgb: number): Color {
  let c = colors.get(rgb);
  if (!c) colors.set(rgb, (c = new Color((rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, 255)));
  return c;
}

/** The stream from the pouring bottle's mouth down to the target's. */
export function streamStroke(
  source: PolishaBottle,
  target: PolishaBottle,
  sign: 1 | -1,
  rgb: number,
): Stroke {
  const line = streamLine(
    source.node.position,
    source.bottleAngle,
    sign,
    target.node.position,
    target.node.height,
  );
  // y grows upward, so the lower end is the start's y minus the length: 300 with length 120 gives
  // 180.
  return { x: line.from.x, top: line.from.y, bottom: line.from.y - line.length, rgb };
}

export function drawLines(g: Graphics, stream: Stroke | null, strokes: Iterable<Stroke>): void {
  // Lines left from the previous frame keep g non-empty, so the first frame without strokes still
  // goes on to the clear.
  if (g.isEmpty && !stream && isEmpty(strokes)) return;
  g.clear();
  g.lineWidth = STREAM_WIDTH;
  g.lineCap = 'round';
  const draw = (s: Stroke) => {
    g.moveTo(s.x, s.top);
    g.lineTo(s.x, s.bottom);
    g.strokeColor = colorOf(s.rgb);
    g.stroke();
  };
  if (stream) draw(stream);
  for (const s of strokes) draw(s);
}

/**
 * Leaves at the first item. drawLines walks the same iterable again, so it must be able to
 * restart, as a Set can; a generator would be used up here.
 */
function isEmpty(items: Iterable<unknown>): boolean {
  for (const _ of items) return false;
  return true;
}
