/*
 * Checks the convex split by its properties, not by exact pieces: parts must be convex, within the
 * vertex limit and equal in total area to the outline. Separate cases cover the convex shortcut,
 * degenerate input and a self-crossing outline.
 */
import { describe, expect, it } from 'vitest';
import { decomposeConvex, isConvex, signedArea2, type Point } from './polygon';

const ring = (n: number, r: number): Point[] =>
  Array.from({ length: n }, (_, i) => ({
    x: r * Math.cos((2 * Math.PI * i) / n),
    y: r * Math.sin((2 * Math.PI * i) / n),
  }));

/**
 * Radii alternate between 100 and 40, so the five inner vertices are concave.
 */
const star: Point[] = ring(10, 1).map((p, i) => ({
  x: p.x * (i % 2 ? 40 : 100),
  y: p.y * (i % 2 ? 40 : 100),
}));
const u: Point[] = [
  { x: -100, y: -50 },
  { x: 100, y: -50 },
  { x: 100, y: 100 },
  { x: 60, y: 100 },
  { x: 60, y: 0 },
  { x: -60, y: 0 },
  { x: -60, y: 100 },
  { x: -100, y: 100 },
];
const l: Point[] = [
  { x: 0, y: 0 },
  { x: 30, y: 0 },
  { x: 30, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 30 },
  { x: 0, y: 30 },
];

describe('convex decomposition', () => {
  it.each([
    ['an L', l, 8],
    ['a U', u, 8],
    ['a star', star, 8],
    ['a clockwise U', u.slice().reverse(), 8],
    ['a 30-gon over the limit', ring(30, 50), 12],
    [
      'a square with repeated and straight-line points',
      [...l.slice(0, 2), { x: 30, y: 0 }, { x: 30, y: 5 }, { x: 30, y: 30 }, { x: 0, y: 30 }],
      8,
    ],
  ])('cuts %s into convex parts within the limit that cover the same area', (_name, outline, max) => {
    const parts = decomposeConvex(outline, max);
    expect(parts.length).toBeGreaterThan(0);
    for (const part of parts) {
      expect(isConvex(part)).toBe(true);
      expect(part.length).toBeLessThanOrEqual(max);
    }
    const total = parts.reduce((s, p) => s + signedArea2(p), 0);
    // Parts are anticlockwise and add positive areas, while the clockwise U has a negative one,
    // hence the absolute value.
    expect(total).toBeCloseTo(Math.abs(signedArea2(outline)), 6);
  });

  it('keeps a convex outline whole and drops a degenerate one', () => {
    // Eight vertices exactly meet the limit, so the outline is returned uncut.
    expect(decomposeConvex(ring(8, 10), 8)).toHaveLength(1);
    expect(
      decomposeConvex(
        [
          { x: 0, y: 0 },
          { x: 1, y: 1 },
          { x: 2, y: 2 },
        ],
        8,
      ),
    ).toEqual([]);
  });

  it('falls back to a hull, and says so, for a self-crossing outline', () => {
    const bowtie = [
      { x: 0, y: 0 },
      { x: 10, y: 10 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ];
    const told: string[] = [];
    // Clipping takes (0, 10), (0, 0), (10, 10) first. The three points left turn clockwise, so
    // they are reversed into a second triangle and reported once.
    const parts = decomposeConvex(bowtie, 8, (m) => told.push(m));
    expect(parts.every((p) => isConvex(p))).toBe(true);
    expect(told).toHaveLength(1);
  });
});
