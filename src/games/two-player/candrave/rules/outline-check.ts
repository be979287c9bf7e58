/**
 * The validator of the candy outlines: each outline's vertex count, its ranges and its first and
 * last vertices as the table of outlines expects, anticlockwise and simple, starting at its top,
 * its closed length near the expected, and its six split points each within reach of a vertex,
 * met in path order.
 */
import type { Vertex } from '../res/candrave-path';
import { SPLIT_REACH } from './split-point';

export interface OutlineSpec {
  name: string;
  vertices: number;
  x: readonly [number, number];
  y: readonly [number, number];
  first: Vertex;
  last: Vertex;
  length: number;
}

export const OUTLINE_SPECS: readonly OutlineSpec[] = [
  {
    name: 'umbrella',
    vertices: 68,
    x: [-144, 141],
    y: [-106, 148],
    first: [-6, 148],
    last: [5, 147],
    length: 1090,
  },
  {
    name: 'circle',
    vertices: 26,
    x: [-129, 130],
    y: [-122, 138],
    first: [-15, 138],
    last: [8, 137],
    length: 820,
  },
  {
    name: 'star',
    vertices: 34,
    x: [-123, 121],
    y: [-107, 140],
    first: [-5, 140],
    last: [3, 139],
    length: 860,
  },
];

/** How far a closed length may stray from the expected, as a share of it. */
const LENGTH_TOLERANCE = 0.05;
/** The first vertex lies this close to the top of the shape. */
const TOP_REACH = 2;

export function closedLength(path: readonly Vertex[]): number {
  let sum = 0;
  for (let i = 0; i < path.length; i++) {
    const a = path[i]!;
    const b = path[(i + 1) % path.length]!;
    sum += Math.hypot(b[0] - a[0], b[1] - a[1]);
  }
  return sum;
}

function signedArea(path: readonly Vertex[]): number {
  let s = 0;
  for (let i = 0; i < path.length; i++) {
    const a = path[i]!;
    const b = path[(i + 1) % path.length]!;
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s / 2;
}

function cross(o: Vertex, a: Vertex, b: Vertex): number {
  return (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
}

function segmentsCross(p1: Vertex, p2: Vertex, q1: Vertex, q2: Vertex): boolean {
  const d1 = cross(q1, q2, p1);
  const d2 = cross(q1, q2, p2);
  const d3 = cross(p1, p2, q1);
  const d4 = cross(p1, p2, q2);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

/** A pair of edges that are not neighbours and cross, or null. */
function selfCrossing(path: readonly Vertex[]): [number, number] | null {
  const n = path.length;
  for (let i = 0; i < n; i++)
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsCross(path[i]!, path[(i + 1) % n]!, path[j]!, path[(j + 1) % n]!)) return [i, j];
    }
  return null;
}

const same = (a: Vertex, b: Vertex) => a[0] === b[0] && a[1] === b[1];

/** What is wrong with outline k and its split points; empty when it is sound. */
export function checkOutline(
  spec: OutlineSpec,
  path: readonly Vertex[],
  splits: readonly Vertex[],
): string[] {
  const faults: string[] = [];
  const say = (text: string) => faults.push(`${spec.name}: ${text}`);
  if (path.length !== spec.vertices) say(`${path.length} vertices, not ${spec.vertices}`);
  if (path.length < 3) return [...faults, `${spec.name}: no outline`];
  const xs = path.map((p) => p[0]);
  const ys = path.map((p) => p[1]);
  const range = (v: number[]) => [Math.min(...v), Math.max(...v)];
  if (String(range(xs)) !== String(spec.x))
    say(`x from ${range(xs).join(' to ')}, not ${spec.x.join(' to ')}`);
  if (String(range(ys)) !== String(spec.y))
    say(`y from ${range(ys).join(' to ')}, not ${spec.y.join(' to ')}`);
  if (!same(path[0]!, spec.first)) say(`starts at ${String(path[0])}, not ${String(spec.first)}`);
  if (!same(path[path.length - 1]!, spec.last)) say(`ends at ${String(path[path.length - 1])}`);
  if (path[0]![1] < Math.max(...ys) - TOP_REACH) say('does not start at its top');
  if (signedArea(path) <= 0) say('runs clockwise');
  const crossing = selfCrossing(path);
  if (crossing) say(`edges ${crossing[0]} and ${crossing[1]} cross`);
  const length = closedLength(path);
  if (Math.abs(length - spec.length) > spec.length * LENGTH_TOLERANCE)
    say(`closed length ${length.toFixed(0)} px, not near ${spec.length}`);
  if (splits.length !== 6) say(`${splits.length} split points, not 6`);
  let from = 0;
  splits.forEach((s, i) => {
    let at = -1;
    for (let v = from; v < path.length && at < 0; v++)
      if (Math.abs(path[v]![0] - s[0]) <= SPLIT_REACH && Math.abs(path[v]![1] - s[1]) <= SPLIT_REACH) at = v;
    if (at < 0) say(`split point ${i + 1} (${String(s)}) meets no vertex after vertex ${from}`);
    else from = at + 1;
  });
  return faults;
}
