/*
 * Plays level 2 through the fixture with simulated taps and time, then compares the controller's
 * state, the board's paint and the toast on screen. The refusal cases check that a rejected tap
 * leaves no trace; the add paint cases check the amounts and how long play stays locked.
 */
import { describe, expect, it } from 'vitest';
import { polishaFixture } from '../../testing/polisha-fixture';
import { TOASTS } from './polisha-game';

/** Level 2 on its shared layout, bottles in place. */
function play(level = 2) {
  const f = polishaFixture({ saved: level });
  f.state.PolishaLevelNum = level;
  f.h.run('PolishaGame');
  f.h.advance(0.6);
  f.h.sounds.clear();
  return f;
}

function taps(f: ReturnType<typeof play>, from: string, to: string) {
  f.tapBottle(from);
  // Must outlast the lift: a tap during it is only stored, and the toast read right after would
  // not be there yet.
  f.h.advance(0.15);
  f.tapBottle(to);
}

describe('refused pours', () => {
  it.each([
    ['another colour', '1', '2', TOASTS.colour],
    ['the same bottle twice', '1', '1', TOASTS.same],
  ])('%s: a toast, the source wobbles home, nothing moves', (_, from, to, text) => {
    const f = play();
    const before = [f.bottle(from).paint, f.bottle(to).paint];
    taps(f, from, to);
    expect(f.toast()).toBe(text);
    f.settle();
    expect([f.bottle(from).paint, f.bottle(to).paint]).toEqual(before);
    expect(f.bottle(from).node.position).toMatchObject(f.bottle(from).initPos);
    expect(f.controller().touchNode).toBeNull();
  });

  it('onto a full bottle: its toast; a second refusal within 1.5 s shows no second toast', () => {
    const f = play();
    // Level 2 never wants 褐: a full 褐 bottle stays full.
    f.setPaint('5', [{ colorType: 7, level: 80 }]);
    taps(f, '1', '5');
    expect(f.toast()).toBe(TOASTS.full);
    f.settle();
    // Refused for colour while the first toast is still up, so the text below must stay that of
    // the full bottle.
    taps(f, '1', '2');
    const toasts = () => f.h.find('Canvas').children.filter((n) => n.name === 'PolishaMessage' && n.isValid);
    expect(toasts()).toHaveLength(1);
    expect(f.toast()).toBe(TOASTS.full);
    f.h.advance(1.6);
    expect(f.toast()).toBeNull();
  });

  it('locked bottles ignore taps', () => {
    const f = play();
    f.tapBottle('16');
    expect([f.controller().gameState, f.controller().touchNode]).toEqual(['', null]);
  });
});

describe('add paint', () => {
  it('adds one unit of a wanted colour to bottles below 60 only, and locks play for 0.8 s', () => {
    const f = play();
    const c = f.controller();
    // Each bottle's surface is its highest layer level, or 0 when it is empty.
    const before = c.board.bottles.map((b) => b.paint.reduce((m, l) => Math.max(m, l.level), 0));
    f.h.tap('btn_AddWater');
    expect(c.gameState).toBe('btn_AddWater');
    // Long enough for the paint to rise, yet inside the 0.8 s lock; the later 0.25 s brings the
    // total to 0.85 and past it.
    f.h.advance(0.6);
    const after = c.bottles.map((b) => b.topHeight);
    c.board.bottles.forEach((b, i) => {
      const open = !b.locked && before[i]! < 60;
      // A surface at 40 rises to 60, while one already at 60 stays.
      expect(after[i], `bottle ${i + 1}`).toBe(open ? before[i]! + 20 : before[i]!);
    });
    // needColorArr counts from one above colorType, so an entry of 3 stands for colorType 2.
    const wanted = new Set(c.board.needColorArr.map((n) => n - 1));
    expect(
      c.bottles
        .filter((_, i) => !c.board.bottles[i]!.locked)
        .every((b) => b.paint.length === 0 || wanted.has(b.paint[0]!.colorType) || b.topHeight >= 60),
    ).toBe(true);
    expect(c.gameState).toBe('btn_AddWater');
    f.h.advance(0.25);
    expect(c.gameState).toBe('');
  });

  it('with every open bottle at 60 or above: the toast, and still 0.8 s locked', () => {
    const f = play();
    const c = f.controller();
    // Three units of 20 bring even an empty bottle to 60, and each 0.9 s wait outlasts the lock,
    // which would refuse the next press.
    for (let n = 0; n < 3; n++) {
      f.h.tap('btn_AddWater');
      f.h.advance(0.9);
    }
    expect(c.board.addPaintCandidates()).toEqual([]);
    // Lets any earlier toast go, so the one read next comes from this press.
    f.h.advance(2);
    f.h.tap('btn_AddWater');
    expect(f.toast()).toBe(TOASTS.noPaint);
    expect(c.gameState).toBe('btn_AddWater');
    f.h.advance(0.85);
    expect(c.gameState).toBe('');
  });
});
