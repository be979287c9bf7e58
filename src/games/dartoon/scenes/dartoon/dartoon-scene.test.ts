import { describe, expect, it } from 'vitest';
import { playLevel } from '../../testing/dartoon-fixture';

describe('play scene: level 1', () => {
  it('plays 4, 2, 3, 1 by taps to the win window, paying 50 gold', () => {
    const f = playLevel(1);
    expect(f.darts()).toHaveLength(4);
    expect(f.balloonsLeft()).toBe(12);
    for (const colour of [4, 2, 3, 1]) {
      f.tapDart(colour);
      f.h.advance(1);
    }
    expect(f.balloonsLeft()).toBe(0);
    expect(f.windows()).toEqual(['winGamePrefab']);
    expect(f.stored()).toMatchObject({ DartoonGoldNum: 50, DartoonLevelNum: 1 });
  });
});
