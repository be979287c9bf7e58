/*
 * Checks the rules of play as plain data and functions, with no scene built. The level table is
 * tested by replaying each hint path through hintProblems, which drives a StrokeBoard, so a change
 * to visit can break the level tests as well as the board tests. The board group then pins the
 * answer for single cells, and the progress group works through tables of input and expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { cellCentre, returnPosXYFun } from './grid-layout';
import { LEVEL_COUNT, TRACELOT_HINTS, TracelotGameTwoArrData, levelGrid } from './level-data';
import { addLevelNum, clampLevel, formatCountdown } from './progress';
import { StrokeBoard, hintProblems } from './stroke-board';

/**
 * Open cells per level, level 1 first. They are written out apart from the level table, so a cell
 * dropped from both a grid and its hint still fails. Level 4, ".oo/ooo/ooo", gives 2 + 3 + 3 = 8.
 */
const OPEN_CELLS = [15, 11, 15, 8, 19, 29, 19, 24, 23, 19, 34, 33, 23, 19, 14, 32];

describe('levels', () => {
  it('every hint path covers its grid: each open cell once, orthogonal steps', () => {
    expect(TracelotGameTwoArrData).toHaveLength(LEVEL_COUNT);
    TracelotGameTwoArrData.forEach((grid, i) => {
      const open = grid.flat().filter((v) => v === 1).length;
      expect({ level: i + 1, open, hint: TRACELOT_HINTS[i]!.length }).toEqual({
        level: i + 1,
        open: OPEN_CELLS[i],
        hint: OPEN_CELLS[i],
      });
      expect(hintProblems(grid, TRACELOT_HINTS[i]!), `level ${i + 1}`).toEqual([]);
      expect(returnPosXYFun(grid.length, grid[0]!.length), `level ${i + 1} has a layout`).not.toEqual(
        returnPosXYFun(99, 99),
      );
    });
  });

  it('the validator catches a broken hint', () => {
    const grid = levelGrid(4)!;
    const hint = TRACELOT_HINTS[3]!;
    // Without its last step the path misses (1, 1). This message is added only when no step
    // failed, so it stands alone.
    expect(hintProblems(grid, hint.slice(0, -1))).toEqual(['open cells are left unvisited']);
    // (0, 1) to (1, 2) is a diagonal, which does not count as a step.
    expect(hintProblems(grid, [hint[0]!, hint[2]!])[0]).toMatch(/not a neighbour/);
    expect(hintProblems(grid, [{ row: 0, col: 0 }])[0]).toMatch(/hole/);
  });

  it('only levels 1 to 16 have grids', () => {
    // 0 and 17 are whole numbers that fall outside the table; 1.5 and NaN are turned away before
    // the lookup.
    expect([0, 17, 1.5, NaN].map(levelGrid)).toEqual([null, null, null, null]);
  });

  it('cell centres follow the layout', () => {
    const layout = returnPosXYFun(4, 4);
    expect(cellCentre(layout, { row: 0, col: 0 })).toEqual({ x: -210, y: 210 });
    // x is -210 + 140 * 2 = 70 and y is 210 - 140 * 3 = -210, since rows count downwards while y
    // points up.
    expect(cellCentre(layout, { row: 3, col: 2 })).toEqual({ x: 70, y: -210 });
  });
});

describe('stroke board', () => {
  it('a path starts on any open cell and grows only by open neighbours of its end', () => {
    const board = new StrokeBoard(levelGrid(1)!);
    expect(board.visit({ row: 1, col: 3 }, true)).toBe('blocked');
    expect(board.visit({ row: 2, col: 2 }, false)).toBe('notNeighbour');
    expect(board.visit({ row: 2, col: 2 }, true)).toBe('started');
    // Once a path exists mayStart changes nothing: (0, 2) is open but two rows above the end.
    expect(board.visit({ row: 0, col: 2 }, true)).toBe('notNeighbour');
    expect(board.visit({ row: 3, col: 3 }, false)).toBe('notNeighbour');
    expect(board.visit({ row: 2, col: 1 }, false)).toBe('added');
    // (2, 2) is next to the end (2, 1) but already visited, and visit tests for that before it
    // tests for neighbours.
    expect(board.visit({ row: 2, col: 2 }, false)).toBe('blocked');
    expect(board.path).toEqual([
      { row: 2, col: 2 },
      { row: 2, col: 1 },
    ]);
    expect(board.getSurroundingElements({ row: 2, col: 2 })).toEqual([
      { row: 1, col: 2 },
      { row: 2, col: 3 },
      { row: 3, col: 2 },
    ]);
  });

  it('is complete only when every open cell is visited', () => {
    const board = new StrokeBoard(levelGrid(4)!);
    const hint = TRACELOT_HINTS[3]!;
    hint.slice(0, -1).forEach((c, i) => board.visit(c, i === 0));
    expect(board.isComplete()).toBe(false);
    board.visit(hint[hint.length - 1]!, false);
    expect(board.isComplete()).toBe(true);
  });

  it('does not change the level table', () => {
    const before = JSON.stringify(TracelotGameTwoArrData);
    const board = new StrokeBoard(levelGrid(2)!);
    TRACELOT_HINTS[1]!.forEach((c, i) => board.visit(c, i === 0));
    expect(JSON.stringify(TracelotGameTwoArrData)).toBe(before);
  });
});

describe('progress', () => {
  // Columns are the level won, the saved level, then both afterwards. In the sixth row a saved 40
  // is first clamped to 16, and the next level, 5, does not raise it.
  it.each([
    [3, 5, 4, 5],
    [5, 5, 6, 6],
    [1, 1, 2, 2],
    [16, 16, 1, 16],
    [15, 16, 16, 16],
    [4, 40, 5, 16],
    [1, 'x', 2, 2],
  ])('level %s won with %s saved: chosen %s, saved %s', (select, saved, next, after) => {
    expect(addLevelNum(select, saved)).toEqual({ selectLevel: next, savedLevel: after });
  });

  it.each([
    [5, 5],
    [0, 1],
    [-3, 1],
    [17, 16],
    [999, 16],
    [2.6, 2],
    [NaN, 1],
    [undefined, 1],
    ['7', 7],
    ['', 1],
    [null, 1],
  ])('saved level %s reads as %s', (value, level) => {
    expect(clampLevel(value)).toBe(level);
  });

  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
    [-1, '00:00'],
    [605, '10:05'],
  ])('%s s shows %s', (s, text) => {
    expect(formatCountdown(s)).toBe(text);
  });
});
