/*
 * Plays whole duels headless and checks scores, chop sounds, slices, scheduled calls and the
 * result dialog. Each test builds its own fixture, so no duel carries over into the next, and runs
 * to the start of play before it expects a click to count. From there it mostly waits on a
 * condition, and advances by fixed times where a duration is itself under test. PVP keeps blue
 * idle; the default mode lets the computer play blue.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../../engine';
import { GameMode, PlayerType, ResultMode } from '../../services/two-player-enums';
import { FRAME, zestlashFixture, type ZestlashFixture } from '../testing/zestlash-fixture';

/** Runs to the start of play: the banner's go. */
function toPlay(f: ZestlashFixture): void {
  // The result of until is dropped, so a start that never comes within 4 s shows up in a later
  // expectation, not here.
  f.until(() => f.manager.isCanOpreate, 4);
}

/**
 * Makes a condition for until. Both halves are needed: the knife leaves isCanCut set during a
 * chop, and a click then would be ignored.
 */
const sweeping = (f: ZestlashFixture, side: 'red' | 'blue') => () =>
  f.side(side).isCanCut && !f.knife(side).isCutting;

/**
 * The knife sounds once per accepted chop, so this counts chops, not clicks, and takes in both
 * players.
 */
const cuts = (f: ZestlashFixture) => f.h.sounds.played('effect').filter((c) => c === 'cut').length;

describe('fruit duel', () => {
  it('gives both players the same fruit i and scores a click only during a sweep', () => {
    const f = zestlashFixture({ mode: GameMode.PVP });
    // Pressed before play starts; the zero count of chops below covers this click too.
    f.cut('red');
    toPlay(f);
    const red = f.side('red');
    // Sliding in (0.2 s), then the knife on its way to the fruit's edge (0.1 s): no click counts.
    f.until(() => red.curFruitScript!.node.x > 0);
    f.cut('red');
    // The knife rests at y -30 and rises to 30 on its way to the edge, so a y above -30 with the
    // fruit at x 0 means it is travelling.
    f.until(() => red.curFruitScript!.node.x === 0 && f.knife('red').node.y > -30);
    f.cut('red');
    expect(red.isCanCut).toBe(false);
    expect(cuts(f)).toBe(0);
    expect(f.until(sweeping(f, 'red'))).toBe(true);
    // Two clicks in one chop: the second meets the falling knife.
    f.cut('red');
    f.cut('red');
    // Halfway through the 0.1 s chop, so the third click also meets a falling knife. The next 0.1
    // s lets it land, and the point is added on landing.
    f.h.advance(0.05);
    f.cut('red');
    f.h.advance(0.1);
    expect([f.scores().red, cuts(f)]).toEqual([1, 1]);
    // Any number of cuts in one sweep.
    for (let i = 0; i < 4; i++) {
      f.until(sweeping(f, 'red'));
      f.cut('red');
      f.h.advance(0.11);
    }
    expect(f.scores().red).toBe(5);
    // One slice per chop, all on the same fruit: the sweep resumes after a chop instead of
    // starting over.
    expect(red.curFruitScript!.partArray).toHaveLength(5);
    // The fade: nothing counts until the next fruit's sweep.
    f.until(() => !red.isCanCut && red.curFruitScript!.node.opacity < 255);
    f.cut('red');
    f.h.advance(0.1);
    expect(f.scores().red).toBe(5);
    // An uncut fruit takes about 2.7 s (0.2 slide, 0.1 to the edge, 2.2 sweep, 0.2 fade), so
    // several of them can outlast the default 5 s.
    f.until(() => red.roundOrder === 3, 12);
    const game = f.game();
    const shown = (side: 'red' | 'blue') => f.side(side).curFruitScript!.frame!.name;
    // Red's five chops held its sweeps up by about 0.5 s, well under one fruit's time, so both
    // sides stand at number 3 together.
    f.until(() => f.side('blue').roundOrder === 3, 1);
    expect([shown('red'), shown('blue')]).toEqual([`zestlash-${game.getFruitName(3)}`, shown('red')]);
  });

  it('leaves slices at the fills of each cut, 2 px further left with every later cut', () => {
    const f = zestlashFixture({ mode: GameMode.PVP });
    toPlay(f);
    const knife = f.knife('red');
    const rows: number[][] = [];
    for (const x of [-55, 0, 55]) {
      // A frame moves the knife about 1.67 px, so it usually stops a little past x and is set
      // back.
      f.until(() => sweeping(f, 'red')() && knife.node.x >= x);
      // The button's own handler, so the knife stands exactly at x.
      knife.node.x = x;
      f.side('red').btnClick();
      f.h.advance(0.11);
    }
    const fruit = f.side('red').curFruitScript!;
    for (const part of fruit.partArray) {
      const s = part.getComponent(Sprite)!;
      rows.push([s.fillStart, s.fillRange, part.x]);
    }
    // On a fruit 220 wide the cuts fall at (x + 110) / 220 = 0.25, 0.5 and 0.75. A slice also
    // steps with its own cut, so after three cuts the oldest stands at -6 and the newest at -2.
    expect(rows).toEqual([
      [0, 0.25, -6],
      [0.25, 0.25, -4],
      [0.5, 0.25, -2],
    ]);
    const own = fruit.getComponent(Sprite)!;
    // Cutting moves just the fruit's fillStart; its fillRange stays 1.
    expect([own.type, own.fillType, own.fillStart, own.fillRange]).toEqual(['filled', 'horizontal', 0.75, 1]);
  });

  it('stops scoring and the computer at time-over, and shows the scores as they stood 0.75 s later', () => {
    const f = zestlashFixture({ seed: 4 });
    toPlay(f);
    f.h.advance(29.9);
    const blue = f.side('blue');
    f.until(() => !f.manager.isCanOpreate, 1);
    const stood = f.scores();
    // Shows the computer really was scoring, so the standstill checked below means something.
    expect(stood.blue).toBeGreaterThan(40);
    const clicks = cuts(f);
    f.cut('red');
    // 0.7 s stays short of the 0.75 s result delay; the further 0.1 s passes it.
    f.h.advance(0.7);
    expect([cuts(f), f.scores()]).toEqual([clicks, stood]);
    expect(f.h.scene.findDeep('DialogResult')).toBeNull();
    f.h.advance(0.1);
    const dialog = f.h.scene.findDeep('DialogResult');
    expect(dialog).not.toBeNull();
    expect(f.game().finalScores).toEqual(stood);
    expect(f.h.game.scheduler.isScheduled(blue, blue.robotCut)).toBe(false);
    f.h.advance(3);
    expect(cuts(f)).toBe(clicks);
  });

  it('lets the computer click every 0.1 to 0.2 s plus a frame from each sweep, never faster, its button hidden', () => {
    const f = zestlashFixture({ seed: 9 });
    expect(f.node('btnCut_blue').active).toBe(false);
    expect(f.node('btnCut_red').activeInHierarchy).toBe(true);
    toPlay(f);
    const blue = f.side('blue');
    const knife = f.knife('blue');
    const chops: number[] = [];
    let sweepStart = -1;
    const firstGaps: number[] = [];
    let t = 0;
    let wasCutting = false;
    let wasSweeping = false;
    // 31 s of frames, enough to cover the 30 s of play and its end.
    for (let i = 0; i < 31 * 60; i++) {
      f.h.advance(FRAME);
      t += FRAME;
      if (blue.isCanCut && !wasSweeping) sweepStart = t;
      if (knife.isCutting && !wasCutting) {
        // True for the first chop of a sweep, when the sweep began after the last chop recorded.
        if (chops.length === 0 || sweepStart > chops[chops.length - 1]!) firstGaps.push(t - sweepStart);
        chops.push(t);
      }
      wasCutting = knife.isCutting;
      wasSweeping = blue.isCanCut;
    }
    const gaps = chops.slice(1).map((c, i) => c - chops[i]!);
    console.log(`computer: ${chops.length} chops in 30 s, fastest ${Math.min(...gaps).toFixed(3)} s`);
    // Each click asks for the next a frame later, which comes 0.1 to 0.2 s after that; the 0.1 s chop is over by then.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(0.1 + FRAME - 1e-6);
    // At most one chop per 0.1 s plus a frame: 30 / 0.1167 is about 257.
    expect(chops.length).toBeLessThanOrEqual(30 / (0.1 + FRAME));
    // Two frames of slack, since both the sweep's start and the chop are seen at frame steps.
    expect(Math.max(...firstGaps)).toBeLessThanOrEqual(0.2 + FRAME * 2);
    expect(Math.min(...firstGaps)).toBeGreaterThanOrEqual(0.1 - 1e-6);
    // A chop still falling at time-over scores nothing.
    expect(chops.length - f.scores().blue).toBeLessThanOrEqual(1);
  });

  it('cancels the pending click and the next ask at the end of a sweep, so no chain runs on', () => {
    const f = zestlashFixture({ seed: 2 });
    toPlay(f);
    const blue = f.side('blue');
    const scheduler = f.h.game.scheduler;
    f.until(() => blue.isCanCut);
    // A click that has just asked for its next one, in the frame the sweep ends.
    blue.robotCut();
    expect(scheduler.isScheduled(blue, blue.robotPlay)).toBe(true);
    // Stands for the knife's sweepDone, less the fruit's moveOut.
    f.knife('blue').initPos();
    blue.isCanCut = false;
    blue.robotStop();
    // Longer than the 0.2 s a click can wait plus a frame, so a surviving chain would have shown
    // itself.
    f.h.advance(0.5);
    expect(scheduler.isScheduled(blue, blue.robotCut)).toBe(false);
    expect(scheduler.isScheduled(blue, blue.robotPlay)).toBe(false);
    // Asked twice, it keeps one pending click.
    blue.robotPlay();
    blue.robotPlay();
    // Reads the scheduler's internal list, because isScheduled cannot tell one entry from two.
    const pending = (scheduler as unknown as { entries: { owner: object; removed: boolean }[] }).entries.filter(
      (e) => e.owner === blue && !e.removed,
    );
    expect(pending).toHaveLength(1);
  });

  it.each([
    [3, 1, ResultMode.RedWin],
    [2, 2, ResultMode.Draw],
    [0, 4, ResultMode.BlueWin],
  ])('decides red %d, blue %d as result %d', (red, blue, mode) => {
    const f = zestlashFixture({ mode: GameMode.PVP });
    toPlay(f);
    // Points go straight to the score, so the outcome depends on no chops.
    f.game().point!.add(PlayerType.Red, red);
    f.game().point!.add(PlayerType.Blue, blue);
    // Just past 30 s of play and the 0.75 s delay.
    f.h.advance(30.8);
    const dialog = f.h.scene.findDeep('DialogResult')!.getComponent('TwoPlayerDialogResult');
    expect(dialog).toMatchObject({ mode });
  });

  it('slices and sounds a click under the pause at once, and scores it after continue', () => {
    const f = zestlashFixture({ mode: GameMode.PVP });
    toPlay(f);
    f.until(sweeping(f, 'red'));
    f.h.tap('Canvas/levelRoot/Zestlash/btnBack');
    f.h.advance(0.5);
    expect(f.h.game.director.isPaused()).toBe(true);
    // The slice and the sound happen inside cut itself; the fall and the point hang on a tween,
    // which stands still while paused. The second click finds isCutting still set.
    f.cut('red');
    expect([cuts(f), f.side('red').curFruitScript!.partArray.length]).toEqual([1, 1]);
    f.cut('red');
    f.h.advance(1);
    expect([cuts(f), f.scores().red]).toEqual([1, 0]);
    f.h.tap('Canvas/DialogPause/dialog/btnContinue');
    f.h.advance(0.3);
    expect(f.scores().red).toBe(1);
  });

  it('plays a whole game against the computer with a scripted red player to the result', () => {
    const f = zestlashFixture({ seed: 21 });
    toPlay(f);
    for (let i = 0; i < 32 * 60 && !f.h.scene.findDeep('DialogResult'); i++) {
      // Every ninth frame is 0.15 s, longer than a chop.
      if (i % 9 === 0 && sweeping(f, 'red')()) f.cut('red');
      f.h.advance(FRAME);
    }
    console.log(`whole game: red ${f.scores().red}, blue ${f.scores().blue}`);
    expect(f.h.scene.findDeep('DialogResult')).not.toBeNull();
    expect(f.scores().red).toBeGreaterThan(20);
  });

  it('lets a cut, a fade and a computer click still due do nothing once the scene is gone', () => {
    const f = zestlashFixture({ seed: 3 });
    toPlay(f);
    f.until(sweeping(f, 'red'));
    // Leaves a chop in the air, with its landing callback still due, when the scene changes.
    f.cut('red');
    f.h.load('CollectionMenu');
    f.h.advance(3);
    expect(f.h.log.lines.filter((l) => l.level === 'error')).toEqual([]);
  });
});
