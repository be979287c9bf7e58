/*
 * Drives the play scene headlessly through the fixture to check the countdown, the offer it opens,
 * the lose and win screens, and the paid props. A test starts the scene with `play`, acts by
 * tapping named nodes or by writing the controller's clock, then advances virtual time before
 * reading the state back. Rewarded videos wait in the fixture's queue until `watch` or `close`
 * answers the oldest, so the tests decide when a reward lands.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_1_POURS } from '../../res/bottle-layouts';
import { polishaFixture } from '../../testing/polisha-fixture';
import { TOASTS } from './polisha-game';

/**
 * `saved` goes into the stored record and `level` into the run state, so a test can play a level
 * below the saved one. The run state must be set before the scene runs, because a null there falls
 * back to the saved level. Sounds from the first 0.6 s are cleared, so later expectations hold
 * only what the test caused.
 */
function play(level: number, saved = level) {
  const f = polishaFixture({ saved });
  f.state.PolishaLevelNum = level;
  f.h.run('PolishaGame');
  f.h.advance(0.6);
  f.h.sounds.clear();
  return f;
}

/**
 * Returns with the pour still in motion; a caller that needs its result must call `settle`
 * afterwards.
 */
function pour(f: ReturnType<typeof play>, from: string, to: string) {
  f.tapBottle(from);
  f.h.advance(0.15);
  f.tapBottle(to);
}

describe('the clock', () => {
  it.each([
    [1, 60, '00:59'],
    [2, 240, '03:59'],
    [10, 1800, '29:59'],
  ])('level %i starts at %i s (60 a customer) and counts down in mm:ss', (level, seconds, text) => {
    // `play` has already used 0.6 s, so level 1 stands at 59.4 s and the label shows 00:59, the
    // fraction dropped.
    const f = play(level);
    expect(f.controller().time).toBeCloseTo(seconds - 0.6, 1);
    expect(f.label('CountdownNode')).toBe(text);
  });

  it('reaching 0 opens the offer once, with its cue; the offer buys exactly 120 s', () => {
    const f = play(2);
    const c = f.controller();
    c.time = 0.01;
    f.h.advance(0.1);
    expect(f.openScreen()).toBe('hintPrefab');
    expect(c.gameState).toBe('提示');
    expect(c.time).toBeLessThan(0);
    // The clock stays below zero while the offer is open, so a further second of frames would
    // expose a second panel being added.
    f.h.advance(1);
    expect(f.h.scene.findDeep('Canvas')!.children.filter((n) => n.name === 'PolishaPrefab')).toHaveLength(1);
    expect(f.h.sounds.played('effect')).toEqual(['hintGame']);
    // Accepting only asks for the video; the offer stays up until the reward arrives.
    f.h.tap('yesBtn');
    expect(f.openScreen()).toBe('hintPrefab');
    f.watch();
    // Exact equality shows that the time is set, not added: adding 120 to the negative remainder
    // would end just under 120.
    expect([c.time, c.gameState]).toEqual([120, '']);
    f.h.advance(0.1);
    expect(f.openScreen()).toBeNull();
  });

  it('declining shows the lose screen 0.8 s later with its sound; again replays the level', () => {
    const f = play(2);
    f.controller().time = 0;
    f.h.advance(0.1);
    f.h.tap('noBtn');
    // 0.7 s stops just short of the 0.8 s delay, and the next 0.2 s crosses it.
    f.h.advance(0.7);
    expect(f.openScreen()).toBeNull();
    f.h.advance(0.2);
    expect(f.openScreen()).toBe('losePrefab');
    expect(f.h.sounds.played('effect')).toContain('loseGame');
    f.h.tap('againBtn');
    f.h.advance(1.1);
    expect([f.label('levelNum'), f.openScreen()]).toEqual(['第2关', null]);
  });

  it('a skip from the lose screen advances and saves like a win and reopens play at once', () => {
    // Level 4 is played with 5 saved, so the two numbers can be told apart: the skip moves the
    // current level to 5 and the saved one to 6.
    const f = play(4, 5);
    f.controller().time = 0;
    f.h.advance(0.1);
    f.h.tap('noBtn');
    f.h.advance(1);
    f.h.tap('jumpBtn');
    // A video closed early gives no skip, and the lose screen stays for another try.
    f.close();
    expect(f.openScreen()).toBe('losePrefab');
    f.h.tap('jumpBtn');
    f.watch();
    f.h.advance(1 / 60);
    expect([f.state.PolishaLevelNum, f.stored()]).toEqual([5, { PolishaLevelNum: 6 }]);
    expect(f.label('levelNum')).toBe('第5关');
  });

  it('a pour in flight when time runs out that serves the last customer wins: the offer gives way', () => {
    const f = play(1);
    // All pours but the last are played to rest, leaving one pour between the customer and the
    // win.
    for (const [from, to] of LEVEL_1_POURS.slice(0, -1)) {
      pour(f, from, to);
      f.settle();
    }
    const c = f.controller();
    const [from, to] = LEVEL_1_POURS[LEVEL_1_POURS.length - 1]!;
    pour(f, from, to);
    // Set only after the last pour has begun, so the clock runs out within the next 0.2 s while
    // that pour is still under way.
    c.time = 0.05;
    f.h.advance(0.2);
    expect(f.openScreen()).toBe('hintPrefab');
    // Long enough for the pour to finish; `showPanel` lets screen 2, the win, remove the offer
    // that is already open.
    f.h.advance(4);
    expect(f.openScreen()).toBe('winPrefab');
    expect(c.isWin).toBe(true);
    f.h.advance(5);
    expect(f.openScreen()).toBe('winPrefab');
  });

  it('after a win the clock opens nothing', () => {
    const f = play(2);
    const c = f.controller();
    f.h.tap('btn_ChangePeople');
    // Level 2 has four customers (240 s at 60 each): the free change before the loop serves one,
    // and the three paid ones here serve the rest.
    for (let n = 0; n < 3; n++) {
      f.settle();
      f.h.tap('btn_ChangePeople');
      f.watch();
    }
    f.h.advance(1);
    expect(f.openScreen()).toBe('winPrefab');
    c.time = 0;
    f.h.advance(1);
    expect(f.openScreen()).toBe('winPrefab');
  });
});

describe('the paid props', () => {
  it('change customer: the first is free and counts as served, the next needs a video; the last one wins', () => {
    const f = play(2);
    const c = f.controller();
    const btn = f.h.find('btn_ChangePeople');
    const wanted = [...c.board.needColorArr];
    f.h.tap('btn_ChangePeople');
    expect(f.videos).toHaveLength(0);
    // The free change swaps the button's badges: "red" goes out and "AD" comes on, as the next
    // change costs a video.
    expect([c.peopleNumber, btn.getChildByName('red')!.active, btn.getChildByName('AD')!.active]).toEqual([
      1,
      false,
      true,
    ]);
    expect(f.h.sounds.played('effect')).toEqual(['button', 'newPeople']);
    f.settle();
    expect(c.board.needColorArr).not.toBe(wanted);
    f.h.tap('btn_ChangePeople');
    expect(f.videos).toHaveLength(1);
    f.close();
    // Closing the video early serves nobody and clears the working state, so the button can be
    // pressed again.
    expect([c.peopleNumber, c.gameState]).toEqual([1, '']);
    f.h.tap('btn_ChangePeople');
    f.watch();
    f.settle();
    expect(c.peopleNumber).toBe(2);
    f.h.tap('btn_ChangePeople');
    f.watch();
    f.settle();
    f.h.tap('btn_ChangePeople');
    f.watch();
    f.h.advance(0.9);
    expect([c.peopleNumber, f.openScreen(), f.stored()]).toEqual([4, 'winPrefab', { PolishaLevelNum: 3 }]);
  });

  it('add bottle opens the first locked bottle only inside the reward', () => {
    const f = play(2);
    const c = f.controller();
    const first = c.board.firstLocked();
    // Board indexes start at 0 and bottle names at 1, so index `first` belongs to the bottle named
    // `first + 1`.
    const name = String(first + 1);
    f.h.tap('btn_AddBottle');
    // While the video is pending, the working state holds the pressed button's name.
    expect(c.gameState).toBe('btn_AddBottle');
    f.close();
    // The lock is held twice, in the board model and in the bottle component, and both must agree
    // before and after the reward.
    expect([c.gameState, c.board.bottles[first]!.locked, f.bottle(name).isLocked]).toEqual(['', true, true]);
    f.h.tap('btn_AddBottle');
    f.watch();
    f.h.advance(0.7);
    expect([c.gameState, c.board.bottles[first]!.locked, f.bottle(name).isLocked]).toEqual([
      '',
      false,
      false,
    ]);
    expect(f.h.sounds.played('effect')).toContain('newBottle');
    expect(c.board.firstLocked()).toBe(first + 1);
  });

  it('with no locked bottle left, add bottle only says so', () => {
    const f = play(2);
    const c = f.controller();
    // Unlocks the model directly, so the press finds no locked bottle and must not ask for a
    // video.
    c.board.bottles.forEach((_, i) => c.board.unlock(i));
    f.h.tap('btn_AddBottle');
    expect([f.toast(), c.gameState, f.videos.length]).toEqual([TOASTS.noLocked, '', 0]);
  });

  it('+120 s once, only inside the reward; its button then hides for the level', () => {
    const f = play(2);
    const c = f.controller();
    const before = c.time;
    f.h.tap('btn_AddTime');
    f.close();
    expect([c.gameState, Math.round(c.time)]).toEqual(['', Math.round(before)]);
    f.h.tap('btn_AddTime');
    f.watch();
    // Precision 0 allows a difference of less than half a second.
    expect(c.time).toBeCloseTo(before + 120, 0);
    expect(f.h.find('addTimeNode').active).toBe(true);
    expect(f.h.scene.findDeep('btn_AddTime')!.active).toBe(false);
    f.h.advance(0.9);
    expect([f.h.find('addTimeNode').active, c.gameState]).toEqual([false, '']);
  });

  it('a reward that arrives after its scene is gone is dropped with a log', () => {
    const f = play(2);
    f.h.tap('btn_AddBottle');
    f.h.tap('btn_Back');
    // The video is still unanswered when the scene changes, so the reward below reaches a
    // controller whose scene is gone.
    f.h.advance(1.1);
    expect(f.h.scene.name).toBe('CollectionMenu');
    f.watch();
    expect(f.h.game.log.find('视频奖励到达时游戏场景已关闭').length).toBeGreaterThan(0);
  });

  it('on level 1 the paid props are refused until add paint is pressed', () => {
    const f = play(1);
    const c = f.controller();
    for (const name of ['btn_AddBottle', 'btn_ChangePeople', 'btn_AddTime']) f.h.tap(name);
    // A refused press is silent too: no video, no customer served and no button sound.
    expect([f.videos.length, c.peopleNumber, f.h.sounds.played('effect')]).toEqual([0, 0, []]);
    f.h.tap('btn_AddWater');
    f.h.advance(0.9);
    f.h.tap('btn_ChangePeople');
    f.h.advance(0.9);
    // Level 1 has a single customer, so the free change alone wins it.
    expect([c.peopleNumber, f.openScreen()]).toEqual([1, 'winPrefab']);
  });
});
