/** The line layer: the pour stream and the painting strokes, redrawn each frame as vertical lines. */
import { Color, type Graphics } from '../../../../engine';

export interface Stroke {
  x: number;
  top: number;
  bottom: number;
  rgb: number;
}

const STREAM_WIDTH = 8;
const colors = new Map<number, Color>();

function colorOf(rgb: number): Color {
  let c = colors.get(rgb);
  if (!c) colors.set(rgb, (c = new Color((rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, 255)));
  return c;
}

export function drawLines(g: Graphics, stream: Stroke | null, strokes: Iterable<Stroke>): void {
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

function isEmpty(items: Iterable<unknown>): boolean {
  for (const _ of items) return false;
  return true;
}
