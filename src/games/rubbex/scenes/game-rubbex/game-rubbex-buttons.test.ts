/*
 * Plays the game scene through its real buttons: the fixture opens a level, taps go to node paths,
 * and the results are read from the popups, coins, storage, sounds and log. Video requests collect
 * in a list, so each test decides whether a video is watched, closed or answered late. Time moves
 * only when a test advances it, which lets the delayed video offer be checked just before and just
 * after it is due.
 */
import { describe, expect, it } from 'vitest';
import { Label, Prefab } from '../../../../engine';
import { makeNode } from '../../../../collection/for-games';
import { rbx_GameDataManger } from '../../services/rbx-game-data-manager';
import { rbx_LevelDataManager } from '../../services/rbx-level-data-manager';
import { gameRubbexFixture } from '../../testing/game-rubbex-fixture';
import { RBX_GAME_SCENE } from '../../scene-names';
import { rbx_GameUi, VIDEO_OFFER_SECONDS } from './rbx-game-ui';

const FRAME = 1 / 60;
const SCREEN = 'Canvas/GameUi';
const BUTTON = {
  coinHint: `${SCREEN}/buttons/金币提示`,
  answer: `${SCREEN}/buttons/答案提示`,
  skip: `${SCREEN}/buttons/跳过`,
  pause: `${SCREEN}/top/pauseBtn`,
};

/**
 * Coins are set after the fixture has opened the scene, and only when given. ui looks the
 * component up at each call, so it needs the game scene to be loaded at that moment.
 */
function open(options: { level?: number; coins?: number } = {}) {
  const f = gameRubbexFixture({ level: options.level });
  const coins = f.h.game.singleton(rbx_GameDataManger);
  if (options.coins !== undefined) coins.setcapacityNum(options.coins);
  const ui = () => f.h.find(SCREEN).getComponent(rbx_GameUi)!;
  // The frame after the tap gives the popup time to appear before it is examined.
  const press = (path: string) => {
    f.h.tap(path);
    f.h.advance(FRAME);
  };
  /** The logical names of the popups showing. */
  const showing = () =>
    f.h
      .find(SCREEN)
      .children.filter((c) => c.active && c.name.endsWith('界面'))
      .map((c) => c.name);
  return { ...f, coins, ui, press, showing };
}

describe('GameRubbex buttons', () => {
  // The answer costs 200 coins: 199 leads to the coin popup and leaves the balance alone, 200 pays
  // down to 0 and sets answerBoo. Once answerBoo is set the answer opens free, so 500 stays 500.
  it.each([
    { case: '199 coins', coins: 199, answered: false, opens: '金币获取界面', left: 199, answerAfter: false },
    { case: '200 coins', coins: 200, answered: false, opens: '答案提示界面', left: 0, answerAfter: true },
    { case: 'answered', coins: 500, answered: true, opens: '答案提示界面', left: 500, answerAfter: true },
  ])('coin hint with $case opens $opens, with no video', (c) => {
    const { h, state, coins, videos, press, showing } = open({ coins: c.coins });
    state.answerBoo = c.answered;
    press(BUTTON.coinHint);
    expect(showing()).toEqual([c.opens]);
    expect(coins.getcapacityNum()).toBe(c.left);
    expect(state.answerBoo).toBe(c.answerAfter);
    expect(videos).toHaveLength(0);
    // The balance must reach storage too, not just the manager in memory.
    expect(JSON.parse(h.storage.get('gameDataManager_Sorvel_haiWai')!).capacityNum).toBe(c.left);
    expect(h.sounds.played()).toContain('btn');
  });

  it('opens the answer after a watched video; a closed one opens nothing and costs nothing; then no video', () => {
    const { h, videos, press, showing, ui, state, coins } = open({ coins: 50 });
    press(BUTTON.answer);
    expect(videos).toHaveLength(1);
    // Each entry in videos stands for one request: close() ends it without a reward, while calling
    // the entry itself grants the reward.
    videos[0]!.close();
    expect(showing()).toEqual([]);
    expect(coins.getcapacityNum()).toBe(50);
    expect(ui().goldTipIcon!.active).toBe(false);
    press(BUTTON.answer);
    videos[1]!();
    h.advance(FRAME);
    expect(showing()).toEqual(['答案提示界面']);
    // A video does not set answerBoo, so the free reopening below does not come from that flag.
    expect(state.answerBoo).toBe(false);
    // Hidden by hand, so the popup can only be showing again if the next press reopened it.
    ui().tipViewNode!.active = false;
    press(BUTTON.answer);
    // Still the two earlier requests: the third press asked for no video.
    expect(videos).toHaveLength(2);
    expect(showing()).toEqual(['答案提示界面']);
  });

  it('drops a video reward that comes after the scene has gone', () => {
    const { h, videos, press } = open();
    press(BUTTON.answer);
    h.load('CollectionMenu');
    // The reward arrives when the game scene is no longer loaded; it must end in a log line and
    // not touch the old popups.
    videos[0]!();
    expect(h.log.lines.some((l) => l.args.join(' ').includes('视频奖励到达时游戏界面已关闭'))).toBe(true);
  });

  it('skips from 7 to row 8, saved and reloaded, and refuses at the last level with a tip', () => {
    const { h, state, press } = open({ level: 7 });
    press(BUTTON.skip);
    // Half a second leaves room for the scene to load again before the new level is read.
    h.advance(0.5);
    expect(state.levelNum).toBe(8);
    expect(h.game.singleton(rbx_LevelDataManager).getunlockLevel(8)).toBe(true);
    expect([...h.storage.keys()].some((k) => k.startsWith('RubbexChu'))).toBe(true);
    expect(h.game.director.sceneName).toBe(RBX_GAME_SCENE);
    // Row 8 uses picture 11, so the node is Level11 and not Level8.
    expect(h.find('Canvas/Game/Level').children[0]!.name).toBe('Level11');

    // A second, separate fixture; level 40 is the table's last row, so there is no row 41 to move
    // to.
    const last = open({ level: 40 });
    last.press(BUTTON.skip);
    last.h.advance(0.5);
    const toast = last.h.find(`${SCREEN}/tipLayer/TextaddTip/toast/label`);
    expect(toast.getComponent(Label)!.string).toBe('这是最后一关!');
    expect(last.state.levelNum).toBe(40);
    expect(last.h.game.singleton(rbx_LevelDataManager).getunlockLevel(41)).toBe(false);
  });

  it('ignores a button while a finger is down, without a sound', () => {
    const { h, press, showing } = open();
    // Finger 3 stays down across the next press, which is what blocks the button.
    h.game.input.touchStart(3, 360, 760);
    h.advance(FRAME);
    // Empties the list of played sounds, so the check below covers this press alone.
    h.sounds.clear();
    press(BUTTON.pause);
    expect(showing()).toEqual([]);
    expect(h.sounds.played()).toEqual([]);
    // Once the finger lifts, the same press works, which shows that the held touch was the cause.
    h.game.input.touchEnd(3, 360, 760);
    press(BUTTON.pause);
    expect(showing()).toEqual(['暂停界面']);
  });

  it('loads the pause popup once and shows the same one again', () => {
    const { h, press, ui } = open();
    press(BUTTON.pause);
    const first = ui().pauseViewNode!;
    // Closing only deactivates the node, so the field still holds it for the next press.
    first.active = false;
    press(BUTTON.pause);
    expect(ui().pauseViewNode).toBe(first);
    expect(first.active).toBe(true);
    expect(h.find(SCREEN).children.filter((c) => c.name === '暂停界面')).toHaveLength(1);
    // Last among the children, the place drawn on top of its siblings.
    expect(h.find(SCREEN).children.at(-1)).toBe(first);
  });

  it('leaves the field empty when a popup fails to load, and loads again on the next request', () => {
    const { h, ui } = open();
    const path = 'Game_Rubbex/rbx_Prefab/Game/GameUi/PauseViewUI/PauseViewUI';
    // Replaces the prefab's factory with one that throws, so the load fails.
    h.game.assets.register(path, 'prefab', () => {
      throw new Error('broken');
    });
    ui().homeSwitcher('暂停界面');
    h.advance(FRAME);
    // The field must stay null after the failure; a leftover value would look like a loaded popup
    // and stop the second request from loading.
    expect(ui().pauseViewNode).toBeNull();
    h.game.assets.register(path, 'prefab', () => new Prefab({ build: () => makeNode('暂停界面') }));
    ui().homeSwitcher('暂停界面');
    h.advance(FRAME);
    expect(ui().pauseViewNode?.active).toBe(true);
  });

  it('gives the victory popup draw order 10, from the global event', () => {
    const { h, ui } = open();
    // The popup name is the first argument; the extra one must make no difference.
    h.game.events.emit('homeSwitcher', '胜利界面', 'ignored');
    h.advance(FRAME);
    expect(ui().victoryViewNode!.zIndex).toBe(10);
  });
});

describe('GameRubbex video offer', () => {
  it.each([
    { case: 'in play', set: {}, opens: true },
    { case: 'answered', set: { answerBoo: true }, opens: false },
    { case: 'won', set: { isWinBoo: true }, opens: false },
  ])('15 s after the start, $case: opens $opens, and once', ({ set, opens }) => {
    const { h, state, showing } = open();
    // The flags are set before the time runs out, so what counts is the state when the offer falls
    // due, not at the start.
    Object.assign(state, set);
    // Stops 0.1 s short; the next 0.2 s carries the clock 0.1 s past the due time.
    h.advance(VIDEO_OFFER_SECONDS - 0.1);
    expect(showing()).toEqual([]);
    h.advance(0.2);
    expect(showing()).toEqual(opens ? ['视频提示界面'] : []);
    // Hidden so that a second offer would show up in the wait that follows.
    if (opens) h.find(`${SCREEN}/视频提示界面`).active = false;
    h.advance(VIDEO_OFFER_SECONDS * 2);
    expect(showing()).toEqual([]);
  });

  it('is cancelled by leaving the scene', () => {
    const { h } = open();
    h.advance(5);
    h.load('CollectionMenu');
    // A full period on top of the 5 s already spent, so an offer still pending would have fallen
    // due. No log line may name its prefab.
    h.advance(VIDEO_OFFER_SECONDS);
    expect(h.log.lines.filter((l) => l.args.join(' ').includes('VideoTiShiFeiUI'))).toEqual([]);
  });
});
