/*
 * Drives the hall's level base through its fixture game, from the details screen to play. A level
 * opens with a banner and a closed gate; play, the bar and scoring begin once the banner is done.
 * The tests step the harness clock past that moment and then read the level's counters, the
 * manager's gate and the sounds played. Failed loads of the banner and the pause dialog are
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine';
import { DIALOG_PAUSE_PREFAB, READY_GO_PREFAB } from '../scene-names';
import { PlayerType } from '../services/two-player-enums';
import { twoPlayerFixture } from '../testing/two-player-fixture';

const FRAME = 1 / 60;

/** The fixture game placed in "TwoPlayerGame" as the details screen leaves it. */
function placed(options: { seconds?: number; bannerLatencyMs?: number } = {}) {
  const f = twoPlayerFixture({ seconds: options.seconds });
  // Set before the details screen opens, so the delay is in place when the level asks for the
  // banner.
  if (options.bannerLatencyMs) f.h.game.assets.setLatency(READY_GO_PREFAB, options.bannerLatencyMs);
  f.openDetails();
  f.h.advance(0.1);
  f.h.tap('btnPve');
  f.h.advance(FRAME * 2);
  return f;
}

const beats = (f: ReturnType<typeof placed>) =>
  f.h.sounds.played('effect').filter((c) => c === 'timeBeat').length;

describe('hall level base', () => {
  it('starts play 2.5 s after the banner arrives, with the gate closed until then', () => {
    const f = placed({ bannerLatencyMs: 500 });
    const level = f.level();
    expect(f.manager.isCanOpreate).toBe(false);
    f.h.advance(0.5);
    expect(f.h.scene.findDeep('ReadyGo')).not.toBeNull();
    expect(f.h.sounds.played('effect')).toContain('ready');
    // This brings the time since the banner was due to about 2.4 s, just short of the start; the
    // next 0.2 s crosses it. With the 0.5 s load, play is expected about 3 s after placing.
    f.h.advance(2.4);
    expect([level.startedAfter, f.manager.isCanOpreate]).toEqual([null, false]);
    f.h.advance(0.2);
    expect(level.startedAfter).toBeGreaterThan(2.9);
    expect(level.startedAfter).toBeLessThan(3.15);
    expect(f.manager.isCanOpreate).toBe(true);
    expect(f.h.sounds.played('effect').filter((c) => c === 'ready' || c === 'go')).toEqual(['ready', 'go']);
    expect(f.h.scene.findDeep('nodeReady')).toBeNull();
    expect(f.h.scene.findDeep('nodeGo')).toBeNull();
  });

  it('beats a 30 s bar at about 4, 3, 2, 1 and 0 s left, and times out once with the bars at 0 px', () => {
    const f = placed({ seconds: 30 });
    // Passes the 2.5 s banner, so the bar has only just begun to run.
    f.h.advance(2.6);
    const timer = f.level().timer!;
    const beatsAt: number[] = [];
    let heard = 0;
    // 34 s of frames outlast the 30 s bar, so a second time over or a sixth beat would be caught.
    for (let i = 0; i < 60 * 34; i++) {
      f.h.advance(FRAME);
      if (beats(f) > heard) {
        heard = beats(f);
        // Stepping one frame at a time lets the time left be read in the very frame a beat is
        // first heard.
        beatsAt.push(timer.curTime);
      }
    }
    expect(beatsAt).toHaveLength(5);
    // Zero digits of precision allows a difference of under half a second.
    beatsAt.forEach((left, i) => expect(left).toBeCloseTo(4 - i, 0));
    expect(f.level().timeOverCount).toBe(1);
    expect([timer.nodeBlueBar!.width, timer.nodeRedBar!.width]).toEqual([0, 0]);
    expect(f.manager.isCanOpreate).toBe(false);
  });

  it('beats a 3 s bar from its first counted frame, two of the five beats after time over', () => {
    const f = placed({ seconds: 3 });
    f.h.advance(2.6);
    const level = f.level();
    let beatsAtOver = -1;
    for (let i = 0; i < 60 * 7; i++) {
      f.h.advance(FRAME);
      // The -1 marks "not yet over", so the count is taken once, in the first frame that shows
      // time over.
      if (level.timeOverCount === 1 && beatsAtOver < 0) beatsAtOver = beats(f);
    }
    expect(level.timer?.isTimeBeat).toBe(true);
    expect([beatsAtOver, beats(f), level.timeOverCount]).toEqual([3, 5, 1]);
  });

  it('scores on the board, never below 0, and only while the gate is open', () => {
    const f = placed();
    // Tapped while the banner still runs: the gate is closed, so the score must stay 0.
    f.h.tap('redHalf');
    expect(f.level().point!.getRedScore()).toBe(0);
    f.h.advance(2.6);
    f.h.tap('redHalf');
    f.h.tap('redHalf');
    f.h.tap('blueHalf');
    const point = f.level().point!;
    expect([point.getRedScore(), point.getBlueScore()]).toEqual([2, 1]);
    // 2 - 5 would give -3; the board holds it at 0, in the label as well.
    point.add(PlayerType.Red, -5);
    expect(point.getRedScore()).toBe(0);
    expect(point.labRed?.string).toBe('0');
    expect(f.h.find('labBlue').getComponent(Label)?.string).toBe('1');
  });

  it('starts play at once with the gate open when the banner fails to load', () => {
    const f = twoPlayerFixture();
    // The path must fail before the game starts, as the banner is loaded on the way in.
    f.h.game.assets.failPath(READY_GO_PREFAB);
    f.startGame('btnPvp');
    expect(f.level().startedAfter).not.toBeNull();
    expect(f.manager.isCanOpreate).toBe(true);
    expect(f.level().timer?.isStart).toBe(true);
    expect(f.h.log.lines.some((l) => l.level === 'warn')).toBe(true);
  });

  it('plays the click and opens the pause dialog when back is pressed during the banner', () => {
    const f = placed();
    f.h.advance(0.5);
    // Drops the sounds heard so far, so the list below holds only what the press caused.
    f.h.sounds.clear();
    f.h.tap('Canvas/levelRoot/HallFixture/btnBack');
    f.h.advance(0.1);
    expect(f.h.sounds.played('effect')).toEqual(['click', 'open']);
    expect(f.h.scene.find('Canvas/DialogPause')).not.toBeNull();
  });

  it('plays on when the pause dialog fails to load', () => {
    const f = placed();
    f.h.game.assets.failPath(DIALOG_PAUSE_PREFAB);
    f.h.tap('Canvas/levelRoot/HallFixture/btnBack');
    // Longer than the banner's 2.5 s, so a start time that is set proves the level was not left
    // paused.
    f.h.advance(3);
    expect([f.h.game.director.isPaused(), f.level().startedAfter !== null]).toEqual([false, true]);
    expect(f.h.log.lines.some((l) => l.level === 'warn' && String(l.args[0]).includes('暂停'))).toBe(true);
  });
});
