/*
 * Pins the rules of play from the level data through geometry, drag reading, slides and fusions to
 * the saved level and the solver. Boards come either from the real levels or from `boardOf`, which
 * fills both tables from a short text. Slides run whole through `slide`, or split into
 * `planSlide`, `moveTile` and a completing call when the state in between matters. Rows count
 * downwards and a tile is named by its bottom-left cell, so a side-2 tile at (5, 2) covers rows 4
 * to 5 and columns 2 to 3.
 */
import { describe, expect, it } from 'vitest';
import { anchorAt, anchorPoint, squareCentre } from './board-geometry';
import { dragDirection } from './drag-direction';
import { levelProblems } from './level-check';
import {
  COLS,
  LEVEL_COUNT,
  LEVEL_TILES,
  MergeonGameData,
  ROWS,
  sidesOfLevel,
  writeFootprint,
  type TileSpec,
} from './level-data';
import { MergeBoard } from './merge-board';
import { levelText, nextLevel, readSavedLevel } from './saved-level';
import { solveBoard, solveLevel } from './solver';

/** A board of the given tiles ("type row col, ...") with a level's side list. */
function boardOf(text: string, level = 1): MergeBoard {
  // The side list decides each footprint and when a fusion grows. Level 1 has [1, 1, 1, 1, 2, 2,
  // 3, 3], so 4 + 4 and 6 + 6 grow while 5 + 5 and 7 + 7 keep their side. A type beyond the list
  // has no side here.
  const map = [...sidesOfLevel(level)];
  const twoArr = Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0));
  // Copied while every cell is still 0, so the anchor table starts empty and shares no rows with
  // the occupancy table.
  const roleTwoArr = twoArr.map((r) => [...r]);
  for (const part of text.split(',')) {
    const [type, row, col] = part.trim().split(/\s+/).map(Number) as [number, number, number];
    roleTwoArr[row]![col] = type;
    writeFootprint(twoArr, row, col, map[type - 1]!, type);
  }
  return new MergeBoard(twoArr, roleTwoArr, map);
}

const at = (row: number, col: number) => ({ row, col });

describe('levels', () => {
  it('every board is valid: tiles on the board, no overlaps, values adding up to one tile', () => {
    expect(LEVEL_TILES).toHaveLength(LEVEL_COUNT);
    LEVEL_TILES.forEach((tiles, i) => {
      expect(levelProblems(tiles, sidesOfLevel(i + 1)), `level ${i + 1}`).toEqual([]);
    });
  });

  it('the tables are the footprints of the tiles; level 11 is level 9; level 10 makes type 10', () => {
    const data = MergeonGameData.getInstance();
    for (let i = 0; i < LEVEL_COUNT; i++) {
      const board = new MergeBoard(
        data.returnTwoArrFun(i),
        data.returnRoleTwoArrFun(i),
        data.returnMapFun(i),
      );
      const rebuilt = boardOf(LEVEL_TILES[i]!.map((t) => `${t.type} ${t.row} ${t.col}`).join(','), i + 1);
      expect(board.twoArr, `level ${i + 1}`).toEqual(rebuilt.twoArr);
      expect(board.tiles()).toHaveLength(LEVEL_TILES[i]!.length);
    }
    // The getters count from 0: index 10 is level 11 and index 8 is level 9.
    expect(data.returnRoleTwoArrFun(10)).toEqual(data.returnRoleTwoArrFun(8));
    // A tile of type t counts 2^(t-1), so two equal tiles weigh as much as the one they fuse into
    // and the sum never changes in play. A sum of 128 = 2^7 therefore ends as type 8, 512 as type
    // 10 and 1024 as type 11.
    const sum = (tiles: readonly TileSpec[]) => tiles.reduce((n, t) => n + 2 ** (t.type - 1), 0);
    expect(LEVEL_TILES.map(sum)).toEqual([128, 1024, 128, 1024, 128, 1024, 128, 1024, 128, 512, 128, 1024]);
    expect(data.returnMapFun(0)).toEqual([1, 1, 1, 1, 2, 2, 3, 3]);
    expect(data.returnMapFun(1)).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3]);
  });

  it('hands out copies: play never changes the tables', () => {
    const before = JSON.stringify(MergeonGameData.getInstance().twoArr);
    const board = MergeBoard.forLevel(1);
    board.slide(at(1, 2), '下');
    // A direct write on top of the slide: if the board shared even its first row with the level
    // data, the 99 would show up in the comparison.
    board.twoArr[0]![0] = 99;
    expect(JSON.stringify(MergeonGameData.getInstance().twoArr)).toBe(before);
  });

  it.each<[string, TileSpec[], RegExp]>([
    [
      'overlap',
      [
        { type: 5, row: 1, col: 0 },
        { type: 1, row: 0, col: 1 },
        { type: 1, row: 5, col: 6 },
      ],
      /already covered/,
    ],
    [
      'off the board',
      [
        { type: 7, row: 1, col: 5 },
        { type: 7, row: 5, col: 0 },
      ],
      /off the board/,
    ],
    ['unknown type', [{ type: 9, row: 5, col: 0 }], /no such type/],
    [
      'values not one tile',
      [
        { type: 1, row: 0, col: 0 },
        { type: 2, row: 0, col: 1 },
      ],
      /add up to 3/,
    ],
  ])('the validator catches %s', (_, tiles, message) => {
    // The problems are joined into one text, so a case passes when its expected message is among
    // them, even if the board breaks other rules too. The overlap board, for instance, also sums
    // to 16 + 1 + 1 = 18, which is no single tile.
    expect(levelProblems(tiles, sidesOfLevel(1)).join('\n')).toMatch(message);
  });
});

describe('geometry', () => {
  it('anchors stand at bottom-left corners of 77 by 97 cells and read back from the position', () => {
    // Column 0 is at x = -269.5 and each column adds 77; row 0 is at y = 194 and each row takes
    // off 97. For (5, 6) that gives -269.5 + 462 = 192.5 and 194 - 485 = -291.
    expect(anchorPoint(0, 0)).toEqual({ x: -269.5, y: 194 });
    expect(anchorPoint(5, 6)).toEqual({ x: 192.5, y: -291 });
    expect(anchorAt(-115.5, -291)).toEqual(at(5, 2));
    // y = 0 matches row 2, but x = 0 falls halfway between columns 3 and 4, so the point is no
    // anchor.
    expect(anchorAt(0, 0)).toBeNull();
    expect(squareCentre(5, 2, 2)).toEqual({ x: -38.5, y: -194 });
  });
});

describe('drag direction', () => {
  // A drag of exactly 5 units, such as (3, 4) or (5, 0), is still no direction; it has to be
  // longer. Positive y is up, and an exact diagonal counts as horizontal.
  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: 4 }, null],
    [{ x: 0, y: 0 }, { x: 5, y: 0 }, null],
    [{ x: 0, y: 0 }, { x: 5.1, y: 0 }, '右'],
    [{ x: 0, y: 0 }, { x: -6, y: 1 }, '左'],
    [{ x: 0, y: 0 }, { x: 1, y: 6 }, '上'],
    [{ x: 0, y: 0 }, { x: 1, y: -6 }, '下'],
    [{ x: 0, y: 0 }, { x: 10, y: 10 }, '右'],
    [{ x: 0, y: 0 }, { x: -10, y: -10 }, '左'],
  ])('from %o to %o: %s', (press, current, direction) => {
    expect(dragDirection(press, current)).toBe(direction);
  });
});

describe('slide and fusion', () => {
  it('level 1 played through: ordinary, blocked growth landing at (5,1), then the last tile', () => {
    const board = MergeBoard.forLevel(1);
    const first = board.slide(at(1, 2), '下');
    // Rows 2 and 3 are free and the strip at row 4 meets the other type 5, so the advance is 2
    // free cells plus the side of 2.
    expect(first.plan).toMatchObject({ advance: 4, fusion: '普通融合', to: at(5, 2) });
    expect(board.typeAt(at(5, 2))).toBe(6);

    expect(board.slide(at(1, 0), '下').plan).toMatchObject({ advance: 4, fusion: null, to: at(5, 0) });

    const grow = board.planSlide(at(5, 0), '右');
    // Growing in place at (5, 2) would need columns 2 to 4, but a type 7 stands from column 4 on.
    // The next placement, (5, 1), fits because column 1 is under the sliding tile.
    expect(grow).toMatchObject({ advance: 2, fusion: '变大融合', to: at(5, 2), noRoom: false });
    board.moveTile(grow.from, grow.to);
    // The tables hold the destination from the start of the move: one anchor fewer already.
    expect(board.anchorCount()).toBe(2);
    // `completeGrowing` is not told about a sliding tile, so `moveTile` has to run first: it
    // empties column 1, without which (5, 1) would not fit.
    expect(board.completeGrowing(grow.to, 6)).toEqual(at(5, 1));
    expect(board.twoArr.map((r) => r.join(''))).toEqual([
      '0000000',
      '0000000',
      '0000000',
      '0777777',
      '0777777',
      '0777777',
    ]);

    const last = board.planSlide(at(5, 1), '右');
    expect(last).toMatchObject({ advance: 3, fusion: '普通融合' });
    board.moveTile(last.from, last.to);
    // The win already holds after the move, before the fusion writes type 8, because the sliding
    // tile's anchor has replaced the one it came onto.
    expect(board.isWon()).toBe(true);
    board.completeOrdinary(last.to, 7);
    expect(board.tiles()).toEqual([{ type: 8, row: 5, col: 4 }]);
  });

  it.each([
    ['against the edge', '1 0 0, 1 5 6', at(0, 0), '上' as const],
    ['against a different tile', '1 3 3, 2 3 4, 2 5 6, 4 0 0', at(3, 3), '右' as const],
    ['against the edge with a side-3 tile', '7 5 0, 7 5 4', at(5, 0), '下' as const],
  ])('%s: no move, no fusion', (_, tiles, from, direction) => {
    const board = boardOf(tiles);
    const before = board.key();
    // `slide` still calls `moveTile` when the advance is 0; it clears the tile and writes it back
    // on the same cells, so the key stays equal. `noRoom` stays false because it is kept for
    // meetings with the same type.
    expect(board.slide(from, direction).plan).toMatchObject({ advance: 0, fusion: null, noRoom: false });
    expect(board.key()).toBe(before);
  });

  it('the corner (0,6) grows only by placement 3; with any of its cells taken there is no room', () => {
    const board = boardOf('4 0 6, 4 0 3, 1 5 0');
    // At (0, 6) placements 1 and 2 would reach row -1 and placement 4 column 7. Only (1, 5) is
    // left, covering rows 0 to 1 and columns 5 to 6.
    expect(board.slide(at(0, 3), '右')).toMatchObject({
      plan: { fusion: '变大融合', to: at(0, 6) },
      merged: at(1, 5),
    });
    expect(board.tiles()).toContainEqual({ type: 5, row: 1, col: 5 });

    // Each blocker keeps out of the sliding path, so the room test decides.
    for (const [tiles, from, direction, advance] of [
      ['4 0 6, 4 3 6, 1 0 5', at(3, 6), '上', 2],
      ['4 0 6, 4 0 2, 1 1 5', at(0, 2), '右', 3],
      ['4 0 6, 4 0 2, 1 1 6', at(0, 2), '右', 3],
    ] as const) {
      // With no room the advance is the free cells alone, without the side added: from (3, 6)
      // upwards, rows 2 and 1 are free, giving 2.
      expect(boardOf(tiles).planSlide(from, direction), tiles).toMatchObject({
        noRoom: true,
        fusion: null,
        advance,
      });
    }
  });

  it('no room: the tile stops beside the same-type tile and the tables show both', () => {
    const board = boardOf('4 0 6, 4 0 2, 2 1 6');
    const { plan } = board.slide(at(0, 2), '右');
    expect(plan).toMatchObject({ noRoom: true, fusion: null, advance: 3, to: at(0, 5) });
    expect(board.twoArr[0]).toEqual([0, 0, 0, 0, 0, 4, 4]);
    expect(board.anchorCount()).toBe(3);
  });

  it('the sliding tile leaves room; a third tile of the same type does not', () => {
    // Growing at (5,1): placement 2 needs column 0, where the sliding tile stands.
    expect(boardOf('4 5 0, 4 5 1, 1 4 2').planSlide(at(5, 0), '右')).toMatchObject({ fusion: '变大融合' });
    // Column 0 and column 2 and row 4 are needed; a third type-4 tile at (4,1) blocks every placement.
    const board = boardOf('4 5 0, 4 5 1, 4 4 1, 1 4 0, 1 4 2');
    // Placements 1 and 2 both need (4, 1), and placements 3 and 4 reach row 6, which is off the
    // board.
    expect(board.planSlide(at(5, 0), '右')).toMatchObject({ fusion: null, noRoom: true });
  });

  it('same-type cells of two tiles out of line do not fuse', () => {
    // The strip (rows 2..3, column 2) holds 5s of two different side-2 tiles.
    const board = boardOf('5 3 0, 5 2 2, 5 4 2');
    // The tile squarely ahead would have to be anchored at (3, 2), where the anchor table holds 0,
    // so the slide stops without fusing and without reporting missing room.
    expect(board.planSlide(at(3, 0), '右')).toMatchObject({ fusion: null, advance: 0 });
  });
});

describe('saved level', () => {
  // The bad texts fail at different steps: "{" does not parse, a quoted 3 parses to a string, 2.5
  // is not whole, and 0 and 13 lie just outside the range.
  it.each([
    [null, 1, true],
    ['', 1, true],
    ['1', 1, false],
    ['12', 12, false],
    ['0', 1, true],
    ['13', 1, true],
    ['2.5', 1, true],
    ['"3"', 1, true],
    ['{', 1, true],
  ])('%j plays level %s (write back: %s)', (text, level, reseed) => {
    expect(readSavedLevel(text)).toEqual({ level, reseed });
  });

  it('advances by one and wraps after 12', () => {
    // `map` also passes the index and the array, which is harmless only while `nextLevel` takes a
    // single parameter.
    expect([1, 11, 12].map(nextLevel)).toEqual([2, 12, 1]);
    expect(levelText(7)).toBe('7');
  });
});

describe('solver', () => {
  // A search over twelve boards: given room on a busy machine.
  it(
    'brings every board down to one tile, and the moves replay on a fresh board',
    { timeout: 60_000 },
    () => {
      for (let level = 1; level <= LEVEL_COUNT; level++) {
        const moves = solveLevel(level);
        expect(moves, `level ${level}`).not.toBeNull();
        const board = MergeBoard.forLevel(level);
        // Each move names an anchor as it stands after the moves before it, so they only work in
        // order and from the level's starting board.
        for (const m of moves!) board.slide(m.from, m.direction);
        expect(board.isWon(), `level ${level}`).toBe(true);
      }
    },
  );

  it.each([
    ['two tiles alike in one row', '1 0 0, 1 0 4', true],
    ['two tiles of different types', '1 0 0, 2 4 4', false],
  ])('on a small board, %s: solvable %s', (_, text, solvable) => {
    const board = boardOf(text);
    // A board already won would be solved with an empty list of moves, which is not null, and the
    // check below would prove nothing.
    expect(board.isWon()).toBe(false);
    // Types 1 and 2 never fuse, so two anchors remain for good. Two single cells have at most 42 x
    // 41 = 1722 arrangements, well under the limit, so null here means the search ran out of
    // boards.
    expect(solveBoard(board, 20_000) !== null).toBe(solvable);
  });
});
