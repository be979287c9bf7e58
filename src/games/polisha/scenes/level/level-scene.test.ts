/*
 * Runs the level select headlessly from a stored record and checks its locks, its entrance and
 * both ways out. `select` stops after one frame, so the entrance is still under way, and tests
 * that tap items or buttons first advance 0.6 s to let it finish.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../engine';
import { polishaFixture } from '../../testing/polisha-fixture';

/**
 * Writes the record as raw JSON, so values outside 1 to 20 reach the game's own clamping: 99 opens
 * all twenty levels and 0 opens just the first.
 */
function select(saved: unknown) {
  const f = polishaFixture({ stored: JSON.stringify({ PolishaLevelNum: saved }) });
  f.h.run('PolishaLevel');
  f.h.advance(1 / 60);
  const items = () => f.h.find('content').children;
  return { f, items };
}

describe('level select', () => {
  it.each([
    [5, 5],
    [99, 20],
    [0, 1],
  ])('saved %s: twenty items "01".."20", open up to %s, locked above', (saved, open) => {
    const { items } = select(saved);
    // Locked items hide "num", but its text is still filled in, so all twenty can be compared.
    expect(items().map((i) => i.getChildByName('num')!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(items().map((i) => i.getChildByName('lock')!.active)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1 > open),
    );
  });

  it('the title bar and the list fly in over 0.5 s', () => {
    const { f } = select(1);
    const up = f.h.find('up');
    expect(up.opacity).toBeLessThan(255);
    f.h.advance(0.5);
    expect([up.position, f.h.find('View').position, up.opacity]).toEqual([
      expect.objectContaining({ x: 0, y: 0 }),
      expect.objectContaining({ x: 0, y: -90 }),
      255,
    ]);
  });

  it('a locked item only clicks; an open one shows the overlay and opens play a second later', () => {
    const { f, items } = select(3);
    f.h.advance(0.6);
    // Index 5 is level 6, above the saved 3 and so locked; index 2 below is level 3, the last open
    // one.
    f.h.tap(items()[5]!);
    expect(f.h.sounds.played('effect')).toEqual(['button']);
    expect(f.h.scene.findDeep('PolishaLoading')).toBeNull();
    f.h.tap(items()[2]!);
    expect(f.state.PolishaLevelNum).toBe(3);
    expect(f.h.scene.findDeep('PolishaLoading')?.getChildByName('label')?.getComponent(Label)?.string).toBe(
      '加载中',
    );
    // The scene opens one second after the tap: 0.9 s is still too early, and 1.2 s in total is
    // past it.
    f.h.advance(0.9);
    expect(f.h.scene.name).toBe('PolishaLevel');
    f.h.advance(0.3);
    expect(f.h.scene.name).toBe('PolishaGame');
    expect(f.label('levelNum')).toBe('第3关');
  });

  it('back returns to the mode menu a second later', () => {
    const { f } = select(1);
    f.h.advance(0.6);
    f.h.tap('btn_Back');
    f.h.advance(1.1);
    expect(f.h.scene.name).toBe('CollectionMenu');
  });
});
