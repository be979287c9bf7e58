/*
 * Checks the rules behind the video props on small boards whose seating is written out by hand:
 * the regroup with its newcomers, the refresh choice and the opening of a closed row. Rows are
 * given and read front first, so the expected lists also fix who ends up nearest the aisle. Ten of
 * the twelve rows are open, which makes index 10 the first closed one.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../engine';
import { RefreshChoice } from './refresh';
import { regroupRows, seatNewcomers } from './regroup';
import { CheervaBoard, type Row } from './rows';

/** Ten open rows and two closed ones; the open rows hold the given types, front first. */
function boardOf(lists: number[][], types = 6): CheervaBoard {
  const board = new CheervaBoard(12, 10, types, new SeededRandom(3));
  // Each person seated becomes the front, so the list is reversed first: [2, 2, 5] is seated as 5,
  // 2, 2. Ids therefore rise towards the front and from row to row, which decides who counts as
  // last to arrive.
  lists.forEach((front, i) => board.seat(board.rows[i]!, [...front].reverse()));
  return board;
}
const types = (row: Row) => row.people.map((p) => p.type);
/**
 * The first four rows are kept even when empty; a later row appears only if somebody stands there,
 * so a person put too far back fails the comparison.
 */
const layout = (board: CheervaBoard) => board.rows.map(types).filter((l, i) => l.length > 0 || i < 4);

describe('the regroup', () => {
  it.each([
    [
      'nine of one type and three of another: two groups, the rest with the other type in front',
      [
        [2, 2, 5],
        [2, 2, 2],
        [5, 2, 2],
        [5, 2, 2],
      ],
      [[2, 2, 2, 2], [2, 2, 2, 2], [5, 5, 5, 2], []],
      [1, 2],
    ],
    [
      'no type reaching four: rearranged, nobody leaves',
      [
        [0, 1],
        [2, 3],
        [0, 1],
      ],
      [[1, 1, 0, 0], [3, 2], [], []],
      [],
    ],
    ['one full group, the rest by type', [[1, 1, 0], [1, 3], [], [1]], [[1, 1, 1, 1], [3, 0], [], []], [1]],
    [
      'five of a type: the one that came last is left over',
      [[4, 4, 4], [], [4, 0, 4]],
      [[4, 4, 4, 4], [4, 0], [], []],
      [1],
    ],
  ])('%s', (_what, start, end, groupRows) => {
    const board = boardOf(start);
    const fours = board.rows.flatMap((r) => r.people).filter((p) => p.type === 4);
    // The highest id came last. In the case with five fours their ids are 1, 2, 3, 4 and 6, so
    // person 6 misses the group and joins the second row.
    const lastFour = fours.sort((a, b) => b.id - a.id)[0];
    const groups = regroupRows(board.rows);
    expect(layout(board)).toEqual(end);
    expect(groups.map((r) => r.idNum)).toEqual(groupRows);
    if (fours.length === 5) expect(board.rows[1]!.people).toContain(lastFour);
  });

  it('leaves closed rows out and keeps everybody', () => {
    const board = boardOf(Array.from({ length: 10 }, () => [0, 1, 2]));
    regroupRows(board.rows);
    expect(board.rows.slice(10).map((r) => [r.state, r.people.length])).toEqual([
      ['closed', 0],
      ['closed', 0],
    ]);
    expect(board.rows.flatMap(types).sort()).toEqual(
      Array.from({ length: 30 }, (_, i) => Math.floor(i / 10)).sort(),
    );
    // Ten people of each type make two groups apiece, filling rows 1 to 6. The two left of each
    // type follow as 0, 0, 1, 1 in row 7 and 2, 2 in row 8, leaving row 9 empty.
    expect(board.rows.slice(6, 9).map(types)).toEqual([[1, 1, 0, 0], [2, 2], []]);
  });

  it('newcomers are four of types 0 to 3 whatever is in play, the last made in front', () => {
    // Fourteen types are in play, so the bound checked below must come from the newcomers' own
    // limit.
    const board = boardOf([], 14);
    const row = board.rows[0]!;
    const made = seatNewcomers(board, row);
    expect(made).toHaveLength(4);
    expect(row.people[0]).toBe(made[3]);
    expect(made.every((p) => p.type >= 0 && p.type < 4)).toBe(true);
  });
});

describe('the refresh choice', () => {
  it('offers open rows with people, takes one pick, and the people picked never come back', () => {
    const board = boardOf([[1, 2], [], [3]]);
    const choice = new RefreshChoice();
    expect(choice.offer(board.rows).map((r) => r.idNum)).toEqual([1, 3]);
    // A refused pick, here an empty row and then a closed one, must leave the choice pending.
    expect(choice.pick(board, board.rows[1]!)).toBeNull();
    expect(choice.pick(board, board.rows[10]!)).toBeNull();
    expect(choice.pending).toBe(true);
    expect(choice.pick(board, board.rows[0]!)!.map((p) => p.type)).toEqual([1, 2]);
    expect(choice.pending).toBe(false);
    // This row was offered too, but the first pick ended the choice for all rows.
    expect(choice.pick(board, board.rows[2]!)).toBeNull();
    regroupRows(board.rows);
    expect(board.rows.flatMap(types)).toEqual([3]);
  });

  it('ends without a pick (a regroup meanwhile)', () => {
    const board = boardOf([[1]]);
    const choice = new RefreshChoice();
    choice.offer(board.rows);
    choice.end();
    expect([choice.pending, choice.isOffered(board.rows[0]!)]).toEqual([false, false]);
  });
});

describe('opening a closed row', () => {
  it('seats three random people, the first made in front, and the row is open', () => {
    const board = boardOf([]);
    const row = board.rows[10]!;
    const made = board.openRow(row);
    // Opening keeps the order in which people were made, so the first is the front, unlike
    // seating, where the last is.
    expect([row.state, row.people.length, row.people[0]]).toEqual(['open', 3, made[0]]);
  });
});
