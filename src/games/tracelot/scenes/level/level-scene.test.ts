/*
 * Runs the level select in the fixture's simulated game and checks it through its nodes, the
 * stored record and the sounds played. The fixture's options set up the saved progress, time moves
 * only by explicit advances, and one helper turns the item nodes into plain rows that can be
 * compared. The launch tests follow a tap through the chosen level and the overlay into the play
 * scene, so their advances must add up around the two-second wait.
 */
import { describe, expect, it } from 'vitest';
import { tracelotFixture } from '../../testing/tracelot-fixture';

/**
 * Reads back what buildItems set on each item. The gray flag comes from the first picture under
 * "unlock", which stands for the whole walk over that subtree.
 */
function items(f: ReturnType<typeof tracelotFixture>) {
  return f.h.find('content').children.map((item) => ({
    num: (item.getChildByName('num')!.getComponent('Label') as unknown as { string: string }).string,
    locked: item.getChildByName('lock')!.active,
    marked: item.getChildByName('select')!.active,
    gray: (
      item.getChildByName('unlock')!.children[0]!.getComponent('Sprite') as unknown as { grayscale: boolean }
    ).grayscale,
  }));
}

describe('level select', () => {
  // The last three rows hold saved values that are out of range or not a number: 0 and "x" fall
  // back to level 1, and 40 is cut to 16, so all items are open and the last is marked.
  it.each([
    [1, 1],
    [5, 5],
    [16, 16],
    [0, 1],
    [40, 16],
    ['x', 1],
  ])('saved level %s: levels up to %s open, that one marked', (saved, open) => {
    const f = tracelotFixture({ saved });
    f.h.run('TracelotLevel');
    f.h.advance(0.5);
    const list = items(f);
    expect(list.map((i) => i.num)).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    expect(list.map((i) => i.locked)).toEqual(list.map((_, i) => i + 1 > open));
    expect(list.map((i) => i.gray)).toEqual(list.map((_, i) => i + 1 > open));
    expect(list.map((i) => i.marked)).toEqual(list.map((_, i) => i + 1 === open));
    // The fly-in takes 0.4 s, so after 0.5 s both buttons are at rest and fully opaque.
    expect(f.h.find('btn_back').position).toMatchObject({ x: -280, y: 500 });
    expect(f.h.find('playGame').opacity).toBe(255);
  });

  it('the lock badge of a locked two-digit level leaves its number uncovered', () => {
    const f = tracelotFixture({ saved: 1 });
    f.h.run('TracelotLevel');
    f.h.advance(0.5);
    // Index 15 is level 16, locked here because only level 1 is open.
    const item = f.h.find('content').children[15]!;
    const num = item.getChildByName('num')!;
    // Lays the text out now, so that the width and box below are those of "16".
    (num.getComponent('Label') as unknown as { updateRenderData(): void }).updateRenderData();
    expect(num.width).toBeGreaterThan(40);
    const lock = item.getChildByName('lock')!;
    expect(lock.active).toBe(true);
    expect(lock.getBoundingBoxToWorld().intersects(num.getBoundingBoxToWorld())).toBe(false);
  });

  it('a stored record that is not JSON opens with level 1 and is replaced by the default', () => {
    const f = tracelotFixture({ stored: '{"TracelotLevelNum":' });
    f.h.run('TracelotLevel');
    expect(items(f).filter((i) => !i.locked)).toHaveLength(1);
    expect(f.stored()).toEqual({ TracelotLevelNum: 1 });
  });

  it('"playGame" plays the marked level through the overlay, two seconds after the preload', () => {
    const f = tracelotFixture({ saved: 5 });
    f.h.run('TracelotLevel');
    f.h.tap('playGame');
    expect(f.run.selectLevel).toBe(5);
    f.h.advance(0.1);
    expect(f.h.find('TracelotLoading').activeInHierarchy).toBe(true);
    f.h.advance(1.8);
    // 1.9 s after the tap the select is still up; the next 0.2 s passes the two-second mark.
    expect(f.h.game.director.sceneName).toBe('TracelotLevel');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('TracelotGame');
    expect(f.label('gameLevelLabel')).toBe('第 5 关');
    expect(f.h.sounds.played('effect')).toEqual(['button']);
  });

  it('an open item moves the mark and plays its level; a locked one only clicks', () => {
    const f = tracelotFixture({ saved: 5 });
    f.h.run('TracelotLevel');
    // With level 5 saved, the sixth item is the first locked one.
    const [, , third, , , sixth] = f.h.find('content').children;
    f.h.tap(sixth!);
    f.h.advance(0.5);
    expect(f.run.selectLevel).toBeNull();
    expect(f.h.scene.findDeep('TracelotLoading')).toBeNull();
    f.h.tap(third!);
    expect(
      items(f)
        .map((i) => i.marked)
        .indexOf(true),
    ).toBe(2);
    f.h.advance(2.2);
    expect(f.h.game.director.sceneName).toBe('TracelotGame');
    expect(f.controller().level).toBe(3);
    // One sound for each tap: the locked item clicks too, because the sound plays before the lock
    // is checked.
    expect(f.h.sounds.played('effect')).toEqual(['button', 'button']);
  });

  it('back opens the mode menu at once', () => {
    const f = tracelotFixture({ saved: 2 });
    f.h.run('TracelotLevel');
    f.h.tap('btn_back');
    f.h.advance(1 / 30);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
  });
});
