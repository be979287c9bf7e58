/*
 * Plays whole races headless through candraveFixture: fingers press the hold buttons, the test
 * moves the clock by hand, and the needle, the bar and the result dialog are read back. The seed
 * settles the random draws, so the tests that need each shape walk through seeds until all three
 * have come up. A press before the go has no effect, which is why tests that steer a needle call
 * toPlay first.
 */
import { describe, expect, it } from 'vitest';
import { GameMode, ResultMode } from '../../services/two-player-enums';
import { SHAPE_NAMES } from '../res/candrave-path';
import { candraveFixture, FRAME, type CandraveFixture } from '../testing/candrave-fixture';

function toPlay(f: CandraveFixture): void {
  f.until(() => f.manager.isCanOpreate, 4);
}

describe('candy race', () => {
  it('shows the same shape on both dishes and ignores a press before the go', () => {
    const f = candraveFixture({ mode: GameMode.PVP });
    const shape = f.game().shape;
    expect(f.node('area_red/dish').children[0]!.name).toBe(`candy${shape}`);
    expect(f.node('area_blue/dish').children[0]!.name).toBe(`candy${shape}`);
    // Spread into a new object, so the start values stay put whatever the node does with its
    // position later.
    const start = { ...f.needle('red').node.position };
    f.press('red');
    f.h.advance(1);
    f.release('red');
    expect([f.needle('red').node.position, f.power('red').curWidth]).toEqual([start, 0]);
    toPlay(f);
    f.press('red');
    f.h.advance(1);
    const moved = Math.hypot(f.needle('red').node.x - start.x, f.needle('red').node.y - start.y);
    expect(moved).toBeGreaterThan(40);
    // One second at 50 px/s gives at most 50 px. The lower bound is looser because a straight line
    // between two points of a bent outline is shorter than the way along it.
    expect(moved).toBeLessThanOrEqual(50.01);
    f.release('red');
    const stood = { ...f.needle('red').node.position };
    f.h.advance(1);
    expect(f.needle('red').node.position).toEqual(stood);
  });

  it('cracks a full bar held after 0.35 to 2 s, and a release a frame after filling cancels it', () => {
    const f = candraveFixture({ mode: GameMode.PVP, seed: 6 });
    toPlay(f);
    f.press('red');
    f.until(() => f.needle('red').isDangerous, 3);
    // One frame is far less than the shortest delay of 0.35 s, so the crack cannot be due yet. The
    // 3 s after the release outlast the longest delay of 2 s, so a crack still pending would show.
    f.h.advance(FRAME);
    f.release('red');
    f.h.advance(3);
    expect(f.game().isGameOver).toBe(false);
    f.press('red');
    f.until(() => f.needle('red').isDangerous, 3);
    let held = 0;
    for (; held < 3 && !f.game().isGameOver; held += FRAME) f.h.advance(FRAME);
    // The hold is counted in whole frames from the frame in which danger was first seen, so both
    // bounds of the 0.35 to 2 s delay get a little slack.
    expect(held).toBeGreaterThanOrEqual(0.35 - FRAME);
    expect(held).toBeLessThanOrEqual(2 + FRAME * 2);
    expect(f.node('area_red/dish/candy' + f.game().shape + '/crack').active).toBe(true);
    // The result follows the end by RESULT_DELAY_SECONDS, which is 1 s.
    f.h.advance(1.1);
    expect(f.result()).toBe(ResultMode.BlueWin);
  });

  it('takes a touch-cancel as a release', () => {
    const f = candraveFixture({ mode: GameMode.PVP });
    toPlay(f);
    f.press('red');
    f.h.advance(0.5);
    // Touch 1 is the finger the fixture uses for red.
    f.h.game.input.touchCancel(1, 0, 0);
    const stood = { ...f.needle('red').node.position };
    f.h.advance(4);
    expect([f.needle('red').node.position, f.game().isGameOver]).toEqual([stood, false]);
  });

  it('leaves no needle loop playing after many presses and a pause and continue, but the held one', () => {
    const f = candraveFixture({ mode: GameMode.PVP });
    toPlay(f);
    for (let i = 0; i < 4; i++) {
      f.press('red');
      f.h.advance(0.2);
      f.release('red');
      f.h.advance(0.1);
    }
    // Held through the handler, as one finger cannot hold and tap the pause too.
    f.game().btnRedTouchStart();
    f.h.tap(`Canvas/levelRoot/Candrave/btnBack`);
    f.h.advance(0.5);
    expect(f.h.game.director.isPaused()).toBe(true);
    f.h.tap('Canvas/DialogPause/dialog/btnContinue');
    f.h.advance(0.3);
    // Replay the backend's calls: which needle loops sound now.
    const state = new Map<number, string>();
    const pins = new Set(
      f.h.sounds
        .plays()
        .filter((p) => p.clip === 'pin')
        .map((p) => p.handle),
    );
    // The last call on a handle decides its state, and a resume counts as playing again. Five
    // handles are expected, four from the presses and one from the hold, with just the last still
    // sounding.
    for (const c of f.h.sounds.calls)
      if (pins.has(c.handle)) state.set(c.handle, c.op === 'resume' ? 'play' : c.op);
    const sounding = [...state.values()].filter((op) => op === 'play');
    expect([pins.size, sounding.length]).toEqual([5, 1]);
  });

  it('lets the computer finish every shape over many seeds and never crack', () => {
    const wins = [0, 0, 0];
    const games = [0, 0, 0];
    for (let seed = 1; Math.min(...games) < 10 && seed < 200; seed++) {
      const f = candraveFixture({ seed });
      const shape = f.game().shape;
      // A shape that already has its ten games is passed over, so the seeds go on to the rarer
      // ones.
      if (games[shape]! >= 10) continue;
      f.until(() => f.result() !== null, 80);
      games[shape]!++;
      if (f.result() === ResultMode.BlueWin && !f.needle('blue').isDangerous) wins[shape]!++;
    }
    SHAPE_NAMES.forEach((name, k) => console.log(`computer on the ${name}: ${wins[k]}/${games[k]} finished`));
    expect(wins).toEqual(games);
  });

  it('lets a replayed red press-and-release script finish every shape', () => {
    const done = new Set<number>();
    for (let seed = 1; done.size < 3 && seed < 60; seed++) {
      const f = candraveFixture({ mode: GameMode.PVP, seed });
      if (done.has(f.game().shape)) continue;
      toPlay(f);
      for (let i = 0; i < 40 && f.result() === null; i++) {
        // 2.3 s of holding fills 460 of 507 px, so danger never starts, and 2.3 s of rest drains
        // it again. Each press carves about 115 px, so the longest outline, near 1090 px, takes
        // about ten of the 40 rounds.
        f.press('red');
        f.h.advance(2.3);
        f.release('red');
        f.h.advance(2.3);
      }
      f.until(() => f.result() !== null, 2);
      expect(f.result()).toBe(ResultMode.RedWin);
      done.add(f.game().shape);
    }
    expect([...done].sort()).toEqual([0, 1, 2]);
  });
});
