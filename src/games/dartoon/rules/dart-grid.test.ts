/*
 * Checks the grid rules on small hand-made boards, then uses them to judge the solver. The first
 * group taps darts and compares the returned flight plans, where darts and balloons are numbered
 * separately from 0 in file order. The second group compares solveLevel with a plain exhaustive
 * search that shares DartGrid but none of the solver's shortcuts, and replays the orders it finds.
 */
import { describe, expect, it } from 'vitest';
import { levelFileOf } from '../res/level-assets';
import { DartGrid, OFF, cellIndex, safeDarts } from './dart-grid';
import type { LevelFile, LevelItem } from './level-file';
import { replayWins, solveLevel } from './level-solver';
import { seededRandom } from './level-set';

const B = (row: number, col: number, color: number): LevelItem => ({
  row,
  col,
  angle: 0,
  color,
  isBalloon: true,
});
const D = (row: number, col: number, angle: number, color: number): LevelItem => ({
  row,
  col,
  angle,
  color,
  isBalloon: false,
});
/**
 * Keys follow the argument order from "1", so the first D is dart 0 and the first B is balloon 0,
 * however the two are mixed.
 */
const fileOf = (...items: LevelItem[]): LevelFile =>
  Object.fromEntries(items.map((it, i) => [String(i + 1), it]));

describe('dart grid', () => {
  it('level 1: the colour-4 dart flies off popping its column, 2, 3, 1 then clear the board', () => {
    const grid = new DartGrid(levelFileOf(1)!);
    // darts in file order: colour 3 down, 1 left, 2 right, 4 up
    const first = grid.tap(3)!;
    expect(first).toMatchObject({ to: OFF, blocker: -1, wrong: false });
    expect(first.popped.map((b) => grid.balloons[b]!.cell)).toEqual([
      { row: 6, col: 5 },
      { row: 5, col: 5 },
      { row: 4, col: 5 },
      { row: 3, col: 5 },
    ]);
    // Dart 3 has already emptied its column, so these three meet neither a dart nor a foreign
    // colour.
    for (const d of [2, 0, 1]) expect(grid.tap(d)).toMatchObject({ to: OFF, wrong: false });
    expect(grid.isCleared()).toBe(true);
  });

  it('a dart stops in the cell before the first dart in its way, popping what it passed', () => {
    // Dart 0 flies right from column 1 over balloons 0 and 1 and is stopped by dart 1 in column 5,
    // so it rests in column 4.
    const grid = new DartGrid(fileOf(D(2, 1, 3, 1), B(2, 2, 1), B(2, 3, 1), D(2, 5, 0, 2), B(2, 6, 2)));
    const plan = grid.tap(0)!;
    expect(plan).toMatchObject({ to: cellIndex({ row: 2, col: 4 }), blocker: 1, wrong: false });
    expect(plan.popped).toEqual([0, 1]);
    // Tapped again it meets the same dart at once and moves nowhere.
    expect(grid.tap(0)).toMatchObject({ from: plan.to, to: plan.to, popped: [] });
    // Dart 1 points up and leaves the board, which opens the row. Dart 0 then flies on from column
    // 4 and reaches balloon 2 in column 6; that one has colour 2, so the flight is wrong although
    // it leaves the board.
    grid.tap(1);
    expect(grid.tap(0)).toMatchObject({ to: OFF, popped: [2], wrong: true });
  });

  it('a dart next to a dart moves nowhere; a dart off the board cannot be tapped', () => {
    const grid = new DartGrid(fileOf(D(5, 3, 1, 1), D(6, 3, 3, 1)));
    // The blocker is in the first cell entered, so the stopping cell is still the starting one and
    // the plan has equal from and to.
    expect(grid.tap(0)).toMatchObject({ from: grid.at[0], to: grid.at[0], blocker: 1, popped: [] });
    grid.tap(1);
    expect(grid.isOnBoard(1)).toBe(false);
    expect(grid.tap(1)).toBeNull();
  });

  it('hint candidates: at rest, and only their own colour left on the line from home', () => {
    const darts = [
      { color: 1, dir: 3, home: { row: 1, col: 1 }, atRest: true }, // 1 on its line: safe
      { color: 2, dir: 3, home: { row: 2, col: 1 }, atRest: true }, // 1 on its line: not safe
      { color: 2, dir: 0, home: { row: 2, col: 5 }, atRest: true }, // empty line: safe
      { color: 3, dir: 3, home: { row: 3, col: 1 }, atRest: false }, // flying or gone
      { color: 2, dir: 3, home: { row: 4, col: 1 }, atRest: true }, // its wrong balloon is popped
    ];
    const balloons = [
      { color: 1, cell: { row: 1, col: 4 }, popped: false },
      { color: 1, cell: { row: 2, col: 6 }, popped: false },
      { color: 1, cell: { row: 4, col: 3 }, popped: true },
    ];
    expect(safeDarts(darts, balloons)).toEqual([0, 2, 4]);
  });
});

/** Every tap order, no memory and no ordering: the reference the solver must agree with. */
function winnableByFullSearch(file: LevelFile): boolean {
  const grid = new DartGrid(file);
  const go = (): boolean => {
    if (grid.isCleared()) return true;
    for (let d = 0; d < grid.darts.length; d++) {
      const p = grid.plan(d);
      // A wrong flight loses, so it is no step towards a win. A plan that moves nowhere leaves the
      // board unchanged, and following it would recurse without end; real moves only carry darts
      // forward or off, so the depth is finite.
      if (!p || p.wrong || p.to === p.from) continue;
      grid.apply(p);
      const won = go();
      // Reverts before looking at the result, so the grid is back in its earlier state whether the
      // branch won or not, and the next dart is planned from the same position.
      grid.revert(p);
      if (won) return true;
    }
    return false;
  };
  return go();
}

describe('solver', () => {
  it('calls a board unwinnable when a wrong balloon can never be cleared first', () => {
    // Colour 1 must cross a colour-2 balloon, and the colour-2 dart points away from it.
    const file = fileOf(D(1, 1, 3, 1), B(1, 2, 1), B(1, 3, 2), D(3, 3, 1, 2), B(4, 3, 2));
    expect(solveLevel(file)).toMatchObject({ order: null, gaveUp: false });
  });

  it('makes a dart wait for the one that clears its way', () => {
    // The colour-1 dart must wait until the colour-2 dart has popped (1,3) and left.
    const file = fileOf(D(1, 1, 3, 1), B(1, 2, 1), B(1, 3, 2), D(2, 3, 0, 2), B(1, 5, 1));
    const { order } = solveLevel(file);
    expect(order).toEqual([1, 0]);
    // Tapped first, dart 0 would pass its own balloon in column 2 and then pop the colour-2 one in
    // column 3, which loses.
    expect(replayWins(file, [0, 1])).toBe(false);
    expect(replayWins(file, order!)).toBe(true);
  });

  it('agrees with the full search on small random boards', () => {
    // A fixed seed gives the same 400 boards on each run, so a disagreement can be reproduced from
    // the printed file.
    const random = seededRandom(11);
    let winnable = 0;
    for (let n = 0; n < 400; n++) {
      const items: LevelItem[] = [];
      const used = new Set<string>();
      // Four to eight items on a 4 × 4 corner with two colours: small enough to search fully,
      // crowded enough for darts to block each other.
      const count = 4 + Math.floor(random() * 5);
      while (items.length < count) {
        const row = 1 + Math.floor(random() * 4);
        const col = 1 + Math.floor(random() * 4);
        if (used.has(`${row},${col}`)) continue;
        used.add(`${row},${col}`);
        const color = 1 + Math.floor(random() * 2);
        items.push(random() < 0.55 ? D(row, col, Math.floor(random() * 4), color) : B(row, col, color));
      }
      const file = fileOf(...items);
      const full = winnableByFullSearch(file);
      const { order } = solveLevel(file);
      expect(order !== null, JSON.stringify(file)).toBe(full);
      if (order) expect(replayWins(file, order)).toBe(true);
      if (full) winnable++;
    }
    // Agreement would prove little if nearly all boards had the same answer, so both outcomes must
    // occur more than 20 times.
    expect(winnable).toBeGreaterThan(20);
    expect(winnable).toBeLessThan(380);
  });
});
