/*
 * Checks the level file rules and the progress rules as plain functions, without a game harness.
 * The validator is fed one sound level and a table of broken inputs, and the mirror is compared
 * item by item. The progress tables then fix which level opens after a win, what is saved, and how
 * damaged stored values are read.
 */
import { describe, expect, it } from 'vitest';
import { levelFileOf } from '../res/level-assets';
import { levelItems, levelProblems, mirrorLevel, type LevelFile } from './level-file';
import { advanceAfterWin, nextLevel, readGold, readSavedLevel } from './progress';

const balloon = (row: number, col: number, color = 1) => ({ row, col, angle: 0, color, isBalloon: true });
const dart = (row: number, col: number, angle: number, color = 1) => ({
  row,
  col,
  angle,
  color,
  isBalloon: false,
});

describe('level file validator', () => {
  it('accepts the tutorial level as given', () => {
    const file = levelFileOf(1)!;
    expect(levelProblems(file)).toEqual([]);
    // Index 11 is key "12". Level 1 has twelve balloons, so they take keys 1 to 12 and the darts
    // come after them.
    expect(
      levelItems(file)
        .map((i) => i.isBalloon)
        .lastIndexOf(true),
    ).toBe(11);
  });

  it.each([
    ['a gap in the keys', { '1': balloon(1, 1), '3': dart(2, 2, 0) }, /key "2" is missing/],
    ['a key that is not a number', { '1': balloon(1, 1), x: balloon(1, 2) }, /key "x"/],
    ['a shared cell', { '1': balloon(4, 4), '2': dart(4, 4, 1) }, /share the cell 4,4/],
    ['a row beyond the board', { '1': balloon(11, 1) }, /row out of range/],
    ['a column of 0', { '1': balloon(1, 0) }, /col out of range/],
    ['an angle of 4', { '1': dart(1, 1, 4) }, /angle out of range/],
    ['a colour of 7', { '1': balloon(1, 1, 7) }, /color out of range/],
    ['a fractional row', { '1': balloon(1.5, 1) }, /row out of range/],
    ['a missing kind', { '1': { row: 1, col: 1, angle: 0, color: 1 } }, /isBalloon/],
    ['an item that is not an object', { '1': 5 }, /not an object/],
    ['a list', [balloon(1, 1)], /not an object of items/],
    ['an empty object', {}, /no items/],
  ])('rejects %s', (_what, json, problem) => {
    // An input may have several problems, so the messages are joined and one match is enough: the
    // key "x" case also reports key "2" as missing.
    expect(levelProblems(json).join('; ')).toMatch(problem);
  });

  it('mirrors rows and swaps up and down, keeping a named key as it is', () => {
    const file: LevelFile = {
      '1': dart(3, 1, 0),
      '2': dart(2, 2, 1),
      '3': dart(5, 5, 2),
      '4': balloon(1, 7, 3),
    };
    // Row r becomes 11 - r for each item, so row 3 goes to 8. Only key "1" keeps pointing up; dart
    // "2" turns from down to up, while the left-pointing dart and the balloon keep their angle.
    expect(mirrorLevel(file, ['1'])).toEqual({
      '1': dart(8, 1, 0),
      '2': dart(9, 2, 0),
      '3': dart(6, 5, 2),
      '4': balloon(10, 7, 3),
    });
  });
});

describe('progress', () => {
  // Replaying level 4 with 5 saved still raises the save to 6, whereas level 3 leaves it at 5. The
  // save stops at 30, and winning level 30 opens level 1.
  it.each([
    // level won, saved highest level → level opened, saved after
    [4, 5, 5, 6],
    [5, 5, 6, 6],
    [3, 5, 4, 5],
    [29, 30, 30, 30],
    [30, 30, 1, 30],
    [1, 1, 2, 2],
  ])('"next" after level %s with %s saved opens %s and saves %s', (level, saved, next, after) => {
    expect(advanceAfterWin(level, saved)).toEqual({ level: next, saved: after });
  });

  it('the skip wraps after the last level', () => {
    expect([1, 29, 30].map(nextLevel)).toEqual([2, 30, 1]);
  });

  // Levels are cut to whole numbers and held within 1 to 30, while gold has only the lower bound
  // 0, so 99 reads as level 30 but gold 99. A numeric string is not converted and reads like a
  // missing value.
  it.each([
    [7, 7, 7],
    [0, 1, 0],
    [99, 30, 99],
    [-5, 1, 0],
    ['3', 1, 0],
    [undefined, 1, 0],
    [12.7, 12, 12],
  ])('a stored %s reads as level %s and gold %s', (value, level, gold) => {
    expect([readSavedLevel(value), readGold(value)]).toEqual([level, gold]);
  });
});
