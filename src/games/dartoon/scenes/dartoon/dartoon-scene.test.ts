/*
 * Drives the real play scene headlessly: each test builds a scene on a fixture, taps darts and
 * buttons by touch or node name, advances the clock and then reads positions, sounds, windows and
 * the stored record. Boards come either from authored levels through `playLevel` or from a few
 * hand-placed items through `playBoard`. Every scene starts with its sounds cleared, so an effect
 * list holds only what the test itself caused. Time moves only through `advance`, which makes the
 * waits part of what is tested: too short a wait reads a dart in mid-flight. Rewarded videos stay
 * pending until the test answers or drops them.
 */
import { describe, expect, it } from 'vitest';
import { JsonAsset } from '../../../../engine';
import type { LevelFile, LevelItem } from '../../rules/level-file';
import { levelFileOf, levelJsonPath } from '../../res/level-assets';
import { solveLevel } from '../../rules/level-solver';
import { dartoonFixture, playLevel, type DartoonFixture } from '../../testing/dartoon-fixture';

/**
 * A balloon has no direction, so `angle` is 0 just to fill the item's shape; `placeBalloon` never
 * reads it.
 */
const B = (row: number, col: number, color: number): LevelItem => ({
  row,
  col,
  angle: 0,
  color,
  isBalloon: true,
});
/**
 * The third argument is the direction and the fourth the colour, unlike `B`, whose third is the
 * colour.
 */
const D = (row: number, col: number, angle: number, color: number): LevelItem => ({
  row,
  col,
  angle,
  color,
  isBalloon: false,
});
/**
 * Direction codes as a level file stores them, not degrees; `dartRotation` turns them into the
 * node's angle.
 */
const UP = 0;
const RIGHT = 3;

/** A play scene of a small board served as level 2. */
function playBoard(items: LevelItem[], options: Parameters<typeof dartoonFixture>[0] = {}): DartoonFixture {
  // The board file and the level number have to be in place before the scene runs, because the
  // scene loads the level that `run.levelNum` names. Items get the keys "1", "2" and so on in
  // array order, so `tapAt` follows that order but counts darts only: in dart, balloon, dart, the
  // second dart is index 1.
  const f = dartoonFixture(options);
  const file: LevelFile = Object.fromEntries(items.map((it, i) => [String(i + 1), it]));
  f.h.game.assets.register(levelJsonPath(2), 'json', new JsonAsset(file));
  f.run.levelNum = 2;
  f.h.run('Dartoon');
  f.h.advance(0.1);
  f.h.sounds.clear();
  return f;
}

/**
 * Copies the two numbers out, so a saved home stays fixed while the node flies on.
 */
const pos = (f: DartoonFixture, i: number) => ({ x: f.darts()[i]!.node.x, y: f.darts()[i]!.node.y });

describe('play scene: level 1', () => {
  // The tutorial accepts the darts only in the order 4, 2, 3, 1. The win pays 50 gold at once, but
  // the stored level stays 1, since only the window's "next" moves it on.
  it('plays 4, 2, 3, 1 by taps to the win window; a dart out of order does nothing', () => {
    const f = playLevel(1);
    const hand = f.h.find('shou_ske');
    expect(f.label('levelNumLabel')).toBe('第 1 关');
    expect([hand.x, hand.y]).toEqual([90, -165]);
    // Colour 2 is tapped while 4 is due: the dart stays tappable and not even the button sound is
    // heard.
    f.tapDart(2);
    f.h.advance(0.5);
    expect(f.dart(2).isClickType).toBe(true);
    expect(f.effects()).toEqual([]);
    for (const colour of [4, 2, 3, 1]) {
      f.tapDart(colour);
      f.h.advance(1);
    }
    // With the tutorial over, the hand is parked at x 2000, far outside the 720-wide screen.
    expect([hand.x, hand.y]).toEqual([2000, 0]);
    expect(f.balloonsLeft()).toBe(0);
    expect(f.windows()).toEqual(['winGamePrefab']);
    expect(f.effects().filter((e) => e === 'boom')).toHaveLength(12);
    expect(f.effects().slice(-1)).toEqual(['winGame']);
    expect(f.stored()).toEqual({ DartoonGoldNum: 50, DartoonLevelNum: 1, signIn: {} });
  });

  // Longer frames carry a dart farther per step, so a hit test that looked only at where each
  // frame ends could jump over a balloon. The second argument of `advance` is the frame length: 2
  // s at 0.1 makes 20 frames.
  it.each([0.05, 0.1])('a slow phone (frames of %s s) still pops every balloon on the way', (step) => {
    const f = playLevel(1);
    for (const colour of [4, 2, 3, 1]) {
      f.tapDart(colour);
      f.h.advance(2, step);
    }
    expect(f.balloonsLeft()).toBe(0);
    expect(f.windows()).toEqual(['winGamePrefab']);
  });

  it('after the tutorial, a dart brought back by undo can be played again', () => {
    const f = playLevel(1, { gold: 400 });
    for (const colour of [4, 2, 3, 1]) {
      f.tapDart(colour);
      f.h.advance(1);
    }
    // With the window taken away, undo the last flight: its dart is home and still answers taps.
    f.h.find('Canvas/winGamePrefab').destroy();
    f.h.advance(0.1);
    f.h.tap('revocation');
    f.h.tap('get');
    f.h.advance(1);
    // 400 at the start, plus 50 for the win, less 200 for the undo: the win's gold is not taken
    // back.
    expect(f.stored()?.DartoonGoldNum).toBe(250);
    const one = f.dart(1);
    expect([one.node.x, one.node.y, one.isClickType]).toEqual([180, 120, true]);
    // Colour 1 flew last and had popped two balloons; the undo restores those and leaves the other
    // darts' pops alone.
    expect(f.balloonsLeft()).toBe(2);
    f.tapDart(1);
    f.h.advance(1.5);
    expect(f.balloonsLeft()).toBe(0);
    expect(f.windows()).toEqual(['winGamePrefab']);
  });
});

describe('play scene: flights and stops', () => {
  it('a dart next to a dart knocks, pushes a record of itself and its undo moves nowhere', () => {
    // The colour-1 dart points right at the dart in the next cell, so it cannot leave its own. The
    // blocked try still counts as a move: it leaves one record in `removeAllArr`, and undoing it
    // uses that record up.
    const f = playBoard([D(5, 3, RIGHT, 1), D(5, 4, UP, 2), B(4, 4, 2), B(5, 1, 1)], { gold: 200 });
    const home = pos(f, 0);
    f.tapAt(0);
    f.h.advance(0.5);
    expect(f.effects()).toEqual(['button', 'peng']);
    expect(pos(f, 0)).toEqual(home);
    expect(pos(f, 1)).toEqual({ x: 0, y: 25 });
    expect(f.controller().removeAllArr.map((r) => r.length)).toEqual([1]);
    f.h.tap('revocation');
    f.h.tap('get');
    f.h.advance(0.5);
    expect(pos(f, 0)).toEqual(home);
    expect(f.darts()[0]!.isClickType).toBe(true);
    expect(f.controller().removeAllArr).toEqual([]);
  });

  it('a stopped dart re-tapped flies on; undone it returns to its home past its stop, balloons back', () => {
    // (6,1) right pops (6,2) and stops at (6,3) before the up dart at (6,4); once that one leaves it flies off.
    const f = playBoard([D(6, 1, RIGHT, 1), B(6, 2, 1), D(6, 4, UP, 2), B(6, 6, 1), B(3, 4, 2)], {
      gold: 400,
    });
    const home = pos(f, 0);
    f.tapAt(0);
    f.h.advance(0.6);
    // Column 4 lies at x 0 with 90 per column, and row 5 at y 25 with 95 per row downwards, so row
    // 6, column 3 is (-90, -70).
    expect(pos(f, 0)).toEqual({ x: -90, y: -70 });
    expect(f.darts()[0]!.isClickType).toBe(true);
    f.tapAt(1);
    f.h.advance(0.8);
    f.tapAt(0);
    f.h.advance(1);
    // A dart that has flown off to the right comes to rest at x 1000 and no longer answers taps.
    expect(f.darts()[0]!.node.x).toBe(1000);
    expect(f.darts()[0]!.isClickType).toBe(false);
    expect(f.balloonsLeft()).toBe(0);
    expect(f.windows()).toEqual(['winGamePrefab']);
    // Undo the last flight (the colour-1 dart's second one): home, with both of its balloons back.
    f.h.find('Canvas/winGamePrefab').destroy();
    f.h.advance(0.1);
    f.h.tap('revocation');
    f.h.tap('get');
    f.h.advance(1.5);
    expect(pos(f, 0)).toEqual(home);
    // One undo covers both flights of the dart: (6,2) from the first and (6,6) from the second
    // come back, while (3,4), popped by the other dart, stays gone.
    expect(f.balloonsLeft()).toBe(2);
    expect(f.effects().filter((e) => e === 'retreat')).toHaveLength(2);
    expect(f.darts()[0]!.removeArr).toHaveLength(1);
  });

  it('a wrong pop opens the lose window 0.5 s later, and no win follows the last pop', () => {
    // The dart meets the wrong colour at column 2 and its own at column 3. It flies on after the
    // mistake, so the board ends up empty even though the level is lost.
    const f = playBoard([D(3, 1, RIGHT, 1), B(3, 2, 2), B(3, 3, 1)]);
    f.tapAt(0);
    f.h.advance(0.45);
    expect(f.windows()).toEqual([]);
    f.h.advance(0.15);
    expect(f.windows()).toEqual(['loseGamePrefab']);
    // The extra second gives a win window time to appear, should the empty board be taken for a
    // win.
    f.h.advance(1);
    expect(f.balloonsLeft()).toBe(0);
    expect(f.windows()).toEqual(['loseGamePrefab']);
    expect(f.effects()).toContain('loseGame');
    expect(f.effects()).not.toContain('winGame');
  });

  it('two darts sent off one after the other along one row: neither stays tappable', () => {
    // The front dart goes first so that the row is open for the one behind, which follows 0.05 s
    // later while the first is still flying.
    const f = playBoard([D(2, 1, RIGHT, 1), D(2, 3, RIGHT, 1), B(2, 5, 1)]);
    f.tapAt(1);
    f.h.advance(0.05);
    f.tapAt(0);
    f.h.advance(1.5);
    expect(f.darts().map((d) => [d.node.x, d.isClickType])).toEqual([
      [1000, false],
      [1000, false],
    ]);
    expect(f.controller().safeDartList()).toEqual([]);
  });
});

describe('play scene: hint and undo', () => {
  // The price is 200, so 199 and 200 stand on either side of the switch between the two faces of
  // the button.
  it.each([
    [199, 'video'],
    [200, 'price'],
  ])('with %s gold the offer shows the %s', (gold, face) => {
    const f = playLevel(1, { gold });
    f.h.tap('hint');
    f.h.advance(0.05);
    expect(f.h.find('Canvas/popUpWindow/get/gold').active).toBe(face === 'price');
    expect(f.h.find('Canvas/popUpWindow/get/ad').active).toBe(face === 'video');
  });

  it('a paid hint lights a safe dart and costs 200; the next offer asks a video', () => {
    const f = playLevel(1, { gold: 200 });
    f.h.tap('hint');
    f.h.tap('get');
    f.h.advance(0.05);
    expect(f.stored()?.DartoonGoldNum).toBe(0);
    // Only the colour-4 dart has nothing but its own colour ahead.
    expect(
      f
        .darts()
        .filter((d) => d.choose?.active)
        .map((d) => d.idNum),
    ).toEqual([4]);
    f.h.tap('hint');
    f.h.advance(0.05);
    expect(f.h.find('Canvas/popUpWindow/get/ad').active).toBe(true);
    // Asking for the video grants nothing yet; the dart lit at this point is still the one from
    // the paid hint.
    f.h.tap('get');
    expect(f.videos).toHaveLength(1);
    expect(f.darts().filter((d) => d.choose?.active)).toHaveLength(1);
    // The reward picks among the safe darts again, and with only one of them it lights the same
    // dart. No gold is charged for it.
    f.watch();
    expect(
      f
        .darts()
        .filter((d) => d.choose?.active)
        .map((d) => d.idNum),
    ).toEqual([4]);
    expect(f.stored()?.DartoonGoldNum).toBe(0);
    // Tapping the lit dart ends its glow.
    f.h.advance(0.05);
    f.tapDart(4);
    expect(f.dart(4).choose?.active).toBe(false);
  });

  // The last row has no gold, so the offer would ask for a video; the check for something to undo
  // must come first, or the player would watch one for nothing.
  it.each([
    ['hint', 200, '当前暂无可移动的飞镖'],
    ['revocation', 200, '当前暂无可撤回的飞镖'],
    ['revocation', 0, '当前暂无可撤回的飞镖'],
  ])('%s with nothing to offer (gold %s) shows "%s" and costs nothing', (button, gold, text) => {
    // The only dart faces a balloon of another colour.
    const f = playBoard([D(2, 1, RIGHT, 1), B(2, 3, 2)], { gold });
    f.h.tap(button);
    f.h.tap('get');
    f.h.advance(0.1);
    expect(f.windows()).toEqual(['DartoonMessage']);
    // The toast holds several message nodes, and the active one is the message being shown.
    const shown = f.h.find('Canvas/DartoonMessage/node').children.find((c) => c.active);
    expect(f.labelOf(shown!.getChildByName('label')!)).toBe(text);
    expect(f.videos).toHaveLength(0);
    expect(f.stored()?.DartoonGoldNum).toBe(gold);
    f.h.advance(1);
    expect(f.windows()).toEqual([]);
  });

  it('a closed video grants nothing; cancel closes the offer', () => {
    const f = playLevel(1, { gold: 0 });
    f.h.tap('hint');
    f.h.tap('cansel');
    f.h.advance(0.05);
    expect(f.windows()).toEqual([]);
    f.h.tap('hint');
    f.h.tap('get');
    f.h.advance(0.05);
    expect(f.windows()).toEqual([]);
    expect(f.videos).toHaveLength(1);
    // Emptying the list drops the pending reward without calling it, which is how a video closed
    // early looks to the game.
    f.videos.length = 0;
    f.h.advance(1);
    expect(f.darts().filter((d) => d.choose?.active)).toHaveLength(0);
  });
});

describe('play scene: buttons and windows', () => {
  // Skipping wraps from 30 back to 1 but is not a win, so the saved level 7 is kept.
  it('"next" on level 30 opens level 1 and leaves the saved level alone', () => {
    const f = playLevel(30, { saved: 7 });
    f.h.tap('next');
    f.h.advance(0.2);
    expect(f.run.levelNum).toBe(1);
    expect(f.label('levelNumLabel')).toBe('第 1 关');
    expect(f.stored()?.DartoonLevelNum).toBe(7);
  });

  it('"exit" goes to the menu', () => {
    const f = playLevel(3);
    f.h.tap('exit');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
  });

  it('the win window doubles for a video to "X100", then "next" moves the level on', () => {
    const f = playLevel(1, { saved: 1 });
    for (const colour of [4, 2, 3, 1]) {
      f.tapDart(colour);
      f.h.advance(1);
    }
    // The doubling pays a second 50 only once the video is answered. The button then goes away, so
    // a win cannot be doubled twice.
    f.h.tap('Canvas/winGamePrefab/ad');
    expect(f.stored()?.DartoonGoldNum).toBe(50);
    f.watch();
    expect(f.stored()?.DartoonGoldNum).toBe(100);
    expect(f.h.find('Canvas/DartoonAddCoinTip').children).toHaveLength(10);
    expect(f.h.find('Canvas/winGamePrefab/ad').active).toBe(false);
    expect(f.labelOf(f.h.find('Canvas/winGamePrefab/icon').children[0]!)).toBe('X100');
    // The full path is needed because the bottom bar has a button named "next" too, and that one
    // skips the level.
    f.h.tap('Canvas/winGamePrefab/next');
    f.h.advance(0.2);
    expect(f.run.levelNum).toBe(2);
    expect(f.stored()).toMatchObject({ DartoonGoldNum: 100, DartoonLevelNum: 2 });
    expect(f.darts()).toHaveLength(8);
  });

  it('the lose window plays the level again or goes to the menu', () => {
    const f = playBoard([D(3, 1, RIGHT, 1), B(3, 2, 2), B(3, 3, 1)]);
    f.tapAt(0);
    f.h.advance(0.6);
    // `run.levelNum` outlives the scene, so loading the scene again builds the same board with
    // both balloons back.
    f.h.tap('Canvas/loseGamePrefab/again');
    f.h.advance(0.2);
    expect(f.windows()).toEqual([]);
    expect(f.balloonsLeft()).toBe(2);
    f.tapAt(0);
    f.h.advance(0.6);
    f.h.tap('Canvas/loseGamePrefab/back');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
  });

  it('a level file that fails to load leaves the board empty and the buttons working', () => {
    const f = dartoonFixture();
    // The failure must be set before the scene runs, as the level is requested while it opens.
    f.h.game.assets.failPath(levelJsonPath(4));
    f.run.levelNum = 4;
    f.h.run('Dartoon');
    f.h.advance(0.1);
    expect(f.darts()).toEqual([]);
    expect(f.h.log.find('加载关卡失败').length).toBe(1);
    f.h.tap('hint');
    f.h.tap('get');
    f.h.advance(0.1);
    expect(f.windows()).toEqual(['DartoonMessage']);
    f.h.tap('next');
    f.h.advance(0.2);
    expect(f.darts().length).toBeGreaterThan(0);
  });
});

describe('play scene: authored levels through the real taps', () => {
  it.each([5, 19, 30])('the solver order of level %s wins on the scene', (level) => {
    // Level 30 starts with 30 already saved, so the check at the end can show that going round to
    // level 1 does not lower it.
    const saved = level === 30 ? 30 : 1;
    const f = playLevel(level, { saved });
    const { order } = solveLevel(levelFileOf(level)!);
    // The solver answers indexes into the file's darts, the same numbering `tapAt` uses. The 1.5 s
    // wait lets one flight end before the next dart is tapped.
    for (const index of order!) {
      f.tapAt(index);
      f.h.advance(1.5);
    }
    expect(f.balloonsLeft()).toBe(0);
    expect(f.windows()).toEqual(['winGamePrefab']);
    if (level !== 30) return;
    // Winning the last level opens level 1 and keeps the highest level.
    f.h.tap('Canvas/winGamePrefab/next');
    f.h.advance(0.2);
    expect(f.run.levelNum).toBe(1);
    expect(f.stored()?.DartoonLevelNum).toBe(30);
  });
});
