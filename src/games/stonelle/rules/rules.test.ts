/*
 * Checks the game's rules as plain data, without building a node or a scene. Boards are grids of
 * kind numbers in which 0 is a hole, and most results are compared whole, so the order of cells
 * matters as well. SeededRandom makes the random cases repeatable, while ScriptedRandom forces the
 * extreme draws. CROSS and LEVEL_ONE_BOARD are shared between tests, which works because
 * StoneBoard copies the grid it is given.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom, SeededRandom } from '../../../engine';
import { dragPreview, neighbourCell } from './stone-drag';
import { StoneBoard } from './stone-board';
import {
  GRID_COLS,
  GRID_ROWS,
  LEVEL_ONE_BOARD,
  createStonelle2DArray,
  levelBoard,
  matchedCells,
  pickKinds,
  restPosition,
} from './stone-grid';
import { StonePlay, formatTime, levelToPlay, startSeconds } from './stone-play';
import { rockWave, ROCKS_PER_WAVE } from './rock-waves';

describe('boards', () => {
  it('no random board starts with three in a row, over many seeds, and each uses three kinds', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const grid = createStonelle2DArray(new SeededRandom(seed));
      expect(grid).toHaveLength(GRID_ROWS);
      expect(grid.every((r) => r.length === GRID_COLS)).toBe(true);
      expect(matchedCells(grid), `seed ${seed}`).toEqual([]);
      expect(new Set(grid.flat()).size).toBeLessThanOrEqual(3);
    }
  });

  it('a source stuck on one number still gives a sound board', () => {
    // With a constant source, a generator that simply redrew until no run appeared would never
    // finish, so this also guards against an endless loop.
    const grid = createStonelle2DArray(new ScriptedRandom([0]));
    expect(matchedCells(grid)).toEqual([]);
  });

  // With 0 each time, 1 2 3 4 5 becomes 5 2 3 4 1, then 4 2 3 5 1, 3 2 4 5 1 and 2 3 4 5 1, whose
  // 2nd to 4th are 3, 4, 5.
  it('the kinds are the 2nd to 4th of a shuffle of 1 to 5', () => {
    // Fisher-Yates with 0 each time: every element trades with the first.
    expect(pickKinds(new ScriptedRandom([0]))).toEqual([3, 4, 5]);
    // A draw of 0.99 picks the last candidate, so every element trades with itself and the order
    // stays 1 to 5.
    expect(pickKinds(new ScriptedRandom([0.99]))).toEqual([2, 3, 4]);
  });

  it('level 1 is the fixed board, as a copy; other levels are random', () => {
    const one = levelBoard(1, new SeededRandom(5));
    expect(one).toEqual(LEVEL_ONE_BOARD);
    expect(one[0]!.join(' ')).toBe('1 3 3 1 1 2 2 3 1 1 3');
    expect(one[9]!.join(' ')).toBe('2 2 1 1 2 1 2 1 1 3 3');
    // Writing into the returned board must leave the constant alone; a shared row would spoil
    // level 1 for every later use.
    one[0]![0] = 0;
    expect(LEVEL_ONE_BOARD[0]![0]).toBe(1);
    expect(matchedCells(LEVEL_ONE_BOARD.map((r) => [...r]))).toEqual([]);
    // Two generators with equal seeds give equal draws, so this holds only while levelBoard draws
    // nothing extra before it builds the board.
    expect(levelBoard(2, new SeededRandom(5))).toEqual(createStonelle2DArray(new SeededRandom(5)));
  });

  // x is -300 + 60 * col and y is 40 - 60 * row, so row 9 gives 40 - 540 = -500.
  it('blocks rest on a 60 px pitch from (-300, 40) at the top left to (300, -500)', () => {
    expect(restPosition({ row: 0, col: 0 })).toEqual({ x: -300, y: 40 });
    expect(restPosition({ row: 9, col: 10 })).toEqual({ x: 300, y: -500 });
  });
});

// A small board where one swap crosses a row run and a column run.
//   col: 0 1 2 3
const CROSS = [
  [2, 1, 3, 2],
  [2, 1, 3, 3],
  [3, 3, 1, 1],
  [3, 1, 2, 2],
];

describe('swaps', () => {
  it('a cross clears both runs, each cell once', () => {
    const board = new StoneBoard(CROSS);
    // Column 1 rows 0-1 are 1 and row 2 columns 2-3 are 1: moving the 1 at (3,1) up into (2,1) makes both.
    const result = board.swap({ row: 2, col: 1 }, { row: 3, col: 1 });
    expect(result.kind).toBe('cleared');
    // An expect call does not narrow the union type, so the kind is tested again to reach the
    // cells.
    const cells = result.kind === 'cleared' ? result.cells : [];
    // Two runs of three share (2,1), which gives five cells rather than six, listed row by row.
    expect(cells).toEqual([
      { row: 0, col: 1 },
      { row: 1, col: 1 },
      { row: 2, col: 1 },
      { row: 2, col: 2 },
      { row: 2, col: 3 },
    ]);
    // Row 2 was 3 1 1 1 after the trade, and its run became holes. The 3 that moved down to (3,1)
    // stays, as nothing falls or refills.
    expect(board.grid[2]).toEqual([3, 0, 0, 0]);
    expect(board.grid[3]).toEqual([3, 3, 2, 2]);
  });

  // Two equal neighbours are a legal trade that forms no run, hence snappedBack. A hole, a cell
  // off the board or a distance other than 1 is refused before any trade.
  it.each([
    ['two of one kind', { row: 0, col: 0 }, { row: 1, col: 0 }, 'snappedBack'],
    ['a pair that lines up fewer than three', { row: 0, col: 2 }, { row: 0, col: 3 }, 'snappedBack'],
    ['into a hole', { row: 0, col: 0 }, { row: 0, col: 1 }, 'refused'],
    ['off the edge', { row: 0, col: 3 }, { row: 0, col: 4 }, 'refused'],
    ['not neighbours', { row: 0, col: 0 }, { row: 2, col: 0 }, 'refused'],
  ])('%s changes nothing', (_name, a, b, kind) => {
    const grid = CROSS.map((r) => [...r]);
    const board = new StoneBoard(grid);
    // This hole is made for every case, though only the "into a hole" case aims at it.
    board.removeBlock({ row: 0, col: 1 });
    // The board changes its grid in place, so the rows must be copied for the later comparison to
    // mean anything.
    const before = board.grid.map((r) => [...r]);
    expect(board.swap(a, b).kind).toBe(kind);
    expect(board.grid).toEqual(before);
  });

  it('removing a block leaves a hole at once; a hole cannot be removed again', () => {
    const board = new StoneBoard(CROSS);
    expect(board.removeBlock({ row: 1, col: 1 })).toBe(true);
    expect(board.removeBlock({ row: 1, col: 1 })).toBe(false);
    expect(board.hasBlock({ row: 1, col: 1 })).toBe(false);
  });

  it('clearing swaps lists exactly the swaps that clear', () => {
    const board = new StoneBoard(LEVEL_ONE_BOARD);
    const swaps = board.clearingSwaps();
    // Without this check an empty list would skip the loop and pass.
    expect(swaps.length).toBeGreaterThan(0);
    for (const s of swaps) {
      // A swap that clears leaves holes behind, so each one is tried on a fresh board.
      const trial = new StoneBoard(LEVEL_ONE_BOARD);
      expect(trial.swap(s.a, s.b)).toEqual({ kind: 'cleared', cells: s.cells });
    }
  });
});

describe('drags', () => {
  // 上, 下, 左 and 右 are up, down, left and right, with positive dy meaning up. The longer axis wins,
  // a tie goes to the horizontal, and the offset is held within 60 either way. With vertical only,
  // a mostly sideways drag gives null.
  it.each([
    [10, 40, false, { direction: '上', offset: 40 }],
    [3, -95, false, { direction: '下', offset: -60 }],
    [80, 20, false, { direction: '右', offset: 60 }],
    [-20.5, 5, false, { direction: '左', offset: -21 }],
    [0, 0, false, { direction: '左', offset: 0 }],
    [30, 30, false, { direction: '右', offset: 30 }],
    [40, 10, true, null],
    [10, -40, true, { direction: '下', offset: -40 }],
  ])('dx %d dy %d (vertical only: %s)', (dx, dy, verticalOnly, expected) => {
    expect(dragPreview(dx, dy, verticalOnly)).toEqual(expected);
  });

  it('the neighbour of a drag is one row or column away; up is one row up', () => {
    const c = { row: 4, col: 4 };
    // The array widens to plain strings, so the cast to one member merely satisfies the parameter
    // type.
    expect(['上', '下', '左', '右'].map((d) => neighbourCell(c, d as '上'))).toEqual([
      { row: 3, col: 4 },
      { row: 5, col: 4 },
      { row: 4, col: 3 },
      { row: 4, col: 5 },
    ]);
  });
});

describe('play', () => {
  // Only whole numbers from 1 to 19 are kept. Anything else, even the string "3", becomes level 1
  // with save set to true.
  it.each([
    [1, { level: 1, save: false }],
    [19, { level: 19, save: false }],
    [20, { level: 1, save: true }],
    [0, { level: 1, save: true }],
    [7.5, { level: 1, save: true }],
    ['3', { level: 1, save: true }],
    [null, { level: 1, save: true }],
  ])('a stored %s plays as %o', (stored, expected) => {
    expect(levelToPlay(stored)).toEqual(expected);
  });

  it('level L starts with 120 - 5(L - 1) seconds', () => {
    expect([1, 2, 10, 19].map(startSeconds)).toEqual([120, 115, 75, 30]);
    expect(new StonePlay(19).timeLeft).toBe(30);
  });

  it('times read as two-digit minutes and seconds', () => {
    expect([120, 119, 9, 0, 75, -3].map(formatTime)).toEqual([
      '02:00',
      '01:59',
      '00:09',
      '00:00',
      '01:15',
      '00:00',
    ]);
  });

  it('the clock warns from 10 s, stops at 0 and after a result', () => {
    // Level 19 starts at 30 seconds, so index 19, the 20th tick, leaves 10 and index 29 leaves 0.
    // The last two of the 32 ticks come after time is up and return null.
    const play = new StonePlay(19);
    const ticks = Array.from({ length: 32 }, () => play.tick());
    expect(ticks.slice(0, 19).some((t) => t!.warn)).toBe(false);
    expect(ticks[19]).toEqual({ seconds: 10, warn: true, timeUp: false });
    expect(ticks[29]).toEqual({ seconds: 0, warn: true, timeUp: true });
    expect(ticks.slice(30)).toEqual([null, null]);
    const won = new StonePlay(1);
    won.stopClock();
    expect(won.tick()).toBeNull();
  });

  it('extra time is granted once a play', () => {
    const play = new StonePlay(1);
    play.tick();
    expect(play.addTime()).toBe(true);
    // One tick takes 120 to 119, and the grant adds 30.
    expect(play.timeLeft).toBe(149);
    expect(play.addTime()).toBe(false);
    expect(play.timeLeft).toBe(149);
    expect(play.canAddTime).toBe(false);
  });

  it('the 140th rock wins once; the count reads on past it while the bar stays full', () => {
    const play = new StonePlay(1);
    // Results count from index 0, so index 139 is the 140th rock and index 69 the 70th, which is
    // 70/140 or half.
    const results = Array.from({ length: 143 }, () => play.countRock());
    expect(results.filter((r) => r.won)).toHaveLength(1);
    expect(results[139]).toEqual({ progress: 1, won: true });
    expect(results[69]!.progress).toBeCloseTo(0.5);
    expect(results[142]!.progress).toBe(1);
    expect(play.countText).toBe('143/140');
  });
});

describe('rock waves', () => {
  it('a wave is 8 rocks inside the spawn box, of the given variants', () => {
    const rnd = new SeededRandom(3);
    const drops = Array.from({ length: 20 }, () => rockWave(rnd, 6)).flat();
    expect(drops).toHaveLength(20 * ROCKS_PER_WAVE);
    for (const d of drops) {
      expect(d.x).toBeGreaterThanOrEqual(-250);
      // The offset is a whole number from 0 to 599, so x ends at -250 + 599 = 349; likewise y ends
      // at 330 + 159 = 489.
      expect(d.x).toBeLessThanOrEqual(349);
      expect(d.y).toBeGreaterThanOrEqual(330);
      expect(d.y).toBeLessThanOrEqual(489);
      expect(Number.isInteger(d.x) && Number.isInteger(d.y)).toBe(true);
    }
    // The fixed seed makes this repeatable; with another seed, 160 drops would very likely, but
    // not certainly, show all six variants.
    expect(new Set(drops.map((d) => d.variant))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    // The top draw stays inside each range: 0.9999 * 6 floors to 5, 0.9999 * 600 to 599 and 0.9999
    // * 160 to 159.
    expect(rockWave(new ScriptedRandom([0.9999]), 6)[0]).toEqual({ variant: 5, x: 349, y: 489 });
  });
});
