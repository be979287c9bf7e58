/*
 * Drives tips, iris transitions, the free-answer popup and a timed skeleton call through the
 * eraser scene's fixture, and checks the state they leave behind. Each test opens a fresh scene,
 * makes a request or a tap, then advances the clock by hand. The times chosen fall just before or
 * just after the moment an effect is due, so they depend on the durations set in the tip and iris
 * code. The input block, finishBoo, is the shared flag most of the tip and iris checks read.
 */
import { describe, expect, it } from 'vitest';
import { Node, Skeleton } from '../../../../engine';
import { rbx_AnimationManager } from '../../services/rbx-animation-manager';
import { rbx_GameDataManger } from '../../services/rbx-game-data-manager';
import { gameRubbexFixture } from '../../testing/game-rubbex-fixture';
import { ANSWER_PROMPT_EVENT, rbx_TiShiFei, tiShiFeiPrefab } from '../popups/rbx-ti-shi-fei';
import { rbx_TipManager } from './rbx-tip-manager';

const FRAME = 1 / 60;
const SCREEN = 'Canvas/GameUi';

function open() {
  const f = gameRubbexFixture();
  // A function rather than a value, so the manager is looked up in the scene at the time of each
  // call.
  const tips = () => f.h.find(`${SCREEN}/tipLayer`).getComponent(rbx_TipManager)!;
  return { ...f, tips };
}

describe('eraser tips no level asks for yet', () => {
  it('the cross tip plays nothing, keeps its place and runs its continuation once', () => {
    const { h, state, tips } = open();
    let runs = 0;
    // Sounds played while the scene opened are counted first, so only a sound from the tip itself
    // would change the total.
    const before = h.sounds.played().length;
    tips().addUITip({ name: '错误', method: () => runs++ });
    h.advance(FRAME);
    expect(state.finishBoo).toBe(true);
    expect(h.sounds.played().length).toBe(before);
    // The tip takes 2.5 s in all, so 5 s ends it and leaves room for a wrongly repeated
    // continuation to show.
    h.advance(5);
    expect(runs).toBe(1);
    expect(state.finishBoo).toBe(false);
    const cross = h.find(`${SCREEN}/tipLayer/CuoWuTip`);
    // 120 is the height tipPrefab gives the cross; init leaves it alone because the cross has
    // moves set to false.
    expect(cross.y).toBe(120);
    expect(cross.scale).toBe(0);
  });

  it('a request of another name adds nothing', () => {
    const { h, tips } = open();
    tips().addUITip({ name: '别的', text: 'x' });
    h.advance(1);
    expect(h.find(`${SCREEN}/tipLayer`).children).toEqual([]);
  });

  it('an iris close blocks input and loads its scene once shut', () => {
    const { h, state, tips } = open();
    tips().zheZhaoEffectsClose('CollectionMenu');
    expect(state.finishBoo).toBe(true);
    // The iris shuts in 0.5 s: at 0.45 s the scene must not have changed, and 0.1 s later the load
    // has been asked for. The extra frame lets the director make the change.
    h.advance(0.45);
    expect(h.game.director.sceneName).not.toBe('CollectionMenu');
    h.advance(0.1);
    h.advance(FRAME);
    expect(h.game.director.sceneName).toBe('CollectionMenu');
  });

  it('an iris open lifts the block once the icon is gone', () => {
    const { h, state, tips } = open();
    state.finishBoo = true;
    tips().zheZhaoEffectsPlay();
    // The icon waits 0.2 s and shrinks for 0.3 s, so at 0.55 s it is gone and the block lifted,
    // while the mask, which needs 0.8 s, is still opening.
    h.advance(0.55);
    expect(state.finishBoo).toBe(false);
    expect(h.find(`${SCREEN}/maoZhuaNode`).active).toBe(false);
  });

  it('the free answer spends the free tip once and grants the answer once', () => {
    const { h, state } = open();
    const coins = h.game.singleton(rbx_GameDataManger);
    // One free answer left, so start hides the close button, as checked below.
    coins.tipNum = 1;
    const grants: unknown[][] = [];
    h.game.events.on(ANSWER_PROMPT_EVENT, (...args: unknown[]) => grants.push(args));
    const popup = tiShiFeiPrefab().instantiate();
    h.find(SCREEN).addChild(popup);
    h.advance(FRAME);
    expect(popup.getComponent(rbx_TiShiFei)!.returnNode!.active).toBe(false);
    const press = () => {
      h.tap(`${SCREEN}/TiShiFeiUI/currentNode/tiShi`);
      h.advance(FRAME);
    };
    press();
    expect(coins.tipNum).toBe(-1);
    expect(JSON.parse(h.storage.get('gameDataManager_Sorvel_haiWai')!).tipNum).toBe(-1);
    expect(state.answerBoo).toBe(true);
    // Makes sure the popup is active for another press. answerBoo is still true, so that press
    // must not add a second grant.
    popup.active = true;
    press();
    expect(grants).toEqual([['答案提示界面', state.answerText]]);
  });

  it('KeelTimePlayCall from 0.5 s of a 1 s animation calls back once, after 0.5 s', () => {
    const { h } = open();
    const body = new Node('body');
    body.addChild(new Node('arm'));
    h.find(SCREEN).addChild(body);
    const skeleton = body.addComponent(Skeleton);
    skeleton.setData({
      animations: {
        wave: {
          duration: 1,
          tracks: {
            arm: {
              y: [
                { time: 0, value: 0 },
                { time: 1, value: 30 },
              ],
            },
          },
        },
      },
    });
    const manager = rbx_AnimationManager.instance;
    const calls: unknown[] = [];
    manager.KeelTimePlayCall(
      skeleton,
      'wave',
      0.5,
      1,
      function (this: unknown, arg) {
        // The callback is a plain function, not an arrow, so that `this` shows the caller passed
        // in. The recorded pair proves that 'me' arrives as `this` and 'first' as the argument.
        calls.push([this, arg]);
      },
      'me',
      'first',
      'second',
    );
    h.advance(0.1);
    expect(manager.getKeelCurrentTime(skeleton)).toBeGreaterThan(0.5);
    // 0.1 + 0.35 = 0.45 s, just short of the half second left to play; the next 0.1 s passes it.
    h.advance(0.35);
    expect(calls).toEqual([]);
    h.advance(0.1);
    expect(calls).toEqual([['me', 'first']]);
    // Two more seconds would expose a callback that repeats with the animation.
    h.advance(2);
    expect(calls).toHaveLength(1);
    expect(manager.getKeelCurrentTime(null)).toBe(0);
  });
});
