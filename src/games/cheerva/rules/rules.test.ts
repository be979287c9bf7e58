/*
 * Checks the row model and the level rule on their own, then plays whole levels on chosen seeds.
 * The move cases follow the same path as two taps: the first selects a run, the second answers a
 * move or clears the selection, and only a move that is then applied changes the rows. The level
 * cases cover the edges of the stored values and of the advance after a win. The full games show
 * that early levels can be won by moves alone and later ones with the video props.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../engine';
import { playToTarget } from './bot';
import { advanceAfterWin, levelTarget, playedLevel, typesInPlay } from './level';
import { CheervaBoard, isGroup, seatOf, type Row } from './rows';

/** A board whose rows hold the given types, front first. */
function boardOf(lists: number[][]): CheervaBoard {
  // All rows are open here. The four types limit random draws only, so the lists may name higher
  // ones such as 7.
  const board = new CheervaBoard(lists.length, lists.length, 4, new SeededRandom(1));
  // Reversed because each person seated becomes the front; the last one seated must be the first
  // of the list.
  lists.forEach((types, i) => board.seat(board.rows[i]!, [...types].reverse()));
  return board;
}
const types = (row: Row) => row.people.map((p) => p.type);

describe('moves', () => {
  it.each([
    ['three onto one alike: all move and make four', [[2, 2, 2], [2]], [[], [2, 2, 2, 2]], 'move', 3],
    [
      'three onto two alike: two move, one stays',
      [
        [2, 2, 2],
        [2, 2],
      ],
      [[2], [2, 2, 2, 2]],
      'move',
      2,
    ],
    ['onto a full row: the selection clears', [[2], [2, 2, 2, 2]], [[2], [2, 2, 2, 2]], 'cleared', 0],
    ['onto another type: the selection clears', [[2, 1], [3]], [[2, 1], [3]], 'cleared', 0],
    ['onto an empty row: the whole run moves', [[1, 1, 3], []], [[3], [1, 1]], 'move', 2],
  ])('%s', (_what, start, end, kind, moved) => {
    const board = boardOf(start);
    const [a, b] = board.rows as [Row, Row];
    expect(board.choose(a).kind).toBe('selected');
    // Choosing only answers what to do. The rows change in the move below, so in the cleared cases
    // the final layout must equal the start.
    const choice = board.choose(b);
    expect(choice.kind).toBe(kind);
    if (choice.kind === 'move')
      expect(board.move(choice.source, choice.target, choice.run)).toHaveLength(moved);
    expect(board.rows.map(types)).toEqual(end);
  });

  it('selects nothing on an empty row and clears on a second tap of the source', () => {
    const board = boardOf([[], [1, 2]]);
    expect(board.choose(board.rows[0]!).kind).toBe('empty');
    expect(board.source).toBeNull();
    // The run stops at the first change of type, so from [1, 2] only the front person is selected.
    expect(board.choose(board.rows[1]!)).toMatchObject({ kind: 'selected', run: [{ type: 1 }] });
    expect(board.choose(board.rows[1]!).kind).toBe('cleared');
    expect(board.source).toBeNull();
  });

  it('seats a joining person as the front at the next seat', () => {
    const board = boardOf([[5, 6]]);
    const row = board.rows[0]!;
    const [front, back] = row.people as [(typeof row.people)[0], (typeof row.people)[0]];
    // Seats count from the outer end while the list starts at the front: with two people the back
    // one gets 2 − 1 − 1 = 0 and the front one 2 − 1 − 0 = 1.
    expect([seatOf(row, back), seatOf(row, front)]).toEqual([0, 1]);
    const [joined] = board.seat(row, [7]);
    expect(seatOf(row, joined!)).toBe(2);
    expect(row.people[0]).toBe(joined);
  });

  it('refills front first from the preview, and a preview of four alike is a group at once', () => {
    const board = boardOf([[]]);
    board.preview = [3, 3, 3, 3];
    board.refill(board.rows[0]!);
    expect(isGroup(board.rows[0]!)).toBe(true);
    board.preview = [1, 2, 3, 4];
    // A refill replaces whoever is in the row, so the four from the first refill need not be sent
    // away before this one.
    board.refill(board.rows[0]!);
    expect(types(board.rows[0]!)).toEqual([1, 2, 3, 4]);
  });
});

describe('the level rule', () => {
  it.each([
    [1, 1, false],
    [19, 19, false],
    [20, 1, true],
    [35, 1, true],
    [0, 1, true],
    [2.5, 1, true],
    ['3', 1, true],
    [undefined, 1, true],
  ])('a stored level %j plays as %i (saved again: %s)', (stored, level, rewrite) => {
    // Only whole numbers from 1 to 19 are kept. The text '3' is not converted; it plays as level 1
    // like the other unusable values.
    expect(playedLevel(stored)).toEqual({ level, rewrite });
  });

  it.each([
    [1, 4, 2, 5],
    [18, 13, 19, 14],
    [19, 14, 1, 14],
  ])('winning level %i with %i types gives level %i with %i types', (level, t, nextLevel, nextTypes) => {
    // Winning level 19 leads to 20, which wraps to 1, while the types stay at 14 instead of
    // starting again from 4.
    expect(advanceAfterWin(level, t)).toEqual({ level: nextLevel, types: nextTypes });
  });

  it('asks 5·L groups and keeps the type count within 4 to 14', () => {
    expect([levelTarget(1), levelTarget(19)]).toEqual([5, 95]);
    // 2 is raised to 4 and 40 is cut to 14, while 'x' is no number and falls back to the first
    // count.
    expect([typesInPlay(2), typesInPlay(9), typesInPlay(40), typesInPlay('x')]).toEqual([4, 9, 14, 4]);
  });
});

// From about ten types on, four alike are too rare among thirty people for moves alone: those
// levels lean on the video props.
describe('the early levels can be finished by moves alone', () => {
  it.each([
    [1, 4, 1],
    [1, 4, 2],
    [4, 7, 1],
    [7, 10, 11],
  ])('level %i with %i types on seed %i', (level, typeCount, seed) => {
    const board = new CheervaBoard(12, 10, typeCount, new SeededRandom(seed));
    // The start is seated before the preview is drawn; both use the seeded source, so another
    // order would give a different game from the one these seeds stand for.
    board.seatStart();
    board.drawPreview();
    const result = playToTarget(board, levelTarget(level));
    expect(result.won, `groups ${board.groups} after ${result.moves} moves`).toBe(true);
  });
});

describe('the later levels can be finished with the video props', () => {
  it.each([
    [10, 13, 1],
    [10, 13, 4],
    [19, 14, 2],
    [19, 14, 4],
  ])('level %i with %i types on seed %i', (level, typeCount, seed) => {
    const board = new CheervaBoard(12, 10, typeCount, new SeededRandom(seed));
    board.seatStart();
    board.drawPreview();
    const result = playToTarget(board, levelTarget(level), { videos: 40, budget: 5000 });
    expect(result.won, `groups ${board.groups}, ${JSON.stringify(result)}`).toBe(true);
    // Winning is not enough here: the result must also count at least one regroup.
    expect(result.videos.regroup).toBeGreaterThan(0);
  });
});
