/*
 * Checks the level select by driving the real scene through a fixture. openSelect starts the
 * scene, lets it run for 0.1 s and collects the pages and their items, then each test taps a node,
 * advances 0.2 s and reads the scene name, sounds or labels.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine';
import { dartoonFixture } from '../../testing/dartoon-fixture';
import { DartoonLevelItem } from './dartoon-level';

function openSelect(options: Parameters<typeof dartoonFixture>[0] = {}) {
  const f = dartoonFixture(options);
  f.h.run('DartoonLevel');
  f.h.advance(0.1);
  // Drops what sounded while the scene opened, so the effects checked later come from the taps.
  f.h.sounds.clear();
  const pages = f.h.find('Canvas/pageView/view/content').children;
  const items = pages.flatMap((p) => p.children);
  const item = (n: number): Node => items.find((i) => i.getComponent(DartoonLevelItem)!.levelNum === n)!;
  return { f, pages, items, item };
}

describe('level select', () => {
  it('a fresh record shows two pages, level 1 open and 2 to 30 locked', () => {
    const { f, pages, items } = openSelect();
    expect(f.stored()).toEqual({ DartoonGoldNum: 0, DartoonLevelNum: 1, signIn: {} });
    expect(pages.map((p) => p.children.length)).toEqual([20, 10]);
    expect(items.map((i) => f.labelOf(i.getChildByName('levelNum')!))).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
    // An inactive "clock" marks an open item.
    expect(
      items
        .filter((i) => !i.getChildByName('clock')!.active)
        .map((i) => f.labelOf(i.getChildByName('levelNum')!)),
    ).toEqual(['1']);
  });

  it('a locked item clicks and stays; an open one opens its level', () => {
    // With 5 saved, 6 is the first locked level and 5 the last open one, so the taps cover both
    // sides of the limit.
    const { f, item } = openSelect({ saved: 5 });
    f.h.tap(item(6));
    f.h.advance(0.2);
    expect(f.effects()).toEqual(['button']);
    expect(f.h.game.director.sceneName).toBe('DartoonLevel');
    f.h.tap(item(5));
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('Dartoon');
    expect(f.run.levelNum).toBe(5);
    expect(f.label('levelNumLabel')).toBe('第 5 关');
  });

  it('"back" returns to the menu', () => {
    const { f } = openSelect();
    f.h.tap('back');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
  });
});
