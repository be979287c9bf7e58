/*
 * Drives the pause and result dialogs through the real scenes instead of building them alone. Each
 * case gets a fresh fixture from `paused` or `result`, or builds its own, then taps buttons by
 * node path and moves simulated time on by hand. What counts as proof is the state left behind:
 * nodes, the director's scene and pause flag, audio, and the list of recorded steps. Time stands
 * still between advances, so a check right after a tap sees only what the tap did at once.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, Label, Sprite } from '../../../engine';
import { Step } from '../../../platform';
import { DIALOG_RESULT_PREFAB } from '../scene-names';
import { ResultMode } from '../services/two-player-enums';
import { twoPlayerFixture } from '../testing/two-player-fixture';
import { TwoPlayerDialogResult } from './dialog-result';

const FRAME = 1 / 60;
const PAUSE = 'Canvas/DialogPause';
const loop = new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', duration: 2 }] }, 'loop');
const music = new AudioClip(
  { type: 'music', tempo: 120, voices: [{ wave: 'sine', notes: [{ pitch: 60, beats: 8 }] }] },
  'hub',
);

/** The fixture game in play, the hub's music and a looping effect sounding, the pause dialog asked for. */
function paused(options: { settle?: boolean } = {}) {
  const f = twoPlayerFixture();
  const steps = f.steps;
  f.startGame('btnPvp');
  // Outlasts the ready-go banner, which runs its start function two seconds after joining the
  // scene.
  f.h.advance(2.7);
  f.h.game.audio.playMusic(music, true);
  const effect = f.h.game.audio.playEffect(loop, true);
  f.h.tap('Canvas/levelRoot/HallFixture/btnBack');
  // With `settle: false` the helper stops here, two frames after the tap, while the dialog is
  // still popping in; otherwise another 0.5 s lets the pop-in end.
  f.h.advance(FRAME * 2);
  if (options.settle ?? true) f.h.advance(0.5);
  return { f, steps, effect, timer: () => f.level().timer! };
}

describe('hall pause dialog', () => {
  it('freezes the bar once it has popped in, and continue picks up where play stood, with the sounds', () => {
    const { f, timer } = paused();
    expect(f.h.game.director.isPaused()).toBe(true);
    // Exact equality after three more seconds shows that the bar stands still, not merely that it
    // slows down.
    const left = timer().curTime;
    f.h.advance(3);
    expect(timer().curTime).toBe(left);
    expect(f.h.game.audio.isMusicPlaying()).toBe(false);
    f.h.tap(`${PAUSE}/dialog/btnContinue`);
    // Play and music resume with the tap itself, while the dialog needs time to leave, so its
    // absence is checked only after the 0.5 s.
    expect(f.h.game.director.isPaused()).toBe(false);
    expect(f.h.game.audio.isMusicPlaying()).toBe(true);
    f.h.advance(0.5);
    expect(f.h.scene.find(PAUSE)).toBeNull();
    expect(timer().curTime).toBeLessThan(left);
    // Bounds the loss by the time played since: from 50 the bar must land between 49.4 and 50. Had
    // the three paused seconds been counted, it would fall below that.
    expect(timer().curTime).toBeGreaterThan(left - 0.6);
  });

  // Going back to the menu records a step; a restart must leave the list empty.
  it.each([
    { button: 'btnBack', scene: 'CollectionMenu', steps: [Step.游戏内返回按钮] },
    { button: 'btnRestart', scene: 'TwoPlayerGame', steps: [] },
  ])(
    '$button leaves with the loop running and no paused effect left',
    ({ button, scene, steps: expected }) => {
      const { f, steps, effect } = paused();
      f.h.tap(`${PAUSE}/dialog/${button}`);
      f.h.advance(0.2);
      expect(f.h.game.director.sceneName).toBe(scene);
      expect(f.h.game.director.isPaused()).toBe(false);
      expect(steps).toEqual(expected);
      // The handle's number doesn't matter here, only that a stop reached the sound backend.
      expect(f.h.sounds.calls).toContainEqual({ op: 'stop', handle: expect.any(Number) });
      expect(f.h.game.audio.getState(effect)).not.toBe('paused');
      // The hub's music stays paused, as it always has after these two buttons.
      expect(f.h.game.audio.isMusicPlaying()).toBe(false);
    },
  );

  it('leaves nothing paused when a button is pressed during the pop-in, and opens no second dialog', () => {
    const { f } = paused({ settle: false });
    // The second tap falls inside the pop-in. Canvas's children are filtered by name because a
    // lookup by path would not reveal a duplicate.
    f.h.tap('Canvas/levelRoot/HallFixture/btnBack');
    f.h.advance(FRAME * 2);
    expect(f.h.scene.getChildByName('Canvas')!.children.filter((c) => c.name === 'DialogPause')).toHaveLength(
      1,
    );
    // Continue comes before the pop-in has ended, and the pause belongs to that end. Waiting 0.6 s
    // shows that no late pause freezes a game whose dialog is gone.
    f.h.tap(`${PAUSE}/dialog/btnContinue`);
    f.h.advance(0.6);
    expect(f.h.game.director.isPaused()).toBe(false);
    expect(f.h.scene.find(PAUSE)).toBeNull();
    // Opening it again must still work, so whatever blocked the second dialog has to be released
    // on closing.
    f.h.tap('Canvas/levelRoot/HallFixture/btnBack');
    f.h.advance(0.6);
    expect(f.h.game.director.isPaused()).toBe(true);
  });

  it('lets touches through to the game while open', () => {
    const { f } = paused();
    // The score starts at 0, so exactly 1 means the tap was counted once although the director is
    // paused.
    f.h.tap('Canvas/levelRoot/HallFixture/redHalf');
    expect(f.level().point!.getRedScore()).toBe(1);
  });
});

describe('hall result dialog', () => {
  /** The fixture game decided at once with the given result. */
  function result(mode: ResultMode | null, red?: number, blue?: number) {
    const f = twoPlayerFixture();
    const steps = f.steps;
    f.startGame('btnPve');
    // The result is forced with no time played. A null mode leaves the decision to the two scores;
    // the 1.2 s lets the dialog load and come to rest.
    f.level().resultIn(mode, red, blue);
    f.h.advance(1.2);
    const dialog = f.h.scene.findDeep('DialogResult')!.getComponent(TwoPlayerDialogResult)!;
    return { f, steps, dialog };
  }

  // The bar follows the side: 0 for red or success, 1 for blue or failure, 2 for a draw. Success
  // alone swaps retry for next.
  it.each([
    { mode: ResultMode.RedWin, bar: 0, text: '红方胜利', retry: true, next: false },
    { mode: ResultMode.BlueWin, bar: 1, text: '蓝方胜利', retry: true, next: false },
    { mode: ResultMode.Draw, bar: 2, text: '平局', retry: true, next: false },
    { mode: ResultMode.Success, bar: 0, text: '挑战成功', retry: false, next: true },
    { mode: ResultMode.Failure, bar: 1, text: '挑战失败', retry: true, next: false },
  ])('$text: bar $bar, retry $retry, next $next, no scores', ({ mode, bar, text, retry, next }) => {
    const { f, dialog } = result(mode);
    expect(dialog.nodeBar!.getComponent(Sprite)!.spriteFrame!.name).toBe(`hall-result-bar-${bar}`);
    expect(dialog.nodeText!.getChildByName('text')!.getComponent(Label)!.string).toBe(text);
    expect([f.shown('btnRetry'), f.shown('btnBack'), f.shown('btnNext')]).toEqual([retry, true, next]);
    expect([f.shown('redPoint'), f.shown('bluePoint')]).toEqual([false, false]);
    // These are resting places, so the checks fail if the entrance is still under way after 1.2 s.
    expect(dialog.nodeBar!.x).toBe(0);
    expect(dialog.nodeBtns!.y).toBe(-265);
    expect(dialog.nodeBtns!.opacity).toBe(255);
    expect(f.h.scene.findDeep('DialogResult')!.getChildByName('dialog')!.position).toMatchObject({
      x: 0,
      y: 0,
    });
  });

  it('with the scores shows both, sits the panel at y 150 and decides the result', () => {
    const { f, dialog } = result(null, 0, 0);
    // Zero must count as a real score: both labels read "0", and 0 against 0 gives a draw.
    expect([dialog.labRed!.string, dialog.labBule!.string, dialog.mode]).toEqual(['0', '0', ResultMode.Draw]);
    expect([f.shown('redPoint'), f.shown('bluePoint')]).toEqual([true, true]);
    expect(f.h.scene.findDeep('DialogResult')!.getChildByName('dialog')!.y).toBe(150);
  });

  it.each([
    { mode: ResultMode.RedWin, button: 'btnBack', scene: 'CollectionMenu' },
    { mode: ResultMode.RedWin, button: 'btnRetry', scene: 'TwoPlayerGame' },
    { mode: ResultMode.Success, button: 'btnNext', scene: 'TwoPlayerGame' },
  ])('$button passes the result step to $scene', ({ mode, button, scene }) => {
    const { f, steps } = result(mode);
    f.h.tap(`Canvas/levelRoot/HallFixture/DialogResult/dialog/btns/${button}`);
    f.h.advance(0.2);
    expect([steps, f.h.game.director.sceneName]).toEqual([[Step.结算], scene]);
  });

  it('leaves through the result step to the menu when its prefab fails to load', () => {
    const f = twoPlayerFixture();
    const steps = f.steps;
    // Set before the result asks for the prefab. Even a success then goes to the menu, since there
    // is no dialog to offer the next button.
    f.h.game.assets.failPath(DIALOG_RESULT_PREFAB);
    f.startGame('btnPve');
    f.level().resultIn(ResultMode.Success);
    f.h.advance(0.2);
    expect([steps, f.h.game.director.sceneName]).toEqual([[Step.结算], 'CollectionMenu']);
  });
});
