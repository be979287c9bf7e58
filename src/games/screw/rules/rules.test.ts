/*
 * Checks the screw game's rules with two kinds of random source. Seeded sources run over a list of
 * seeds to prove properties that must hold whatever is drawn, such as three screws a box. Scripted
 * sources give exact draws, so a redraw or a fallback can be traced to one expected result.
 * Expected colours are written out or counted with a shared tally helper, and no case needs a
 * scene.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom, SeededRandom } from '../../../engine';
import { layerGroupName, layLevel } from './level-layers';
import {
  boxList,
  distinctColors,
  LEVEL1_BOXES,
  LEVEL1_SCREWS,
  levelColors,
  screwColors,
} from './level-colors';
import { colorWindow, mostFrequentColor, suitableBoxIndex, type BoxOnBoard } from './next-box';
import { PlateColorDraw } from './plate-color-draw';
import { GRAPH_COLORS, ScrewColor } from './screw-color';

/**
 * Orange has the value 0, so a truthiness test where the rules compare with null would lose it.
 * Several cases below use Orange for that reason.
 */
const { Orange, Yellow, Purple, Red, Cyan, Green, Blue } = ScrewColor;
const seeds = [1, 2, 3, 7, 42, 99, 1234, 5555, 31337, 65535];
const tally = (colors: readonly ScrewColor[]) => {
  const counts = new Map<ScrewColor, number>();
  for (const c of colors) counts.set(c, (counts.get(c) ?? 0) + 1);
  return counts;
};

describe('level 1', () => {
  // Fifteen screws and five colours give 3 × 5 = 15, which is not above the screw count, so
  // `short` stays false. Both conditions for the fixed lists, level 1 and fifteen screws, are met.
  it.each(seeds)('is fixed whatever the draws give (seed %i)', (seed) => {
    const colors = levelColors(1, 15, 5, new SeededRandom(seed));
    expect(colors.boxes).toEqual([Blue, Red, Orange, Green, Purple]);
    expect(colors.screws).toEqual(LEVEL1_SCREWS);
    // The first box onto the board is Orange: the top screws are mostly Orange and no box holds it.
    const first = suitableBoxIndex(
      { pool: colors.boxes, remaining: colors.screws, active: [], inScene: [] },
      new SeededRandom(seed),
    );
    // The last nine fixed screws hold three Orange and two each of Blue, Purple and Green. With no
    // boxes in the scene the random index is dropped for Orange's place in the pool, 2.
    expect(colors.boxes[first]).toBe(Orange);
    expect(colors.short).toBe(false);
  });

  it('fixed screws match the fixed boxes, three a box', () => {
    for (const [color, count] of tally(LEVEL1_SCREWS))
      expect(count).toBe(3 * LEVEL1_BOXES.filter((b) => b === color).length);
  });
});

describe('box pool', () => {
  // Columns are screws, colour count, expected boxes and the fewest boxes a colour may get. For 81
  // screws and 6 colours there are 27 boxes: 6 first ones, then 21 repeats, which is three full
  // bags and 3 more, so each colour has at least 4.
  it.each([
    ['3 × colorSum = n: a box per colour', 15, 5, 5, 1],
    ['6 colours, 81 screws', 81, 6, 27, 4],
    ['10 colours, 30 screws', 30, 10, 10, 1],
    ['a count not a multiple of three rounds up', 20, 5, 7, 1],
  ])('%s', (_what, screws, colorSum, boxes, atLeast) => {
    for (const seed of seeds) {
      const colors = levelColors(2, screws, colorSum, new SeededRandom(seed));
      expect(colors.boxes).toHaveLength(boxes);
      const counts = tally(colors.boxes);
      expect(counts.size).toBe(colorSum);
      for (const count of counts.values()) expect(count).toBeGreaterThanOrEqual(atLeast);
      // Each colour goes to three screws per box of it.
      const screwCounts = tally(colors.screws);
      expect(colors.screws).toHaveLength(screws);
      // An upper bound, not equality: 20 screws get 7 boxes and so a bag of 21 colours, which
      // leaves one colour a screw short.
      for (const [color, count] of screwCounts) expect(count).toBeLessThanOrEqual(3 * counts.get(color)!);
    }
  });

  it('81 screws of 6 colours: the last three boxes come from a bag of each colour four times', () => {
    for (const seed of seeds) {
      const boxes = boxList(2, 81, 6, new SeededRandom(seed));
      // The first 24 boxes are the 6 distinct colours plus three whole bags of 6. Only boxes 25 to
      // 27 come from a bag that is not used up.
      expect([...tally(boxes.slice(0, 24)).values()]).toEqual([4, 4, 4, 4, 4, 4]);
      expect(boxes.slice(6, 12).sort()).toEqual(boxes.slice(0, 6).sort());
    }
  });

  it('too few screws for the colours falls back to ⌊n / 3⌋ colours, so every screw has a box', () => {
    for (const seed of seeds) {
      // 3 × 6 = 18 is more than 12 screws, so the count drops to ⌊12 / 3⌋ = 4 colours with one box
      // each.
      const colors = levelColors(3, 12, 6, new SeededRandom(seed));
      expect(colors.short).toBe(true);
      expect(colors.boxes).toHaveLength(4);
      expect(colors.screws).toHaveLength(12);
      for (const [color, count] of tally(colors.screws))
        expect(count).toBe(3 * colors.boxes.filter((b) => b === color).length);
    }
    // Two screws give ⌊2 / 3⌋ = 0 colours. The box loop must stop on an empty list, as there is
    // nothing to refill its bag from, and the screws then stay empty too.
    expect(levelColors(3, 2, 5, new SeededRandom(1))).toEqual({ boxes: [], screws: [], short: true });
  });

  it('distinct colours repeat only past ten', () => {
    expect(new Set(distinctColors(10, new SeededRandom(5))).size).toBe(10);
    expect(distinctColors(12, new SeededRandom(5))).toHaveLength(12);
  });
});

describe('screw colours', () => {
  // The bag is the box list three times over: R, B, R, B, R, B for boxes [R, B].
  it.each([
    ['a colour drawn twice running is drawn again', [Red, Blue], [0, 0.2, 0.5, 0], [Red, Red, Blue]],
    ['three draws in all, then it stays', [Red, Blue], [0, 0.2, 0.5, 0.5, 0.5], [Red, Red, Red]],
    ['Orange (0) counts as a tracked colour', [Orange, Cyan], [0, 0.2, 0.5, 0], [Orange, Orange, Cyan]],
    ['a new colour resets the count', [Red, Blue], [0, 0.2, 0, 0.5], [Red, Red, Blue, Red]],
  ])('%s', (_what, boxes, draws, expected) => {
    // First row: 0 takes index 0, Red, leaving B, R, B, R, B. 0.2 × 5 = 1 takes Red again, leaving
    // B, B, R, B. 0.5 × 4 = 2 hits a third Red, so 0 is drawn instead and gives Blue. In the
    // second row both redraws land on index 2 again, and Red stays.
    const colors = screwColors(2, 6, boxes, new ScriptedRandom(draws));
    expect(colors.slice(0, expected.length)).toEqual(expected);
    // Six screws empty the bag of six, so redraws change the order of the colours but not how many
    // of each there are.
    expect([...tally(colors).values()]).toEqual([3, 3]);
  });
});

describe('next box', () => {
  const box = (color: ScrewColor, reserved: number): BoxOnBoard => ({ color, reserved });
  // Listed in board order, so the window reads them from the end backwards.
  const fromEnd = (colors: ScrewColor[]) => [...colors].reverse();

  it.each([
    ['the tally winner', [Orange, Orange, Blue, Blue, Purple, Purple, Orange, Green, Green], Orange],
    ['of equal tallies, the first to reach it', [Blue, Orange, Orange, Blue], Orange],
    ['Orange (0) is a colour like any other', [Orange], Orange],
    ['an empty list has no answer', [], null],
  ])('most frequent: %s', (_what, window, expected) => {
    // In the second row Blue and Orange both end at two, but Orange gets there on the third colour
    // and Blue on the fourth. Only a strictly higher count replaces the leader.
    expect(mostFrequentColor(colorWindow(fromEnd(window)))).toBe(expected);
  });

  it('looks only at the last nine screws', () => {
    expect(
      colorWindow([Red, Red, Red, Red, Red, Blue, Blue, Blue, Blue, Yellow, Yellow, Yellow, Yellow]),
    ).toHaveLength(9);
    // Red leads the whole list with five, but the last nine hold three Red, four Blue and two
    // Yellow.
    expect(
      mostFrequentColor(colorWindow([Red, Red, Red, Red, Red, Blue, Blue, Blue, Blue, Yellow, Yellow])),
    ).toBe(Blue);
  });

  // Orange stands at 1 and 3. The scripted 0.9 gives ⌊0.9 × 4⌋ = 3, so a result of 3 means the
  // random pick was kept and 1 means the first Orange box was forced.
  const pool = [Red, Orange, Blue, Orange];
  it.each([
    ['an active box of the colour with two free slots: random', [box(Orange, 1)], [], 3],
    ['a queued box of the colour with two free slots: random', [], [box(Orange, 0)], 3],
    ["the colour's boxes nearly full: the first pool box of it", [box(Orange, 2)], [box(Orange, 2)], 1],
    [
      'no box of it on the board: the first pool box of it (Orange counts)',
      [box(Blue, 0)],
      [box(Blue, 0)],
      1,
    ],
  ])('%s', (_what, active, queued, expected) => {
    // Orange is the commonest colour here, two to one. A box counts as having room only below two
    // reserved slots, so one with a single free slot does not hold back the forced pick.
    const q = { pool, remaining: [Blue, Orange, Orange], active, inScene: [...active, ...queued] };
    expect(suitableBoxIndex(q, new ScriptedRandom([0.9]))).toBe(expected);
  });

  it('the pool lacks the colour, or no screws remain: random', () => {
    const q = { pool, remaining: [Green], active: [], inScene: [] };
    // Green is not in the pool, so the random index stands: ⌊0.3 × 4⌋ = 1. With no screws left
    // there is no commonest colour, and ⌊0.6 × 4⌋ = 2.
    expect(suitableBoxIndex(q, new ScriptedRandom([0.3]))).toBe(1);
    expect(suitableBoxIndex({ ...q, remaining: [] }, new ScriptedRandom([0.6]))).toBe(2);
  });
});

describe('plate tints', () => {
  // Each level asks for nine tints: one at the start, two in the first group, whose layer 1 does
  // not rise above the initial top, and three in each later group. Bags of ten therefore run out
  // in the middle of levels, and `last` is kept between levels to cover the joins.
  it('never repeat back to back, across levels too', () => {
    const draw = new PlateColorDraw();
    const random = new SeededRandom(8);
    let last = '';
    for (let level = 0; level < 40; level++) {
      const tints: string[] = [];
      layLevel(
        [0, 1, 2].map(() => ({
          rootY: 0,
          plates: [1, 2, 3].map((layerIndex) => ({ layerIndex, x: 0, y: 0 })),
        })),
        () => {
          tints.push(draw.next(random));
          return tints.at(-1)!;
        },
      );
      for (const tint of tints) {
        expect(tint).not.toBe(last);
        expect(GRAPH_COLORS).toContain(tint);
        last = tint;
      }
    }
  });

  it('an empty bag refills with all ten', () => {
    const draw = new PlateColorDraw();
    // Every draw gets a fresh source with the same seed, hence the same number. The ten tints
    // still differ because each one is taken out of the bag.
    const seen = Array.from({ length: 10 }, () => draw.next(new SeededRandom(3)));
    expect(new Set(seen).size).toBe(10);
    expect(draw.initialColor).toHaveLength(0);
    expect(GRAPH_COLORS).toContain(draw.next(new SeededRandom(3)));
  });
});

describe('layers', () => {
  it('stack group on group; a plate above the top opens a new tint', () => {
    const tints = ['a', 'b', 'c', 'd', 'e'];
    let t = 0;
    const laid = layLevel(
      [
        {
          rootY: 100,
          plates: [
            { layerIndex: 1, x: 5, y: 10 },
            { layerIndex: 2, x: -5, y: -10 },
            { layerIndex: 1, x: 0, y: 0 },
          ],
        },
        {
          rootY: -50,
          plates: [
            { layerIndex: 1, x: 7, y: 3 },
            { layerIndex: 0, x: 1, y: 1 },
          ],
        },
      ],
      () => tints[t++]!,
    );
    // The third plate falls back to layer 1 but keeps tint b, since tints follow build order, not
    // layer. The second group starts from base 2, so its plates land on 3 and 2. The root's y is
    // added to each plate: 100 + 10 = 110.
    expect(laid.plates.map((p) => [p.layer, p.tint, p.x, p.y])).toEqual([
      [1, 'a', 5, 110],
      [2, 'b', -5, 90],
      [1, 'b', 0, 100],
      [3, 'c', 7, -47],
      [2, 'c', 1, -49],
    ]);
    expect(laid.maxLayerIndex).toBe(3);
    expect(layerGroupName(3)).toBe('layer3');
    // The running top starts at 1, so an empty level needs its own answer of 0.
    expect(layLevel([], () => 'x').maxLayerIndex).toBe(0);
  });
});
