/*
 * Drives the board by drags and taps: the guided first swap of level 1, clears and snap-backs, the
 * drag preview, and the prop that removes one block. Grid and nodes are checked apart, since a
 * cleared cell becomes 0 at once while its node lives on for the fade. Further swaps wait for that
 * fade, so the tests advance 0.65 s between clears. Level 2 is used where drags must be free of
 * the guide.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { planckLoader } from '../../../../engine';
import { StoneBoard } from '../../rules/stone-board';
import { LEVEL_ONE_BOARD, restPosition, type Cell } from '../../rules/stone-grid';
import { stonelleFixture } from '../../testing/stonelle-fixture';
import { GUIDE_CELL } from './stonelle-layout';

beforeAll(() => planckLoader.ready());

const below = (c: Cell): Cell => ({ row: c.row + 1, col: c.col });
/**
 * Kind 0 marks an empty cell.
 */
const holes = (grid: number[][]) => grid.flat().filter((k) => k === 0).length;

function level(n: number, seed = 3) {
  const f = stonelleFixture({ saved: n, seed });
  const c = f.open();
  f.h.sounds.clear();
  return { f, c };
}

/** A pair of neighbours of different kinds whose swap clears nothing. */
function quietPair(grid: number[][]): [Cell, Cell] {
  const board = new StoneBoard(grid);
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 10; col++) {
      // Sideways pairs only; equal kinds are passed over, as swapping them changes nothing in the
      // grid.
      const a = { row, col };
      const b = { row, col: col + 1 };
      if (board.kindAt(a) !== board.kindAt(b) && board.swap(a, b).kind === 'snappedBack') return [a, b];
    }
  throw new Error('no quiet pair');
}

describe('level 1 guide', () => {
  it('only a vertical drag starting in the hand box counts, and the guide ends at the first clear', () => {
    const { f, c } = level(1);
    expect(c.board.grid).toEqual(LEVEL_ONE_BOARD);
    expect(f.h.find('handleNode').active).toBe(true);
    // (0,0) down onto (1,0) would clear, but it starts outside the box.
    f.swap({ row: 0, col: 0 }, { row: 1, col: 0 });
    // A sideways drag inside the box is not a swap while the guide runs.
    f.swap(GUIDE_CELL, { row: GUIDE_CELL.row, col: GUIDE_CELL.col + 1 });
    expect(c.board.grid).toEqual(LEVEL_ONE_BOARD);
    expect(f.h.sounds.played('effect')).toEqual([]);

    f.swap(GUIDE_CELL, below(GUIDE_CELL));
    expect(holes(c.board.grid)).toBe(8);
    expect(f.h.find('handleNode').active).toBe(false);
    // Touches wait for the fade; then the whole board is free.
    f.swap({ row: 0, col: 0 }, { row: 1, col: 0 });
    expect(holes(c.board.grid)).toBe(8);
    f.h.advance(0.65);
    // One sound for one clear; the refused drags made none.
    expect(f.h.sounds.played('effect')).toEqual(['remove']);
    f.swap({ row: 0, col: 0 }, { row: 1, col: 0 });
    // The same drag that was refused twice now clears 6 more: 8 + 6 = 14.
    expect(holes(c.board.grid)).toBe(14);
  });
});

describe('swaps', () => {
  it('a cross clears both runs, and the blocks stay until their fade has ended', () => {
    const { f, c } = level(1);
    // The guide has to be finished first, or the drag at (8,9) would be ignored.
    f.swap(GUIDE_CELL, below(GUIDE_CELL));
    f.h.advance(0.65);
    // (8,9) down onto (9,9): a column through (6..8, 9) and rows through both cells.
    const fading = f.block({ row: 6, col: 9 }).node;
    f.swap({ row: 8, col: 9 }, { row: 9, col: 9 });
    for (const cell of [
      { row: 6, col: 9 },
      { row: 7, col: 9 },
      { row: 8, col: 8 },
      { row: 8, col: 10 },
      { row: 9, col: 7 },
      { row: 9, col: 8 },
    ])
      expect(c.board.kindAt(cell), `${cell.row},${cell.col}`).toBe(0);
    // Three runs of three, two of them sharing (8,9), clear 3 + 3 + 3 - 1 = 8 blocks, on top of
    // the 8 from the guided swap.
    expect(holes(c.board.grid)).toBe(16);
    // The view lets go of the block at once, so its node had to be fetched before the swap.
    expect(c.view!.blockAt({ row: 6, col: 9 })).toBeNull();
    expect(fading.isValid).toBe(true);
    expect(fading.getChildByName('ske')!.active).toBe(true);
    f.h.advance(0.65);
    expect(fading.isValid).toBe(false);
  });

  it('a swap that lines up nothing snaps back at once without a sound', () => {
    const { f, c } = level(2);
    // Rows are copied so that a change in the live grid can't also change the expected one.
    const before = c.board.grid.map((r) => [...r]);
    const [a, b] = quietPair(before);
    const node = f.block(a).node;
    f.swap(a, b);
    f.h.advance(0.2);
    expect(c.board.grid).toEqual(before);
    expect(node.position).toEqual(restPosition(a));
    // The same node is back in its cell, not a new one.
    expect(f.block(a).node).toBe(node);
    expect(f.h.sounds.played('effect')).toEqual([]);
  });

  it('the preview moves the pair by the drag, at most a cell; the edge previews nothing', () => {
    const { f, c } = level(2);
    const input = f.h.game.input;
    const a = { row: 3, col: 4 };
    const p = f.cellPoint(a);
    input.touchStart(0, p.x, p.y);
    input.touchMove(0, p.x + 25, p.y + 5);
    // The larger part of the drag picks the axis: 25 across beats 5 up, so the right-hand
    // neighbour moves 25 the other way.
    expect(f.block(a).node.x).toBe(restPosition(a).x + 25);
    expect(f.block({ row: 3, col: 5 }).node.x).toBe(restPosition({ row: 3, col: 5 }).x - 25);
    expect(f.block({ row: 3, col: 5 }).node.opacity).toBe(100);
    input.touchMove(0, p.x, p.y - 200);
    // A drag of 200 down is held to one cell, 60; the former partner gets its full opacity back.
    expect(f.block(a).node.y).toBe(restPosition(a).y - 60);
    expect(f.block({ row: 3, col: 5 }).node.opacity).toBe(255);
    input.touchCancel(0, p.x, p.y - 200);
    expect(c.targetStoneNode).toBeNull();

    const before = c.board.grid.map((r) => [...r]);
    const edge = { row: 0, col: 0 };
    const q = f.cellPoint(edge);
    // Row 0 is the top, so a drag up finds no partner.
    f.h.drag([q, { x: q.x, y: q.y + 50 }]);
    expect(c.board.grid).toEqual(before);
    expect(f.block(edge).node.position).toEqual(restPosition(edge));
  });
});

describe('remove-one-block prop', () => {
  it('acts only inside the reward, removes one block per arming, and can be bought again', () => {
    const { f, c } = level(2);
    const one = { row: 2, col: 2 };
    const two = { row: 2, col: 3 };
    f.h.tap('delete');
    f.h.tap(f.block(one).node);
    // The video was asked for but not yet rewarded, so nothing is armed.
    expect(c.board.hasBlock(one)).toBe(true);
    f.watch();
    expect(f.h.find('explain').active).toBe(true);
    expect(f.h.find('explain').children.map((n) => n.active)).toEqual([true, false]);
    // The notice takes the touches while it shows.
    f.h.tap(f.block(one).node);
    expect(c.board.hasBlock(one)).toBe(true);
    f.h.advance(1);
    expect(f.h.find('explain').active).toBe(false);
    f.h.sounds.clear();
    f.h.tap(f.block(one).node);
    expect(c.board.hasBlock(one)).toBe(false);
    expect(f.h.sounds.played('effect')).toEqual(['remove']);
    f.h.tap(f.block(two).node);
    // The arming was used up by the block before.
    expect(c.board.hasBlock(two)).toBe(true);

    // Bought twice before use: still one block.
    f.h.tap('delete');
    f.h.tap('delete');
    f.watch();
    f.watch();
    f.h.advance(1.1);
    f.h.tap(f.block(two).node);
    f.h.tap(f.block({ row: 5, col: 5 }).node);
    // Arming is a flag, not a count: the second reward sets it again, and the first removal clears
    // it.
    expect([c.board.hasBlock(two), c.board.hasBlock({ row: 5, col: 5 })]).toEqual([false, true]);
    // Unlike the extra-time button, this one stays after use.
    expect(f.h.find('delete').active).toBe(true);
  });
});
