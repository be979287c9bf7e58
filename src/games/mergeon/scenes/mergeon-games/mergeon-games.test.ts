/*
 * Plays the merge game without a display, through its real scene and input path. Each test makes
 * its own fixture with a chosen stored level, drives it by swipes, taps or raw touches, and reads
 * back tiles, played effects, saved level and victory window. A slide takes time, so `settle` runs
 * frames until `gameState` is null before the tiles are read. Rewarded videos wait until a test
 * answers or closes them, which lets the tests choose what happens in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { CollectionData, LATE_REWARD_LOG } from '../../../../collection/for-games';
import { LEVEL_COUNT } from '../../rules/level-data';
import { solveLevel } from '../../rules/solver';
import { TIP_TEXT } from '../../prefabs/tip';
import { mergeonFixture, type MergeonFixture } from '../../testing/mergeon-fixture';

function label(f: MergeonFixture, name: string): string {
  return (f.h.find(name).getComponent('Label') as unknown as { string: string }).string;
}

/**
 * Counts live tips only: the `isValid` check leaves out destroyed nodes.
 */
function tips(f: MergeonFixture): number {
  return f.h.find('Canvas').children.filter((n) => n.name === 'Mergeontishi' && n.isValid).length;
}

/** Level 1 up to the board where the upper type-6 tile has no room to grow onto the lower one. */
function toNoRoom(f: MergeonFixture): void {
  // The first swipe fuses the two type-5 tiles into a 6 at (5,2), the second moves it to (5,0),
  // and the third brings the 7 from (5,4) to (5,2), taking the room the growth would need.
  f.swipe(1, 2, '下');
  f.settle();
  f.swipe(5, 2, '左');
  f.settle();
  f.swipe(5, 4, '左');
  f.settle();
  expect(f.tiles()).toEqual(['6@1,0', '6@5,0', '7@5,2']);
  // Forgets the effects of the set-up, so the caller's list starts with its own slide.
  f.h.sounds.clear();
}

describe('opening a level', () => {
  it('a fresh install writes "1", shows the hand, and the first touch anywhere hides it for good', () => {
    const f = mergeonFixture();
    const game = f.open();
    expect(f.stored()).toBe('1');
    expect(label(f, 'LevelLabel')).toBe('第1关');
    expect(f.tiles()).toEqual(['6@1,0', '5@1,2', '5@5,2', '7@5,4']);
    const hand = f.h.find('shou');
    expect(game.isTeaching).toBe(true);
    f.h.advance(2.5);
    expect(hand.active).toBe(true);
    expect(hand.y).toBeLessThan(100);
    // The title has no click handler, so this shows that the touch itself ends the teaching.
    f.h.tap('title');
    expect([game.isTeaching, hand.active]).toEqual([false, false]);
    f.h.advance(5);
    expect(hand.active).toBe(false);
  });

  // Levels run from 1 to 12, so 0, 13 and 3.5 are refused, as is "4" in quotes, which is JSON text
  // and not a number. Refused values are overwritten with "1"; 7 and 12 stay as they were.
  it.each([
    ['', 1, '1'],
    ['0', 1, '1'],
    ['13', 1, '1'],
    ['3.5', 1, '1'],
    ['"4"', 1, '1'],
    ['not json', 1, '1'],
    ['7', 7, '7'],
    ['12', 12, '12'],
  ])('stored %j plays level %s and leaves %j stored', (stored, level, after) => {
    const f = mergeonFixture({ stored });
    const game = f.open();
    expect(game.curLevelNum).toBe(level);
    expect(label(f, 'LevelLabel')).toBe(`第${level}关`);
    expect(f.stored()).toBe(after);
    expect(game.isTeaching).toBe(level === 1);
  });
});

describe('slides', () => {
  it('level 1 through the scene: fusions, sounds, and the window 1 s after the last slide began', () => {
    const f = mergeonFixture();
    f.open();
    f.swipe(1, 2, '下');
    f.settle();
    expect(f.tiles()).toEqual(['6@1,0', '6@5,2', '7@5,4']);
    expect(f.h.sounds.played('effect')).toEqual(['sound_move', 'sound_craft']);
    f.swipe(1, 0, '下');
    f.settle();
    f.swipe(5, 0, '右');
    f.settle();
    // The growth is blocked at (5,2) by the type-7 tile, so it stands at (5,1).
    expect(f.tiles()).toEqual(['7@5,1', '7@5,4']);
    expect(f.tileAt(5, 1).width).toBe(231);

    // Raw touches let the test look in the middle of the slide: the tables already hold one anchor
    // before any frame has run, so the outcome is settled when the slide begins.
    const input = f.h.game.input;
    const p = f.h.centreOf(f.tileAt(5, 1));
    input.touchStart(0, p.x, p.y);
    input.touchMove(0, p.x + 20, p.y);
    expect(f.controller().tables.anchorCount()).toBe(1);
    input.touchEnd(0, p.x + 20, p.y);
    // 0.98 s and then 0.04 s more bracket the 1 s mark, counted from the start of the slide and
    // not from the fusion.
    f.h.advance(0.98);
    expect(f.tiles()).toEqual(['8@5,4']);
    expect(f.victoryOpen()).toBe(false);
    f.h.advance(0.04);
    expect(f.victoryOpen()).toBe(true);
    expect(f.h.sounds.played('effect').slice(-3)).toEqual(['sound_move', 'sound_craft', 'sound_win']);
  });

  // A drag of (3, -4) is exactly 5 units long and starts nothing; the limit must be exceeded. For
  // (-20, -20) the unchanged board proves the sideways choice, since a slide down would have fused
  // the two type-5 tiles.
  it.each([
    ['5 units or less', 1, 2, { x: 3, y: -4 }, ['6@1,0', '5@1,2', '5@5,2', '7@5,4'], []],
    ['an exact diagonal goes sideways', 1, 2, { x: -20, y: -20 }, ['6@1,0', '5@1,2', '5@5,2', '7@5,4'], []],
    ['an exact diagonal right', 1, 2, { x: 20, y: 20 }, ['6@1,0', '5@1,5', '5@5,2', '7@5,4'], ['sound_move']],
    ['against the edge', 1, 0, { x: 0, y: 30 }, ['6@1,0', '5@1,2', '5@5,2', '7@5,4'], []],
    ['against a different tile', 5, 2, { x: 30, y: 0 }, ['6@1,0', '5@1,2', '5@5,2', '7@5,4'], []],
  ])('%s', (_, row, col, by, tiles, sounds) => {
    const f = mergeonFixture({ stored: '1' });
    const game = f.open();
    const check = vi.spyOn(game, 'CheckVictory');
    const p = f.h.centreOf(f.tileAt(row, col));
    f.h.drag([p, { x: p.x + by.x, y: p.y + by.y }]);
    f.settle();
    expect(f.tiles()).toEqual(tiles);
    expect(f.h.sounds.played('effect')).toEqual(sounds);
    // A slide that cannot move its tile still reaches `CheckVictory` once and returns to idle;
    // only the too-short drag skips it.
    expect(check).toHaveBeenCalledTimes(Math.hypot(by.x, by.y) > 5 ? 1 : 0);
    expect(game.gameState).toBeNull();
  });

  it('no room: sound_null, the tip, the tile beside the other; the held drag shows it again', () => {
    const f = mergeonFixture();
    f.open();
    toNoRoom(f);
    const input = f.h.game.input;
    const p = f.h.centreOf(f.tileAt(1, 0));
    input.touchStart(0, p.x, p.y);
    input.touchMove(0, p.x, p.y - 30);
    f.settle();
    expect(f.tiles()).toEqual(['6@3,0', '6@5,0', '7@5,2']);
    expect(f.h.sounds.played('effect')).toEqual(['sound_null', 'sound_move']);
    expect(tips(f)).toBe(1);
    expect(label(f, 'Canvas/Mergeontishi/label')).toBe(TIP_TEXT);
    // The finger goes on: the same tile slides again from the press point, and stays.
    input.touchMove(0, p.x, p.y - 60);
    // The tile already rests beside the other, so the second slide adds `sound_null` but no
    // `sound_move`. The first tip is still up, hence two.
    f.settle();
    expect(f.h.sounds.played('effect')).toEqual(['sound_null', 'sound_move', 'sound_null']);
    expect(tips(f)).toBe(2);
    input.touchEnd(0, p.x, p.y - 60);
    f.h.advance(2.1);
    expect(tips(f)).toBe(0);
    expect(f.tiles()).toEqual(['6@3,0', '6@5,0', '7@5,2']);
  });

  it('a drag that goes on after its slide slides the same tile again, as seen from the press point', () => {
    const f = mergeonFixture();
    f.open();
    f.swipe(1, 2, '下');
    f.settle();
    const input = f.h.game.input;
    const tile = f.tileAt(1, 0);
    const p = f.h.centreOf(tile);
    input.touchStart(0, p.x, p.y);
    input.touchMove(0, p.x, p.y - 20);
    // Moves during the slide are ignored, and draw the dragged tile over the others.
    input.touchMove(0, p.x + 40, p.y - 20);
    expect(f.controller().direction).toBe('下');
    expect(f.h.find('contentNode').children.at(-1)).toBe(tile);
    f.settle();
    expect(f.tiles()).toEqual(['6@5,0', '6@5,2', '7@5,4']);
    // Now far right of the press point: a slide right, which grows into the type-7 tile at (5,1).
    input.touchMove(0, p.x + 120, p.y - 40);
    // From the press point the finger is at (120, -40), mostly sideways, so the slide goes right,
    // although the tile itself now rests at (5,0), well below the finger.
    f.settle();
    input.touchEnd(0, p.x + 120, p.y - 40);
    expect(f.tiles()).toEqual(['7@5,1', '7@5,4']);
  });

  it('a fused tile that fails to load still finishes its fusion: input and victory go on', () => {
    const f = mergeonFixture();
    // Set before the scene opens, so that no load of the type-8 tile can succeed.
    f.h.game.assets.failPath('MergeonRes/Prefab/level1/role8');
    f.open();
    for (const [row, col, direction] of [
      [1, 2, '下'],
      [1, 0, '下'],
      [5, 0, '右'],
      [5, 1, '右'],
    ] as const) {
      f.swipe(row, col, direction);
      f.settle();
    }
    expect(f.controller().gameState).toBeNull();
    // Tables and nodes part here: the tables hold the type-8 tile while the board has no node for
    // it. Victory must follow the tables.
    expect(f.controller().tables.tiles()).toEqual([{ type: 8, row: 5, col: 4 }]);
    expect(f.tiles()).toEqual([]);
    expect(f.h.log.find('加载方块失败').map((l) => l.args[1])).toEqual(['MergeonRes/Prefab/level1/role8']);
    f.h.advance(1);
    expect(f.victoryOpen()).toBe(true);
  });

  it('effects follow the hub sound switch', () => {
    const f = mergeonFixture();
    f.open();
    // Switched off after the scene has opened, so the setting has to be read when an effect plays.
    f.h.game.singleton(CollectionData).setSound('off');
    f.swipe(1, 2, '下');
    f.settle();
    expect(f.tiles()).toEqual(['6@1,0', '6@5,2', '7@5,4']);
    expect(f.h.sounds.played('effect')).toEqual([]);
  });
});

describe('buttons and the victory window', () => {
  // Skips the level: asks for the video, grants its reward, then runs just past the 0.5 s delay
  // before the window.
  function win(f: MergeonFixture): void {
    f.h.tap('btn_jump');
    f.watch();
    f.h.advance(0.51);
    expect(f.victoryOpen()).toBe(true);
  }

  it('a button press ends the hand too: skip by video, the victory window over a still board', () => {
    const f = mergeonFixture();
    const game = f.open();
    const hand = f.h.find('shou');
    expect(game.isTeaching).toBe(true);
    win(f);
    expect([game.isTeaching, hand.active]).toEqual([false, false]);
    f.h.advance(3);
    expect(hand.active).toBe(false);
  });

  it('"btn_next" moves the saved level on and opens it; after 12 comes 1', () => {
    for (const [stored, next] of [
      ['3', '4'],
      ['12', '1'],
    ]) {
      const f = mergeonFixture({ stored });
      f.open();
      win(f);
      f.h.tap('btn_next');
      f.h.advance(0.1);
      expect(f.stored()).toBe(next);
      expect(label(f, 'LevelLabel')).toBe(`第${next}关`);
      expect(f.victoryOpen()).toBe(false);
    }
  });

  it('a skip opens the window 0.5 s after the reward, only once; a closed video grants nothing', () => {
    const f = mergeonFixture({ stored: '2' });
    f.open();
    f.h.tap('btn_jump');
    expect(f.h.sounds.played('effect')).toEqual(['sound_click']);
    f.h.advance(2);
    expect(f.victoryOpen()).toBe(false);
    // Taken off the queue as well as closed; `watch` answers the oldest video, and would otherwise
    // reward this one.
    f.videos.shift()!.close();
    win(f);
    f.h.tap('btn_jump');
    f.watch();
    f.h.advance(1);
    // A further reward while the window is up must not add a second one. The saved level stays at
    // 2, because only "btn_next" moves it on.
    expect(f.h.find('gamePrefabNode').children.filter((c) => c.isValid)).toHaveLength(1);
    expect(f.stored()).toBe('2');
  });

  it('the window\'s "btn_back" and the scene\'s "btn_back" leave the saved level; "btn_reset" starts over', () => {
    const f = mergeonFixture({ stored: '5' });
    f.open();
    f.swipe(5, 4, '上');
    f.settle();
    f.h.tap('btn_reset');
    f.h.advance(0.1);
    expect(f.tiles()).toContain('7@5,4');
    win(f);
    // The window covers the scene: its own back button is the one pressed.
    f.h.tap('Canvas/gamePrefabNode/gamePrefab/card/btn_back');
    f.h.advance(0.1);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
    expect(f.stored()).toBe('5');
    expect(f.h.sounds.played('effect')).toContain('sound_click');
  });

  it('a reward that arrives after the scene has gone is logged and ignored', () => {
    const f = mergeonFixture();
    f.open();
    f.h.tap('btn_jump');
    // Leaves while the video is still unanswered, so the reward below finds no scene to act on.
    f.h.tap('btn_back');
    f.h.advance(0.1);
    f.watch();
    f.h.advance(1);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
    expect(f.h.log.find(LATE_REWARD_LOG).length).toBe(1);
  });
});

describe('every level', () => {
  // Twelve searches and a few hundred swipes: given room on a busy machine.
  it(
    "the solver's moves, swiped on the scene, leave one tile and open the window",
    { timeout: 60_000 },
    () => {
      for (let level = 1; level <= LEVEL_COUNT; level++) {
        const f = mergeonFixture({ stored: String(level) });
        f.open();
        // Each move names the tile by where it rests at that moment, so the previous slide must
        // have settled first. A level without a solution gives nothing to loop over and fails the
        // test.
        for (const m of solveLevel(level)!) {
          f.swipe(m.from.row, m.from.col, m.direction);
          f.settle();
        }
        f.h.advance(1.1);
        expect(f.tiles(), `level ${level}`).toHaveLength(1);
        expect(f.victoryOpen(), `level ${level}`).toBe(true);
      }
    },
  );
});
