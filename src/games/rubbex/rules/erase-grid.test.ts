/*
 * Drives the erase grid through a table of cases: build cells for a size, preset or mark some of
 * them, then compare the hit indices, the percentage and the target and decoy verdicts. Marks are
 * applied in order to one shared cell list, so a case can show that a second mark changes nothing.
 * Two further tests cover what the table cannot: the geometry of the built cells, and the return
 * value of markSegment.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCells,
  hitCount,
  inRequiredState,
  markPoint,
  markSegment,
  rubbedPercent,
  type EraseCell,
  type Point,
} from './erase-grid';

/**
 * A single point goes to markPoint, a pair to markSegment. The two differ on borders: a point on
 * an edge marks nothing, while a segment that touches an edge marks the cells on both sides.
 */
type Mark = Point | readonly [Point, Point];

interface GridCase {
  name: string;
  size: readonly [number, number];
  /** Taps (a point) and stroke pieces (two points), in order. */
  marks?: readonly Mark[];
  /** Cells hit before the marks, by index. */
  preHit?: number;
  /** Indices of the hit cells afterwards, when the case is about which ones. */
  hit?: readonly number[];
  /**
   * Whole percent, rounded up: 1 of 6 cells is floor((100 + 5) / 6) = 17, 2 of 6 is floor(205 / 6)
   * = 34.
   */
  percent: number;
  /** Threshold: is a target, and a decoy, in its required state? */
  judged?: { proportion: number; target: boolean; decoy: boolean };
}

// Cells run column by column from the lower left: for 200 by 100, index 0 is (-100, -50),
// 1 is (-100, 30), 2 is (-20, -50), 3 is (-20, 30), 4 is (60, -50), 5 is (60, 30).
const CASES: GridCase[] = [
  {
    name: 'an untouched grid',
    size: [200, 100],
    percent: 0,
    judged: { proportion: 0, target: true, decoy: false },
  },
  {
    name: 'a tap marks the cell holding it',
    size: [200, 100],
    marks: [{ x: -60, y: -10 }],
    hit: [0],
    percent: 17,
  },
  {
    name: 'a tap in a cell past the area',
    size: [200, 100],
    marks: [{ x: 110, y: 50 }],
    hit: [5],
    percent: 17,
  },
  {
    name: 'a point on a border marks nothing',
    size: [200, 100],
    marks: [
      { x: -20, y: 0 },
      { x: -60, y: 30 },
    ],
    hit: [],
    percent: 0,
  },
  {
    name: 'a segment inside one cell marks nothing',
    size: [200, 100],
    marks: [
      [
        { x: -90, y: -40 },
        { x: -30, y: 20 },
      ],
    ],
    hit: [],
    percent: 0,
  },
  {
    name: 'a segment across a border marks both sides',
    size: [200, 100],
    marks: [
      [
        { x: -60, y: -10 },
        { x: 0, y: -10 },
      ],
    ],
    hit: [0, 2],
    percent: 34,
  },
  {
    name: 'a segment ending on an edge touches it',
    size: [200, 100],
    marks: [
      [
        { x: -60, y: -10 },
        { x: -20, y: -10 },
      ],
    ],
    hit: [0, 2],
    percent: 34,
  },
  {
    name: 'a segment along a shared edge touches both cells',
    size: [200, 100],
    marks: [
      [
        { x: -90, y: 30 },
        { x: -30, y: 30 },
      ],
    ],
    hit: [0, 1],
    percent: 34,
  },
  {
    name: 'a diagonal through a corner touches the four cells there',
    size: [200, 100],
    marks: [
      [
        { x: -40, y: 10 },
        { x: 0, y: 50 },
      ],
    ],
    hit: [0, 1, 2, 3],
    percent: 67,
  },
  {
    name: 'a hit cell stays hit',
    size: [200, 100],
    marks: [
      { x: -60, y: -10 },
      { x: -60, y: -10 },
      [
        { x: -90, y: -40 },
        { x: -30, y: 20 },
      ],
    ],
    hit: [0],
    percent: 17,
  },
  { name: '1 of 200 counts as 1', size: [1600, 800], preHit: 1, percent: 1 },
  {
    name: '27 of 30 satisfies 90',
    size: [400, 480],
    preHit: 27,
    percent: 90,
    judged: { proportion: 90, target: true, decoy: false },
  },
  {
    name: '26 of 30 does not',
    size: [400, 480],
    preHit: 26,
    percent: 87,
    judged: { proportion: 90, target: false, decoy: true },
  },
  {
    name: '14 of 100 is 14, short of 15',
    size: [800, 800],
    preHit: 14,
    percent: 14,
    judged: { proportion: 15, target: false, decoy: true },
  },
  {
    name: '15 of 100 is 15, at 15',
    size: [800, 800],
    preHit: 15,
    percent: 15,
    judged: { proportion: 15, target: true, decoy: false },
  },
  {
    name: 'any rub against 0',
    size: [200, 100],
    marks: [{ x: -60, y: -10 }],
    percent: 17,
    judged: { proportion: 0, target: true, decoy: false },
  },
  { name: 'an area of no size has no cells', size: [0, 100], percent: 0 },
];

/**
 * A pair is an array and has no x property, so the 'x' check tells the two shapes apart.
 */
function apply(cells: EraseCell[], mark: Mark): void {
  if ('x' in mark) markPoint(cells, mark);
  else markSegment(cells, mark[0], mark[1]);
}

describe('erase grid', () => {
  it('covers 200 by 100 with 6 cells over 240 by 160 from the lower left', () => {
    const cells = buildCells(200, 100);
    expect(cells).toHaveLength(6);
    const xs = cells.map((c) => c.rect.x);
    const ys = cells.map((c) => c.rect.y);
    expect([Math.min(...xs), Math.min(...ys)]).toEqual([-100, -50]);
    // rect.x and rect.y are lower left corners, so one cell size is added to the largest to reach
    // the far edge: 60 + 80 + 100 = 240 across and 30 + 80 + 50 = 160 up. Both exceed the 200 by
    // 100 area because neither side is a multiple of 80.
    expect([Math.max(...xs) + 80 - Math.min(...xs), Math.max(...ys) + 80 - Math.min(...ys)]).toEqual([
      240, 160,
    ]);
    expect(cells.every((c) => !c.isHit && c.rect.width === 80 && c.rect.height === 80)).toBe(true);
  });

  it.each(CASES)('$name', ({ size, marks = [], preHit = 0, hit, percent, judged }) => {
    const cells = buildCells(size[0], size[1]);
    // Sets flags directly, past the geometry, so the rounding cases need only a count. The size
    // must give enough cells: 400 by 480 is 5 columns of 6, so 30, and 27 hits give floor((2700 +
    // 29) / 30) = 90.
    for (let i = 0; i < preHit; i++) cells[i]!.isHit = true;
    for (const mark of marks) apply(cells, mark);
    // Compared only when the case lists indices; an empty list still counts and demands that no
    // cell was hit.
    if (hit) expect(cells.flatMap((c, i) => (c.isHit ? [i] : []))).toEqual(hit);
    const pct = rubbedPercent(hitCount(cells), cells.length);
    expect(pct).toBe(percent);
    if (judged) {
      // The same percentage is judged both ways. The verdicts are exact opposites: at the
      // threshold itself the target passes and the decoy fails, and against a threshold of 0 a
      // decoy fails even untouched.
      expect(inRequiredState(pct, judged.proportion, true)).toBe(judged.target);
      expect(inRequiredState(pct, judged.proportion, false)).toBe(judged.decoy);
    }
  });

  // The return value speaks for the whole grid, not for this segment, so a caller cannot read it
  // as "this stroke marked something".
  it('reports a segment as hitting while any cell of the grid is hit, even one it missed', () => {
    const cells = buildCells(200, 100);
    // Lies wholly inside cell 0, which spans -100 to -20 across and -50 to 30 up, so it meets no
    // edge.
    const inside: [Point, Point] = [
      { x: -90, y: -40 },
      { x: -30, y: 20 },
    ];
    expect(markSegment(cells, ...inside)).toBe(false);
    // Falls in cell 5, which runs from 60 to 140 and from 30 to 110, far from the segment.
    markPoint(cells, { x: 100, y: 50 });
    expect(markSegment(cells, ...inside)).toBe(true);
    // Still one hit: the second call returned true on account of cell 5 and marked nothing itself.
    expect(hitCount(cells)).toBe(1);
  });
});
