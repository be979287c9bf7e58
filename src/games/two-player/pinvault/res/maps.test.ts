/*
 * Runs map texts through the reader and the validator and compares the faults that come back. The
 * committed levels must give an empty list, and so must a small generated map, which is the
 * baseline for the faulty variants in the table after it.
 */
import { describe, expect, it } from 'vitest';
import { tmxText, type TmxCells } from '../testing/tmx-text';
import { mapText, readLevelMap } from './map-assets';
import { validateMap } from './map-validator';

/**
 * The count is written out here, so a change to MaxLevel needs the same change in this list.
 */
const LEVELS = Array.from({ length: 15 }, (_, i) => i + 1);

describe('level maps', () => {
  it.each(LEVELS)('level %i reads and passes the validator', (level) => {
    const text = mapText(level);
    expect(text).not.toBeNull();
    expect(validateMap(readLevelMap(text!))).toEqual([]);
  });

  it('a small sound map passes', () => {
    expect(validateMap(readLevelMap(tmxText({ bricks: [[3, 3, 2]], signs: [[45, 31]] })))).toEqual([]);
  });

  // The brick at (10, 5) walled in on four sides.
  const box: TmxCells['walls'] = [
    [10, 4],
    [9, 5],
    [11, 5],
    [10, 6],
  ];
  // Each row must give its fault but may give others, hence toContain: gid 5 is not counted as a
  // brick, so that map also reports "no brick". In the 8 x 5 map the ball's start falls in row
  // floor((50 + 340) / 20) = 19, far below the last row.
  it.each<[string, TmxCells, string]>([
    [
      'a wall gid among the bricks',
      {
        bricks: [
          [3, 3, 2],
          [4, 3, 1],
        ],
      },
      'wall gid in "blocks" at col 4, row 3',
    ],
    ['a brick gid past the three colours', { bricks: [[3, 3, 5]] }, 'brick gid 5 at col 3, row 3'],
    [
      'a brick gid in the wall layer',
      { walls: [[2, 2, 3]], bricks: [[3, 3, 2]] },
      'wall gid 3 at col 2, row 2',
    ],
    ['no brick', {}, 'no brick'],
    ['a walled-in brick', { walls: box, bricks: [[10, 5, 3]] }, 'brick at col 10, row 5 can not be reached'],
    [
      'a sign past the right edge',
      { bricks: [[3, 3, 2]], signs: [[700, 40]] },
      'sign 1 lies outside the field',
    ],
    [
      'a sign in a wall',
      { walls: [[2, 1]], bricks: [[3, 3, 2]], signs: [[45, 31]] },
      'sign 1 lies in a wall',
    ],
    ['a missing layer', { bricks: [[3, 3, 2]], omitLayer: 'blocks' }, 'no layer "blocks"'],
    [
      'tilesets out of order',
      { bricks: [[3, 3, 2]], tilesets: ['wall', 'square_red', 'square_green', 'square_orange'] },
      'tileset 2 is not "square_green" at gid 2',
    ],
    [
      'a map too small to hold the ball',
      { cols: 8, rows: 5, bricks: [[3, 3, 2]] },
      'the ball starts outside the map or in a wall',
    ],
  ])('rejects %s', (_, cells, fault) => {
    expect(validateMap(readLevelMap(tmxText(cells)))).toContain(fault);
  });
});
