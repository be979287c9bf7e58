/**
 * The pictures of the pairs are written as short lines of shape steps on a 100 x 100 square
 * (y down), so each picture reads as a few words and the painter stays one small loop.
 *
 * A step is a letter, its numbers and a colour last; steps are separated by ";". Filled shapes
 * get an ink outline; the same letter in capitals leaves it off (highlights, pupils, covers).
 *
 *   c x y r            circle            e x y rx ry [deg]  ellipse
 *   r x y w h radius   rounded box       p x y x y ...      polygon
 *   h x y r from to    pie slice (deg)   n x y r sides deg  regular polygon
 *   s x y r            star              d x y w h          drop, tip up
 *   m x y r ox oy r2   crescent: the circle less one at (x+ox, y+oy)
 *   l w x y x y ...    stroked polyline (round ends)
 *   a x y r from to w  stroked arc (deg, clockwise from 3 o'clock)
 *   o x y rx ry deg from to w   stroked ellipse arc
 *   q x y cx cy x y w  stroked quadratic curve
 *   g x y r sides w    stroked regular polygon
 *   f x y r w          snowflake of six arms
 */

export type StepKind =
  'c' | 'e' | 'r' | 'p' | 'h' | 'n' | 's' | 'd' | 'm' | 'l' | 'a' | 'o' | 'q' | 'g' | 'f';

export interface Step {
  kind: StepKind;
  /** Filled shapes only: draw the ink outline. */
  outline: boolean;
  args: number[];
  colour: string;
}

/** How many numbers each step takes: a fixed count, or [least, most, 'pairs' | 'any']. */
const ARITY: Record<StepKind, number | readonly [number, number]> = {
  c: 3,
  e: [4, 5],
  r: 5,
  p: [6, 64],
  h: 5,
  n: 5,
  s: 3,
  d: 4,
  m: 6,
  l: [5, 65],
  a: 6,
  o: 8,
  q: 7,
  g: 5,
  f: 4,
};

/** Short names for the colours the pictures share; anything else is written as #rgb(a) or #rrggbb(aa). */
export const PICTURE_COLOURS: Readonly<Record<string, string>> = {
  K: '#4a2f17',
  W: '#ffffff',
  Y: '#ffd23f',
  M: '#e3a300',
  O: '#ff9f1c',
  R: '#f25c54',
  P: '#ff8fab',
  V: '#9b6bff',
  B: '#3d8bff',
  b: '#9fd4ff',
  G: '#3cc47c',
  g: '#239357',
  L: '#b6e35a',
  N: '#a0642d',
  n: '#d9a066',
  T: '#ffd9b3',
  S: '#c3cad4',
  s: '#6c788c',
  k: '#333340',
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The steps of a picture; throws, naming the step, on anything it cannot read. */
export function parsePicture(text: string): Step[] {
  return text
    .split(';')
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s, i) => parseStep(s, i));
}

function parseStep(text: string, index: number): Step {
  const parts = text.split(/\s+/);
  const letter = parts[0] ?? '';
  const kind = letter.toLowerCase() as StepKind;
  const arity = ARITY[kind];
  const fail = (why: string) => new Error(`step ${index + 1} "${text}": ${why}`);
  if (arity === undefined || letter.length !== 1) throw fail('unknown step');
  const colourText = parts[parts.length - 1] ?? '';
  const colour = PICTURE_COLOURS[colourText] ?? (HEX.test(colourText) ? colourText : null);
  if (!colour) throw fail(`unknown colour "${colourText}"`);
  const args = parts.slice(1, -1).map(Number);
  if (args.some((n) => !Number.isFinite(n))) throw fail('a number is not a number');
  const [least, most] = typeof arity === 'number' ? [arity, arity] : arity;
  if (args.length < least || args.length > most)
    throw fail(`takes ${least}..${most} numbers, got ${args.length}`);
  // Point lists come in pairs (a polyline after its width).
  if ((kind === 'p' && args.length % 2) || (kind === 'l' && (args.length - 1) % 2))
    throw fail('odd point list');
  const stroked =
    kind === 'l' || kind === 'a' || kind === 'o' || kind === 'q' || kind === 'g' || kind === 'f';
  return { kind, outline: !stroked && letter === kind, args, colour };
}
