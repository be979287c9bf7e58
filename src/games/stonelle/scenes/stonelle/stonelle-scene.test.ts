import { beforeAll, describe, expect, it } from 'vitest';
import { planckLoader } from '../../../../engine';
import { stonelleFixture } from '../../testing/stonelle-fixture';
import { GUIDE_CELL } from './stonelle-layout';

beforeAll(() => planckLoader.ready());

const BELOW_GUIDE = { row: GUIDE_CELL.row + 1, col: GUIDE_CELL.col };

describe('smoke', () => {
  it('level 1 guide swap clears', () => {
    const f = stonelleFixture({ saved: 1 });
    const c = f.open();
    expect(f.label('levelNumLabel')).toBe('第 1 关');
    f.h.sounds.clear();
    f.swap(GUIDE_CELL, BELOW_GUIDE);
    expect(c.isStoneDestroy).toBe(true);
    f.h.advance(0.7);
    expect(f.h.sounds.played('effect')).toEqual(['remove']);
    expect(c.isStoneDestroy).toBe(false);
    expect(c.board.grid.flat().filter((k) => k === 0)).toHaveLength(8);
    f.h.advance(4);
    expect(f.h.find('stoneContent').childrenCount).toBeGreaterThan(100);
  });
});
