/*
 * Plays the eraser's popups inside the full game scene, from opening to what they leave in state,
 * coins, audio and the current scene. A popup is opened by emitting "homeSwitcher" and its closing
 * is read from "homeClose", the same events the game uses. Ad steps and videos are captured, so a
 * test decides when a video pays out. Time moves only when a test advances it, which is why the
 * waits are written out in frames and seconds.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, Label, type Node } from '../../../../engine';
import {
  CollectionAudio,
  CollectionData,
  CollectionManager,
  LATE_REWARD_LOG,
} from '../../../../collection/for-games';
import { getAdUtils, Step } from '../../../../platform';
import { rbx_GameDataManger } from '../../services/rbx-game-data-manager';
import { rbx_LevelDataManager } from '../../services/rbx-level-data-manager';
import { gameRubbexFixture } from '../../testing/game-rubbex-fixture';
import { RBX_GAME_SCENE } from '../../scene-names';
import { rbx_TipManager } from '../tips/rbx-tip-manager';

const FRAME = 1 / 60;
const SCREEN = 'Canvas/GameUi';

/**
 * Starts a level and adds helpers to what the fixture returns. The tips, mask and text helpers
 * look nodes up at call time, because popups are loaded, hidden and removed while a test runs.
 */
function open(level = 1) {
  const f = gameRubbexFixture({ level });
  const { h } = f;
  const steps: number[] = [];
  // Replaces the ad step with one that records its number and continues at once, so tests can
  // check which step was passed and still reach the next scene.
  getAdUtils(h.game).executeContinue = (step, next) => {
    steps.push(step);
    next?.();
  };
  const closes: string[] = [];
  h.game.events.on('homeClose', (name: string) => closes.push(name));
  const popup = (name: string): Node => h.find(`${SCREEN}/${name}`);
  // Asks for a popup as the game does, then gives it one frame to load and open.
  const ask = (name: string) => {
    h.game.events.emit('homeSwitcher', name);
    h.advance(FRAME);
  };
  const press = (path: string) => {
    h.tap(path);
    h.advance(FRAME);
  };
  const tips = () => h.find(`${SCREEN}/tipLayer`).getComponent(rbx_TipManager)!;
  // The input-blocking mask, which follows the state's finishBoo: shown while it is true, hidden
  // once it is false.
  const mask = () => h.find(`${SCREEN}/zheZhaoNode`);
  const text = (path: string) => h.find(path).getComponent(Label)!.string;
  return { ...f, steps, closes, popup, ask, press, tips, mask, text };
}

/** What a level does on a win: the tick, whose continuation asks for the victory popup. */
function win(f: ReturnType<typeof open>): void {
  // The win flag is set before the tip is added, and the popup is requested only from the tip's
  // continuation, so a test that calls this also covers the wait between them.
  f.state.isWinBoo = true;
  f.tips().addUITip({
    name: '对',
    method: () => f.h.game.events.emit('homeSwitcher', '胜利界面'),
  });
  f.h.advance(FRAME);
}

describe('eraser victory', () => {
  it('ticks for 2.5 s behind the mask, then opens the victory popup, unlocks and saves the next level', () => {
    const f = open(3);
    const { h, popup, mask, state } = f;
    win(f);
    expect(h.sounds.played()).toContain('yesSound');
    h.advance(FRAME);
    expect(mask().active).toBe(true);
    // Two frames have already passed, so this reaches about 2.43 s, just short of the 2.5 s. The
    // next 0.15 s takes it to about 2.58 s, past the end.
    h.advance(2.4);
    expect(h.find(SCREEN).getChildByName('胜利界面')).toBeNull();
    expect(mask().active).toBe(true);
    h.advance(0.15);
    expect(popup('胜利界面').active).toBe(true);
    expect(mask().active).toBe(false);
    expect(state.finishBoo).toBe(false);
    expect(h.sounds.played()).toContain('shengliSound');
    // Level 3 was won, so level 4 must be unlocked; the storage check then shows that something
    // was saved under the eraser's key prefix.
    expect(h.game.singleton(rbx_LevelDataManager).getunlockLevel(4)).toBe(true);
    expect([...h.storage.keys()].some((k) => k.startsWith('RubbexChu'))).toBe(true);
    expect(popup('胜利界面/node/下一关').active).toBe(false);
  });

  it('shows the win text with its background fitted to the wrapped label after 0.1 s', () => {
    const f = open(2);
    // Ten characters repeated six times make 60, enough to wrap onto several lines and grow the
    // label past 60 high.
    f.state.levelSpeechcraftText = '一行又一行的胜利文字'.repeat(6);
    f.ask('胜利界面');
    const bg = f.popup('胜利界面/node/levelwinTextBgNode');
    const label = f.popup('胜利界面/node/levelwinTextNode');
    expect(label.getComponent(Label)!.string).toBe(f.state.levelSpeechcraftText);
    // Nearly invisible until the label has been measured, so the background isn't seen at the
    // wrong height.
    expect(bg.opacity).toBe(1);
    f.h.advance(0.12);
    expect(bg.opacity).toBe(255);
    expect(bg.height).toBeGreaterThan(label.height);
    expect(label.height).toBeGreaterThan(60);
  });

  it('"返回主菜单" passes the result step once to "CollectionMenu", and the unlock stays', () => {
    const f = open(5);
    f.ask('胜利界面');
    f.press(`${SCREEN}/胜利界面/node/返回主菜单`);
    expect(f.steps).toEqual([Step.结算]);
    f.h.advance(FRAME);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
    const levels = f.h.game.singleton(rbx_LevelDataManager);
    // Initialises the level data again before reading it, so the unlock must outlast the scene
    // change and a fresh init.
    levels.init();
    expect(levels.getunlockLevel(6)).toBe(true);
  });
});

describe('eraser answer and coin popups', () => {
  it('shows the current answer on every showing, and reports its close', () => {
    const { state, ask, popup, press, h, closes } = open();
    // With the answer already granted, the popup opens directly and no video is needed.
    state.answerBoo = true;
    ask('答案提示界面');
    const label = () => popup('答案提示界面/currentNode/textNode').getComponent(Label)!.string;
    expect(label()).toBe(state.answerText);
    press(`${SCREEN}/答案提示界面/currentNode/returnBtn`);
    // Long enough for the pop-out to finish; the popup is then hidden and not removed, so the
    // second request shows the same one with new text.
    h.advance(0.25);
    expect(popup('答案提示界面').active).toBe(false);
    expect(closes).toEqual(['答案提示界面']);
    state.answerText = '换了一个答案';
    ask('答案提示界面');
    expect(label()).toBe('换了一个答案');
  });

  it('"领取" near the cap leaves exactly 999999, with no video, and closes', () => {
    const { h, ask, press, popup, videos, closes } = open();
    const coins = h.game.singleton(rbx_GameDataManger);
    // 300 below the cap, so adding 500 would give 1000200 if it were not limited.
    coins.setcapacityNum(999_700);
    ask('金币获取界面');
    press(`${SCREEN}/金币获取界面/currentNode/lingQuBtn`);
    expect(coins.getcapacityNum()).toBe(999_999);
    expect(videos).toHaveLength(0);
    h.advance(0.25);
    expect(popup('金币获取界面').active).toBe(false);
    expect(closes).toEqual(['金币获取界面']);
  });
});

describe('eraser pause popup', () => {
  it('"重新开始" reloads the level with its flags cleared and no ad step', () => {
    const { h, state, ask, press, steps } = open(4);
    state.answerBoo = true;
    ask('暂停界面');
    press(`${SCREEN}/暂停界面/currentNode/重新开始`);
    // Gives the scene jump a few frames to finish before the reloaded scene is inspected.
    h.advance(FRAME * 3);
    expect(h.game.director.sceneName).toBe(RBX_GAME_SCENE);
    expect(state.levelNum).toBe(4);
    expect(state.answerBoo).toBe(false);
    // The pause popup belonged to the old scene, so the reloaded one must start without it.
    expect(h.find(SCREEN).getChildByName('暂停界面')).toBeNull();
    expect(steps).toEqual([]);
  });

  it('"返回主界面" passes the in-game back step to "CollectionMenu"', () => {
    const { h, ask, press, steps } = open();
    ask('暂停界面');
    press(`${SCREEN}/暂停界面/currentNode/返回主界面`);
    // The step is recorded during the press itself; the scene changes on a later frame.
    expect(steps).toEqual([Step.游戏内返回按钮]);
    h.advance(FRAME);
    expect(h.game.director.sceneName).toBe('CollectionMenu');
  });

  it('"继续游戏" closes it and reports the close', () => {
    const { h, ask, press, popup, closes } = open();
    ask('暂停界面');
    press(`${SCREEN}/暂停界面/currentNode/继续游戏`);
    h.advance(0.25);
    expect(popup('暂停界面').active).toBe(false);
    expect(closes).toEqual(['暂停界面']);
  });

  it.each([
    { hubMusic: 'on', back: true },
    { hubMusic: 'off', back: false },
  ] as const)('music off silences the hub music; on brings it back when the hub switch is $hubMusic', (c) => {
    const { h, ask, press } = open();
    const clip = new AudioClip(
      { type: 'music', tempo: 120, voices: [{ wave: 'sine', notes: [{ pitch: 60, beats: 8 }] }] },
      'hubBgm',
    );
    h.game.singleton(CollectionManager).gameBGM = clip;
    // Starts the hub's music first, so the switch has something real to silence.
    h.game.singleton(CollectionAudio).playMusic(clip, 0.75);
    expect(h.game.audio.isMusicPlaying()).toBe(true);
    ask('暂停界面');
    const music = `${SCREEN}/暂停界面/currentNode/sp_music`;
    press(music);
    expect(h.game.audio.isMusicPlaying()).toBe(false);
    // The hub's switch is changed while the music is silent, so the result depends on its value at
    // the moment the eraser's music goes back on.
    h.game.singleton(CollectionData).setMusic(c.hubMusic);
    press(music);
    expect(h.game.audio.isMusicPlaying()).toBe(c.back);
  });
});

describe('eraser video hint', () => {
  const hint = `${SCREEN}/视频提示界面/currentNode/tiShi`;

  it('a watched video grants the answer, opens it with no second video, and removes the hint mid pop-out', () => {
    const { h, state, ask, press, videos, popup, closes } = open();
    ask('视频提示界面');
    press(hint);
    expect(videos).toHaveLength(1);
    // Calling the captured video stands for a watched one and pays the reward.
    videos[0]!();
    expect(state.answerBoo).toBe(true);
    h.advance(FRAME);
    // Still one video: the answer popup opens on the grant just made and asks for nothing more.
    expect(videos).toHaveLength(1);
    expect(popup('答案提示界面').active).toBe(true);
    // Only one frame has passed, less than the pop-out needs, so the hint is removed before its
    // animation ends. The close is reported all the same.
    expect(h.find(SCREEN).getChildByName('视频提示界面')).toBeNull();
    expect(closes).toContain('视频提示界面');
  });

  it.each(['closed', 'failed', 'silent'] as const)('a %s video grants nothing and leaves it open', (how) => {
    const { h, state, ask, press, videos, popup } = open();
    ask('视频提示界面');
    press(hint);
    // In the silent case the video neither closes nor pays, so the hint must simply stay open.
    if (how !== 'silent') videos[0]!.close();
    h.advance(1);
    expect(state.answerBoo).toBe(false);
    expect(popup('视频提示界面').active).toBe(true);
    expect(h.find(SCREEN).getChildByName('答案提示界面')).toBeNull();
  });

  it('a win removes it; a reward after the scene is gone is dropped with a log', () => {
    const won = open();
    won.ask('视频提示界面');
    // Only the flag is set, with no tick or victory popup, which shows that the win state alone
    // removes the hint.
    won.state.isWinBoo = true;
    won.h.advance(FRAME);
    expect(won.h.find(SCREEN).getChildByName('视频提示界面')).toBeNull();

    const late = open();
    late.ask('视频提示界面');
    late.press(hint);
    // The scene changes while the video is still pending, so the reward arrives with its popup
    // gone.
    late.h.load('CollectionMenu');
    late.videos[0]!();
    expect(late.state.answerBoo).toBe(false);
    expect(late.h.log.lines.some((l) => l.args.join(' ').includes(LATE_REWARD_LOG))).toBe(true);
  });
});

describe('eraser popup and tip load failures', () => {
  it('a failed tick load logs and leaves input open', () => {
    const f = open();
    const path = 'Game_Rubbex/rbx_Prefab/Tip/DuiTipPrefab';
    f.h.game.assets.failPath(path);
    win(f);
    // Longer than the 2.5 s tick, so a block left behind by the failed load would still show here.
    f.h.advance(3);
    expect(f.state.finishBoo).toBe(false);
    expect(f.mask().active).toBe(false);
    expect(f.h.log.lines.some((l) => l.args.join(' ').includes(path))).toBe(true);
  });

  it('a failed popup load while input is blocked logs and lifts the block', () => {
    const f = open();
    const path = 'Game_Rubbex/rbx_Prefab/Game/GameUi/VictoryUI/VictoryUI';
    f.h.game.assets.failPath(path);
    // Raises the block by hand, as a win would, and the next frame must show the mask. That makes
    // the later check meaningful: it is the failed load that lowers it.
    f.state.finishBoo = true;
    f.h.advance(FRAME);
    expect(f.mask().active).toBe(true);
    f.ask('胜利界面');
    f.h.advance(FRAME);
    expect(f.state.finishBoo).toBe(false);
    expect(f.mask().active).toBe(false);
    expect(f.h.log.lines.some((l) => l.args.join(' ').includes(path))).toBe(true);
  });
});
