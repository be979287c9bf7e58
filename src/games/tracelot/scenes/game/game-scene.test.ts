/*
 * Plays the game scene from outside: taps and drags go in, time is moved on by hand, and the
 * results are read from the controller's path and state, the open screen, the labels, the sounds
 * and the stored level. Timing is part of what is tested, so the advances are chosen to fall just
 * before or just after a change. Rewarded buttons are tested in two halves, the tap and then
 * f.watch(), because nothing may be granted until the reward arrives. Most tests begin with play;
 * those that need the first frame or a prepared fixture build the scene themselves.
 */
import { describe, expect, it } from 'vitest';
import type { Graphics } from '../../../../engine';
import { TRACELOT_HINTS } from '../../rules/level-data';
import { tracelotFixture } from '../../testing/tracelot-fixture';

/** A play scene of the level, with the bars flown in. */
function play(level: number, saved: number = level) {
  // The saved level defaults to the level played, the case in which a win unlocks a new one. Pass
  // a higher one to replay an old level.
  const f = tracelotFixture({ saved });
  f.run.selectLevel = level;
  f.h.run('TracelotGame');
  f.h.advance(0.9);
  // Emptied after the scene has settled, so a test's sound list holds only what its own actions
  // caused.
  f.h.sounds.clear();
  return f;
}

const HINT_1 = TRACELOT_HINTS[0]!;

describe('play scene: the path', () => {
  it("dragging level 1's hint path and submitting wins, moves the level on and saves", () => {
    const f = play(1);
    expect(f.label('gameLevelLabel')).toBe('第 1 关');
    f.dragCells(HINT_1);
    expect(f.controller().path).toEqual(HINT_1);
    f.h.tap('btn_submit');
    expect(f.controller().gameState).toBe('结算');
    f.h.advance(0.1);
    expect(f.openScreen()).toBe('winGamePrefab');
    expect(f.h.sounds.played('effect')).toEqual(['button', 'winGame']);
    expect(f.run.selectLevel).toBe(2);
    // Winning 1 with 1 saved makes 2 the next level, which is beyond the saved one, so the saved
    // level rises to 2.
    expect(f.stored()).toEqual({ TracelotLevelNum: 2 });
  });

  it('leaving one open cell loses and saves nothing new', () => {
    const f = play(1);
    // Fourteen of the fifteen open cells are covered; (2, 1), the hint's last step, stays open.
    f.dragCells(HINT_1.slice(0, -1));
    f.h.tap('btn_submit');
    f.h.advance(0.1);
    expect(f.openScreen()).toBe('loseGamePrefab');
    expect(f.h.sounds.played('effect')).toEqual(['button', 'loseGame']);
    expect(f.stored()).toEqual({ TracelotLevelNum: 1 });
  });

  it('a path starts on any open cell, never on a hole; a cell not next to its end is skipped', () => {
    const f = play(1);
    f.dragCells([{ row: 1, col: 3 }]);
    expect(f.controller().path).toEqual([]);
    // From (2,2) a straight jump to (2,0) passes (2,1) and takes it; (0,0) after (2,0) is not next.
    f.h.drag([
      f.cellPoint({ row: 2, col: 2 }),
      f.cellPoint({ row: 0, col: 0 }),
      f.cellPoint({ row: 2, col: 1 }),
    ]);
    // (0, 0) is not next to the end (2, 2), so it is passed over without ending the stroke. The
    // end is still (2, 2) when the finger reaches (2, 1), which therefore joins.
    expect(f.controller().path).toEqual([
      { row: 2, col: 2 },
      { row: 2, col: 1 },
    ]);
  });

  it('dragging back onto a visited cell adds nothing and freezes the trailing segment', () => {
    const f = play(1);
    const line = f.h.find('graphicsNode2').getComponent('Graphics') as unknown as Graphics;
    const input = f.h.game.input;
    const a = f.cellPoint({ row: 0, col: 0 });
    const b = f.cellPoint({ row: 0, col: 1 });
    input.touchStart(0, a.x, a.y);
    input.touchMove(0, b.x, b.y);
    // A short move inside the second cell adds no cell, but it gives the line a trailing segment
    // from the cell's centre to the finger.
    input.touchMove(0, b.x + 20, b.y);
    // A copy, so the comparison below is with the line as it stood at this moment.
    const drawn = [...line.ops];
    input.touchMove(0, a.x, a.y);
    expect(f.controller().path).toHaveLength(2);
    expect(line.ops).toEqual(drawn);
    input.touchEnd(0, a.x, a.y);
    // Lifting the finger redraws the line through the path's cells alone, so the trailing segment
    // goes and fewer drawing steps remain.
    expect(line.ops.length).toBeLessThan(drawn.length);
  });
});

describe('play scene: cell pictures', () => {
  it('a picture that fails to load leaves its cell bare and play goes on', () => {
    const f = tracelotFixture({ saved: 1 });
    // The theme is drawn at random when the scene runs, so the open-cell picture has to fail for
    // all eight. The hole pictures have another path and still load.
    for (let theme = 1; theme <= 8; theme++)
      f.h.game.assets.failPath(`TracelotRes/img/gameImg/right/${theme}`);
    f.run.selectLevel = 1;
    f.h.run('TracelotGame');
    f.h.advance(0.9);
    const open = f.h.find('gameContentNode').getChildByName('cell_0_0')!.getChildByName('img')!;
    const hole = f.h.find('gameContentNode').getChildByName('cell_1_3')!.getChildByName('img')!;
    // The Sprite is added to "img" only once its picture has arrived, so a failed load leaves none
    // at all.
    expect(open.getComponent('Sprite')).toBeNull();
    expect(hole.getComponent('Sprite')).not.toBeNull();
    // One failure is logged for each open cell, and level 1 has fifteen.
    expect(f.h.log.find('加载格子图片失败').length).toBe(15);
    f.dragCells(HINT_1);
    f.h.tap('btn_submit');
    f.h.advance(0.1);
    expect(f.openScreen()).toBe('winGamePrefab');
  });

  it.each([
    [1, 1],
    [3, 1],
    [2, 0.7],
    [8, 0.7],
  ])('theme %s draws its pictures at scale %s', (theme, scale) => {
    const f = tracelotFixture({ saved: 1, seed: 1 });
    // Fixes the draw before the scene picks its theme: 0.25 for theme 3, the lower edge of that
    // theme's eighth of the range. Tile themes fill the cell at scale 1, the others are drawn at
    // 0.7.
    f.h.game.random = { next: () => (theme - 1) / 8 };
    f.h.run('TracelotGame');
    expect(f.controller().theme).toBe(theme);
    expect(f.h.find('gameContentNode').getChildByName('cell_0_0')!.getChildByName('img')!.scale).toBe(scale);
  });
});

describe('play scene: the countdown', () => {
  it('shows the full "01:00" from the first frame, "00:59" after a second, and loses at "00:00"', () => {
    const f = tracelotFixture({ saved: 1 });
    // Run directly rather than through play, which would already have used up 0.9 seconds.
    f.h.run('TracelotGame');
    expect(f.label('countdownTimeLabel')).toBe('01:00');
    f.h.advance(1.01);
    expect(f.label('countdownTimeLabel')).toBe('00:59');
    // 59.01 seconds have now passed, so the game must still be open; the next second crosses 60
    // and ends it.
    f.h.advance(58);
    expect(f.openScreen()).toBeNull();
    f.h.advance(1);
    expect(f.label('countdownTimeLabel')).toBe('00:00');
    expect(f.openScreen()).toBe('loseGamePrefab');
    expect(f.controller().gameState).toBe('结算');
  });

  it('pause freezes it and continue resumes from the same value', () => {
    const f = play(1);
    f.h.advance(2.2);
    const before = f.label('countdownTimeLabel');
    f.h.tap('btn_back');
    f.h.advance(0.9);
    // The countdown must stop with the tap, not when the panel has finished opening, so the label
    // is read before the tap and compared after a long wait.
    expect(f.openScreen()).toBe('pausePrefab');
    expect(f.controller().gameState).toBe('暂停');
    f.h.advance(10);
    expect(f.label('countdownTimeLabel')).toBe(before);
    f.h.tap('btn_continue');
    f.h.advance(0.1);
    expect(f.openScreen()).toBeNull();
    expect(f.controller().gameState).toBe('');
    f.h.advance(1);
    expect(f.label('countdownTimeLabel')).not.toBe(before);
  });

  it('does not run on behind a result screen', () => {
    const f = play(1);
    f.h.tap('btn_submit');
    f.h.advance(1);
    const shown = f.label('countdownTimeLabel');
    // Longer than the whole 60-second countdown, so a timer left running would be certain to
    // change the label.
    f.h.advance(70);
    expect(f.label('countdownTimeLabel')).toBe(shown);
    expect(f.openScreen()).toBe('loseGamePrefab');
  });
});

describe('play scene: rewarded hint and skip', () => {
  it('the hint walks only inside the reward, then blinks the hint line and frees play', () => {
    const f = play(1);
    const hand = f.h.find('handNode');
    const hintLine = f.h.find('graphicsNode1').getComponent('Graphics') as unknown as Graphics;
    f.h.tap('btn_hintAD');
    f.h.advance(1);
    // A second after the tap, with no reward yet, neither the hand nor the state has changed.
    expect(hand.active).toBe(false);
    expect(f.controller().gameState).toBe('');
    f.watch();
    expect(f.controller().gameState).toBe('提示');
    expect(hand.active).toBe(true);
    // Submit must be ignored during the hint; otherwise the empty path would be judged and lost.
    f.h.tap('btn_submit');
    expect(f.openScreen()).toBeNull();
    // The hand takes 0.3 seconds a cell, 4.5 seconds for the fifteen cells, and the extra 0.1 gets
    // past the end.
    f.h.advance(0.3 * HINT_1.length + 0.1);
    expect(hand.active).toBe(false);
    expect(f.controller().gameState).toBe('');
    expect(hintLine.isEmpty).toBe(false);
    // The hint only shows the way: the player's own path is still empty and every cell is free to
    // visit.
    expect(f.controller().path).toEqual([]);
    f.h.advance(0.9);
    expect(hintLine.strokeColor).toMatchObject({ r: 0, g: 255, b: 0 });
    // The blink is a slow change of the green line's alpha, close to full here and close to
    // nothing 0.9 seconds later.
    expect(hintLine.strokeColor.a).toBeGreaterThan(230);
    f.h.advance(0.9);
    expect(hintLine.strokeColor.a).toBeLessThan(40);
  });

  it('the skip wins only inside the reward; the win moves the level on and saves', () => {
    const f = play(3, 5);
    f.h.tap('btn_jumpAD');
    f.h.advance(1);
    expect(f.openScreen()).toBeNull();
    f.watch();
    f.h.advance(0.1);
    expect(f.openScreen()).toBe('winGamePrefab');
    expect(f.run.selectLevel).toBe(4);
    // Level 4 is not beyond the saved 5, so skipping an old level moves the choice on and leaves
    // the saved level alone.
    expect(f.stored()).toEqual({ TracelotLevelNum: 5 });
  });

  it('a skip reward that arrives while paused replaces the pause screen with the win', () => {
    const f = play(5);
    f.h.tap('btn_jumpAD');
    f.h.tap('btn_back');
    f.h.advance(0.9);
    f.watch();
    f.h.advance(0.9);
    expect(f.openScreen()).toBe('winGamePrefab');
    expect(f.controller().gameState).toBe('结算');
    expect(f.stored()).toEqual({ TracelotLevelNum: 6 });
    // Counts the panels beside each other: the win has to reuse the one the pause opened, not put
    // a second on top.
    expect(
      f.h.scene
        .findDeep('TracelotGamePrefab')!
        .parent!.children.filter((c) => c.name === 'TracelotGamePrefab'),
    ).toHaveLength(1);
  });

  it('a skip reward that arrives after time ran out turns the lose screen into the win', () => {
    const f = play(2);
    f.h.tap('btn_jumpAD');
    // The tap on skip does not stop the clock, so the 59.1 seconds left run out while the reward
    // is pending.
    f.h.advance(61);
    expect(f.openScreen()).toBe('loseGamePrefab');
    f.watch();
    f.h.advance(0.1);
    expect(f.openScreen()).toBe('winGamePrefab');
    expect(f.stored()).toEqual({ TracelotLevelNum: 3 });
    expect(f.h.sounds.played('effect')).toEqual(['button', 'loseGame', 'winGame']);
  });

  it('a hint reward during the pause leaves the countdown stopped', () => {
    const f = play(1);
    f.h.tap('btn_hintAD');
    f.h.tap('btn_back');
    f.h.advance(0.9);
    f.watch();
    // Longer than the 4.5 seconds a full hint walk takes, so the end of a hint cannot restart the
    // countdown either.
    f.h.advance(6);
    const shown = f.label('countdownTimeLabel');
    expect(f.controller().gameState).toBe('暂停');
    f.h.advance(3);
    expect(f.label('countdownTimeLabel')).toBe(shown);
  });

  it('a reward after the play scene has gone is logged and changes nothing', () => {
    const f = play(2);
    f.h.tap('btn_jumpAD');
    // Leaves for another scene with the reward still pending, so its callback finds the play scene
    // gone. It must neither throw nor save a skipped level.
    f.h.load('CollectionMenu');
    expect(() => f.watch()).not.toThrow();
    expect(f.stored()).toEqual({ TracelotLevelNum: 2 });
    expect(f.h.log.find('视频奖励到达时游戏场景已关闭')).toHaveLength(1);
  });
});

describe('result panel', () => {
  it('winning level 16 gives level 1 next with the saved level still 16', () => {
    const f = play(16);
    f.dragCells(TRACELOT_HINTS[15]!);
    f.h.tap('btn_submit');
    f.h.advance(0.9);
    expect(f.run.selectLevel).toBe(1);
    expect(f.stored()).toEqual({ TracelotLevelNum: 16 });
    f.h.tap('btn_next');
    // Halfway through the change of scene the loading overlay covers the old one; 0.6 seconds
    // later level 1 is running.
    f.h.advance(0.5);
    expect(f.h.find('TracelotLoading').activeInHierarchy).toBe(true);
    f.h.advance(0.6);
    expect(f.controller().level).toBe(1);
  });

  it('the skip on the lose screen moves on and saves only inside the reward, then opens the next level', () => {
    const f = play(5, 5);
    f.h.tap('btn_submit');
    f.h.advance(0.9);
    // The bottom bar has a btn_jumpAD too, so this one is looked up under the lose screen.
    f.h.tap(f.h.scene.findDeep('loseGamePrefab')!.getChildByName('btn_jumpAD')!);
    f.h.advance(2);
    expect(f.h.game.director.sceneName).toBe('TracelotGame');
    expect(f.stored()).toEqual({ TracelotLevelNum: 5 });
    f.watch();
    // The level is saved as soon as the reward arrives, before the scene changes.
    expect(f.stored()).toEqual({ TracelotLevelNum: 6 });
    f.h.advance(1.1);
    expect(f.controller().level).toBe(6);
  });

  it.each([
    ['btn_again', 'TracelotGame', 1],
    ['btn_exit', 'TracelotLevel', null],
  ] as const)('%s opens %s a second after the overlay', (button, scene, level) => {
    const f = play(1);
    f.h.tap('btn_back');
    f.h.advance(0.9);
    f.h.tap(button);
    // The scene changes between 0.9 and 1.1 seconds after the tap, so both sides of that moment
    // are checked.
    f.h.advance(0.9);
    expect(f.h.game.director.sceneName).toBe('TracelotGame');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe(scene);
    if (level !== null) expect(f.controller().level).toBe(level);
  });
});

describe('shared widgets', () => {
  it('sit on the play scene, its skip buttons, the panel screens and the level select', () => {
    const f = play(1);
    const has = (node: string, comp: string) => !!f.h.find(node).getComponent(comp);
    expect(has('Canvas', 'GameAD')).toBe(true);
    expect(has('btn_jumpAD', 'SkipControl')).toBe(true);
    f.h.tap('btn_back');
    const panel = f.h.find('TracelotGamePrefab');
    // The panel's first child is not one of its screens. Both the screens and the components on
    // each are compared in order.
    const screens = panel.children
      .slice(1)
      .map((s) =>
        s.components.map((c) => c.constructor.name).filter((n) => n.endsWith('AD') || n === 'ShareManager'),
      );
    expect(screens).toEqual([['PauseAD'], ['ShareManager', 'ResultAD'], ['ResultAD']]);
    expect(
      panel.getChildByName('loseGamePrefab')!.getChildByName('btn_jumpAD')!.getComponent('SkipControl'),
    ).not.toBeNull();
    f.h.run('TracelotLevel');
    expect(has('Canvas', 'OtherAD')).toBe(true);
  });
});
