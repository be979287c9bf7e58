/*
 * Checks the level select and the ways in and out of it: locks, paging, the result window's
 * buttons, skipping by video and the music. Unlock progress lives in the manager and the page
 * reads it when it starts, so tests set it before opening the select. The navigation buttons act
 * after a delay, which is why taps are followed by an advance before the scene name is read.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, Node, PageView, type MusicParams } from '../../../../engine';
import { requiredSlot } from '../../rules/answer-table';
import { pairvueFixture, type PairvueFixture } from '../../testing/pairvue-fixture';
import { LianXian_AudioManager } from './music';

/** The levels shown on a page, each with whether a lock covers it. */
function page(f: PairvueFixture, n: number) {
  const nodes = f.h.find(`Canvas/pageView/content/page_${n}`).children;
  // A lock is a sibling of its button, not a child, so the two are matched by their equal
  // positions.
  const locks = nodes.filter((c) => c.name === 'Suo').map((c) => `${c.x},${c.y}`);
  return nodes
    .filter((c) => c.name === 'Guan')
    .map((c) => ({
      level: Number(
        (c.getChildByName('guanLabel')!.getComponent('Label') as unknown as { string: string }).string,
      ),
      locked: locks.includes(`${c.x},${c.y}`),
    }));
}

/**
 * Expects the play scene of this level to be loaded already. The half second covers the wait for
 * the end check, so the win window can be tapped afterwards.
 */
function winLevel(f: PairvueFixture, level: number) {
  for (const item of [1, 2, 3]) f.join(item, requiredSlot(level, item)!);
  f.h.advance(0.5);
}

describe('level select', () => {
  it('a fresh start shows 1 to 18 and 19 to 30, only level 1 open, and a lock takes the tap', () => {
    const f = pairvueFixture();
    f.openSelect();
    expect(page(f, 1).map((b) => b.level)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(page(f, 2).map((b) => b.level)).toEqual(Array.from({ length: 12 }, (_, i) => i + 19));
    expect([...page(f, 1), ...page(f, 2)].filter((b) => !b.locked).map((b) => b.level)).toEqual([1]);
    // Level 1 has no lock, so the first lock among the children is the one over level 2.
    const second = f.h.find('Canvas/pageView/content/page_1').children.find((c) => c.name === 'Suo')!;
    f.h.tap(second);
    f.h.advance(0.5);
    expect([f.h.game.director.sceneName, f.manager.DangQianGuan]).toEqual(['Scenes_ModeLianXian', 1]);
  });

  it('a level button plays its level at once, without a click', () => {
    const f = pairvueFixture();
    // Must come before the select opens: locks are laid once, when the page starts.
    f.manager.ZuiDaGuan = 4;
    f.openSelect();
    const fourth = f.h.find('Canvas/pageView/content/page_1').children.filter((c) => c.name === 'Guan')[3]!;
    f.h.tap(fourth);
    // Two frames are enough because a level button loads the scene directly, without the delay of
    // the other buttons.
    f.h.advance(1 / 30);
    expect([f.h.game.director.sceneName, f.manager.DangQianGuan, f.effects()]).toEqual([
      'Scenes_PlayerLianXian',
      4,
      [],
    ]);
  });

  it('page 2 is reached by a swipe', () => {
    const f = pairvueFixture();
    f.openSelect();
    const view = f.h.find('Canvas/pageView');
    const c = f.h.centreOf(view);
    // Drags 500 units to the left across a page 720 wide; the half second after it lets the page
    // settle. The index counts from 0, so page 2 is 1.
    f.h.drag(
      [{ x: c.x + 250, y: c.y }],
      [
        { x: c.x, y: c.y },
        { x: c.x - 250, y: c.y },
      ],
    );
    f.h.advance(0.5);
    expect(view.getComponent(PageView)!.getCurrentPageIndex()).toBe(1);
  });

  it('home after a win leaves the next level locked; next unlocks and opens it', () => {
    const f = pairvueFixture();
    f.play(1);
    winLevel(f, 1);
    f.h.tap('Canvas/ShengLi/ShouYe');
    // Home acts 0.4 s after the tap: at 0.3 s the play scene is still there, at 0.5 s it is gone.
    f.h.advance(0.3);
    expect(f.h.game.director.sceneName).toBe('Scenes_PlayerLianXian');
    f.h.advance(0.2);
    expect([f.h.game.director.sceneName, f.manager.ZuiDaGuan]).toEqual(['Scenes_ModeLianXian', 1]);
    expect(page(f, 1)[1]).toEqual({ level: 2, locked: true });

    f.play(1);
    winLevel(f, 1);
    // Two taps in a row must move on by one level only; if both counted, the current level would
    // be 3.
    f.h.tap('Canvas/ShengLi/XiaYiGuan');
    f.h.tap('Canvas/ShengLi/XiaYiGuan');
    f.h.advance(0.5);
    expect([f.h.game.director.sceneName, f.manager.DangQianGuan, f.manager.ZuiDaGuan]).toEqual([
      'Scenes_PlayerLianXian',
      2,
      2,
    ]);
    expect(f.label('Canvas/guanKa')).toBe('LV:2');
  });

  // There is no level 31, so both ways forward lead back to the select and leave the two level
  // numbers at 30.
  it.each([
    ['next on level 30', (f: PairvueFixture) => (winLevel(f, 30), f.h.tap('Canvas/ShengLi/XiaYiGuan'))],
    ['skip on level 30', (f: PairvueFixture) => (f.h.tap('Canvas/ADTiaoGuan'), f.watch())],
  ])('%s returns to the select with 30 current', (_case, act) => {
    const f = pairvueFixture();
    f.manager.ZuiDaGuan = 30;
    f.play(30);
    act(f);
    f.h.advance(0.5);
    expect([f.h.game.director.sceneName, f.manager.DangQianGuan, f.manager.ZuiDaGuan]).toEqual([
      'Scenes_ModeLianXian',
      30,
      30,
    ]);
  });

  it('skip moves on only when the video rewards; a closed video leaves play as it was', () => {
    const f = pairvueFixture();
    f.play(7);
    f.h.tap('Canvas/ADTiaoGuan');
    f.h.advance(1);
    // While the video is unanswered nothing moves, and even the click sound is held back until the
    // reward.
    expect([f.videos.length, f.h.game.director.sceneName, f.effects()]).toEqual([
      1,
      'Scenes_PlayerLianXian',
      [],
    ]);
    f.watch();
    expect(f.effects()).toEqual(['LianDianJI']);
    f.h.advance(0.5);
    // The highest level goes straight from 1 to 8, because skipping level 7 unlocks the level
    // after it.
    expect([f.manager.DangQianGuan, f.manager.ZuiDaGuan]).toEqual([8, 8]);
  });

  it('a reward that comes after the play scene is gone changes nothing', () => {
    const f = pairvueFixture();
    f.play(7);
    f.h.tap('Canvas/ADTiaoGuan');
    // Leaves the play scene while the video is still waiting, so the reward below arrives with its
    // scene gone.
    f.h.tap('Canvas/FanHui');
    f.h.advance(0.5);
    f.watch();
    f.h.advance(0.5);
    expect([f.h.game.director.sceneName, f.manager.DangQianGuan, f.manager.ZuiDaGuan]).toEqual([
      'Scenes_ModeLianXian',
      7,
      1,
    ]);
  });

  it.each([
    ['fail window retry', 'Canvas/topBar/ShiBai/ChongLai', 'Scenes_PlayerLianXian'],
    ['fail window home', 'Canvas/topBar/ShiBai/ShouYe', 'Scenes_ModeLianXian'],
  ])('%s', (_case, button, scene) => {
    const f = pairvueFixture();
    f.play(9);
    // Lets the countdown run out, which is why the window's buttons are found under the top bar.
    f.h.advance(31);
    f.h.tap(button);
    f.h.advance(0.5);
    expect(f.h.game.director.sceneName).toBe(scene);
    // A reading of 30 shows the scene was built anew: less than a second has passed since the
    // reload, so no tick has run.
    if (scene === 'Scenes_PlayerLianXian') expect(f.label('Canvas/topBar/Shijian')).toBe('30');
  });

  it('the play back and retry buttons, and the select back button, act after 0.4 s', () => {
    const f = pairvueFixture();
    f.play(2);
    f.h.tap('Canvas/FanHui');
    f.h.advance(0.3);
    expect(f.h.game.director.sceneName).toBe('Scenes_PlayerLianXian');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('Scenes_ModeLianXian');
    f.h.tap('Canvas/FanHui');
    f.h.advance(0.5);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
    expect(f.effects()).toEqual(['LianDianJI', 'LianDianJI']);
  });
});

const HUB_TUNE: MusicParams = {
  type: 'music',
  tempo: 120,
  voices: [{ wave: 'sine', notes: [{ pitch: 60, beats: 8 }] }],
};

describe('music', () => {
  it.each([
    ['music switch on, none playing: the track starts and loops', 'on', false, ['LianXianbgm']],
    ['music switch off: no music', 'off', false, []],
    ['music already playing: left alone', 'on', true, ['hub']],
  ] as const)('%s', (_case, music, playing, played) => {
    // Sound effects are off in all three cases, so the track starting in the first shows that
    // music follows its own switch.
    const f = pairvueFixture({ music, sound: 'off' });
    // Has to play before the select opens, since the starter looks for running music once, at its
    // start.
    if (playing) f.h.game.audio.playMusic(new AudioClip(HUB_TUNE, 'hub'), true);
    f.openSelect();
    f.h.advance(0.2);
    expect(f.h.sounds.played('music')).toEqual(played);
    if (played[0] === 'LianXianbgm') expect(f.h.sounds.plays('music')[0]!.loop).toBe(true);
  });
});

describe('audio manager', () => {
  it('the first one keeps its node across scenes; a later one removes its own', () => {
    const f = pairvueFixture();
    f.openSelect();
    const first = new Node('audioManager');
    first.addComponent(LianXian_AudioManager);
    f.h.scene.addChild(first);
    // The scene change between the two managers is the point: the first node must survive it and
    // end up under the new scene.
    f.play(1);
    const second = new Node('audioManager');
    second.addComponent(LianXian_AudioManager);
    f.h.scene.addChild(second);
    f.h.advance(1 / 60);
    expect([first.isValid, first.parent === f.h.scene, second.isValid]).toEqual([true, true, false]);
  });

  it('a track that does not load is logged and nothing plays', () => {
    const f = pairvueFixture();
    // Registers a failing loader under the music's own path, so the load reaches the error branch.
    f.h.game.assets.register('LianXianPeDui/audio/LianXianbgm', 'audio', () => {
      throw new Error('no such track');
    });
    LianXian_AudioManager.playMusic(f.h.game);
    f.h.advance(0.1);
    expect(f.h.log.find('Failed to load music audio:')).toHaveLength(1);
    expect(f.h.sounds.played('music')).toEqual([]);
  });
});
