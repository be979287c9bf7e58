/*
 * Drives the play scene through taps and a clock the test moves itself, then reads the controller,
 * the bottles, the played effects and the stored record. The helpers open a level, make one whole
 * pour, or repeat the bot's choices until a screen opens. Waits are matched to the motion times:
 * 0.15 s outlasts the 0.1 s lift, and 1 s outlasts the 0.8 s before the win screen.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_1_POURS } from '../../res/bottle-layouts';
import { chooseMove } from '../../testing/pour-bot';
import { polishaFixture, type PolishaFixture } from '../../testing/polisha-fixture';

/** A play scene of the level with its bottles in place and the bars flown in. */
function play(level: number, options: { saved?: number; seed?: number } = {}) {
  // Unless a test passes its own, the saved level equals the one played, so a win below level 20
  // also raises the record.
  const f = polishaFixture({ saved: options.saved ?? level, seed: options.seed });
  f.state.PolishaLevelNum = level;
  f.h.run('PolishaGame');
  f.h.advance(0.6);
  // Effects from the opening are dropped, so later checks see just those the test caused.
  f.h.sounds.clear();
  return f;
}

/** Pours one bottle into another by two taps, then lets everything come to rest. */
function pour(f: PolishaFixture, from: string, to: string) {
  f.tapBottle(from);
  f.h.advance(0.15);
  f.tapBottle(to);
  f.settle();
}

/** Plays on with the bot's choices, by real taps, until the win screen or a limit. */
function playOut(f: PolishaFixture, limit = 200) {
  const seen = new Set<string>();
  for (let n = 0; n < limit && f.openScreen() === null; n++) {
    f.settle();
    const c = f.controller();
    // The bot works with board indexes from 0 while bottles are named from 1, hence the + 1 in the
    // taps: s = 1 taps bottle "2".
    const move = chooseMove(c.board, seen);
    if (!move) break;
    if (move.kind === 'addPaint') {
      seen.clear();
      f.h.tap('btn_AddWater');
      f.h.advance(0.9);
    } else pour(f, String(move.s + 1), String(move.t + 1));
    f.h.advance(0.1);
  }
  f.h.advance(2);
}

describe('level 1 and its tutorial', () => {
  it('while the hand points at a bottle, taps on any other are refused and forget the choice', () => {
    const f = play(1);
    const c = f.controller();
    const hand = f.h.find('handNode');
    expect(hand.active).toBe(true);
    expect(hand.position).toMatchObject({ x: f.bottle('2').initPos.x, y: f.bottle('2').initPos.y });
    f.tapBottle('1');
    expect([c.touchNode, c.gameState]).toEqual([null, '']);
    f.tapBottle('2');
    f.h.advance(0.15);
    // touchNode holds the board index, so bottle "2" is 1.
    expect(c.touchNode).toBe(1);
    expect(f.bottle('2').node.y).toBeCloseTo(f.bottle('2').initPos.y + 40, 5);
    expect(hand.position).toMatchObject({ x: f.bottle('3').initPos.x });
    // The accepted tap on "2" moved the hand to "3", so a tap on "4" is refused and bottle "2"
    // goes back down.
    f.tapBottle('4');
    f.h.advance(0.15);
    expect(c.touchNode).toBeNull();
    expect(f.bottle('2').node.y).toBeCloseTo(f.bottle('2').initPos.y, 5);
    expect(f.bottle('4').paint).toEqual([{ colorType: 2, level: 60 }]);
  });

  it('the tutorial pour tilts and streams, paints a nail; the hand then rests on add paint until pressed', () => {
    const f = play(1);
    const hand = f.h.find('handNode');
    f.tapBottle('2');
    f.h.advance(0.15);
    f.tapBottle('3');
    expect(hand.position).toMatchObject({ x: 250, y: 45 });
    // Mid-tilt: the source leans towards the target and the stream runs.
    f.h.advance(0.45);
    // The source is not to the right of its target, so sideSign gives -1 and the tilts are
    // negative; 39 is the smallest first tilt in TILT_PAIRS.
    expect(f.bottle('2').bottleAngle).toBeLessThan(-39);
    expect(f.h.find('graphics').getComponent('Graphics')).toMatchObject({ isEmpty: false });
    f.settle();
    expect(f.h.sounds.played('effect')).toEqual(expect.arrayContaining(['daoShui', 'enough']));
    // matchFull writes 0 over a painted nail's number, so one zero means one nail painted.
    expect(f.controller().board.SliceNeedColorArr.filter((n) => n === 0)).toHaveLength(1);
    expect([f.bottle('2').paint, f.bottle('3').paint]).toEqual([[], []]);
    expect(f.h.find('graphics').getComponent('Graphics')).toMatchObject({ isEmpty: true });
    expect(hand.active).toBe(true);
    f.h.tap('btn_AddWater');
    expect(hand.active).toBe(false);
  });

  it.each([
    ['at once', 0],
    ['halfway up', 0.05],
  ])('a tap on the target during the lift (%s) is kept and pours when the lift ends', (_, wait) => {
    const f = play(1);
    const before = f.bottle('3').paint;
    f.tapBottle('2');
    f.h.advance(wait);
    f.tapBottle('3');
    // Both waits are shorter than the 0.1 s lift, so just the button sound has played and no paint
    // has moved.
    expect([f.bottle('3').paint, f.h.sounds.played('effect')]).toEqual([before, ['button']]);
    f.settle();
    expect(f.h.sounds.played('effect')).toContain('daoShui');
    expect([f.bottle('2').paint, f.bottle('3').paint]).toEqual([[], []]);
    expect([f.controller().touchNode, f.controller().gameState]).toEqual([null, '']);
    expect(f.bottle('2').node.position).toMatchObject(f.bottle('2').initPos);
  });

  it('a bottle flying to its nail refuses taps until it is home again', () => {
    const f = play(1);
    f.tapBottle('2');
    f.h.advance(0.15);
    f.tapBottle('3');
    f.h.advance(1.2);
    const c = f.controller();
    // Index 2 is bottle "3". The play state is already open again here, so it is the busy flag
    // that has to turn the next tap away.
    expect([c.board.bottles[2]!.busy, c.gameState]).toEqual([true, '']);
    f.tapBottle('3');
    expect([c.touchNode, c.gameState]).toEqual([null, '']);
    f.settle();
    expect(c.board.bottles[2]!.busy).toBe(false);
  });

  it('a person can finish level 1 by taps: win screen, the record saved, next opens level 2', () => {
    const f = play(1);
    for (const [from, to] of LEVEL_1_POURS) pour(f, from, to);
    f.h.advance(1);
    expect(f.openScreen()).toBe('winPrefab');
    expect(f.h.sounds.played('effect')).toContain('winGame');
    expect(f.stored()).toEqual({ PolishaLevelNum: 2 });
    expect(f.state.PolishaLevelNum).toBe(2);
    f.h.tap('nextBtn');
    f.h.advance(1.1);
    expect(f.label('levelNum')).toBe('第2关');
  });
});

describe('a whole level by taps', () => {
  it('level 2 is served customer by customer to the win, nothing left working', () => {
    const f = play(2, { seed: 5 });
    playOut(f, 400);
    expect(f.openScreen()).toBe('winPrefab');
    const c = f.controller();
    expect([c.peopleNumber, c.allPeopleNumber, c.isWin]).toEqual([4, 4, true]);
    expect(f.label('peopleNumLabel')).toBe('4');
    expect(f.stored()).toEqual({ PolishaLevelNum: 3 });
  });
});
