/*
 * Boots the eraser game in a fixture scene and checks which clip a logical name starts, which
 * switches silence it, and how the kept manager behaves across scene loads. Each case goes through
 * inScene, which sets the hub's switch before the scene runs. Results are read from the fixture's
 * record of plays and stops.
 */
import { describe, expect, it } from 'vitest';
import { CollectionData, MENU_SCENE } from '../../../collection/for-games';
import { RBX_FIXTURE_SCENE, rubbexFixture } from '../testing/rubbex-fixture';
import { RBX_AUDIO_NODE, rbx_AudioManager } from './rbx-audio-manager';

function inScene(hubSound: 'on' | 'off' = 'on') {
  const fx = rubbexFixture();
  fx.h.game.singleton(CollectionData).setSound(hubSound);
  fx.h.run(RBX_FIXTURE_SCENE);
  fx.h.advance(1 / 60);
  // The manager puts itself in its slot during onLoad, so this is null until the scene has loaded.
  const audio = rbx_AudioManager.instace;
  if (!audio) throw new Error('no audio manager');
  return { ...fx, audio, plays: () => fx.h.sounds.plays('audio').map((p) => [p.clip, p.loop]) };
}

describe('eraser sounds', () => {
  it.each([
    ['on', true, [['btn', false]]],
    ['off', true, []],
    ['on', false, []],
  ] as const)('hub sound %s, own sound %s', (hub, own, heard) => {
    const { audio, plays } = inScene(hub);
    audio.setsoundBoo(own);
    audio.playSound('按钮');
    expect(plays()).toEqual(heard);
  });

  it('plays each name by its clip, loops the two loops once each, and stops under its own switch only', () => {
    const { h, audio, plays } = inScene();
    // '回答错误' has no entry in the sound table and is dropped, so seven names give six plays. The
    // second 'Rubbex' stops the first one's handle before it starts.
    for (const name of ['对', '胜利', '相机', '回答错误', '菜单背景音乐', 'Rubbex', 'Rubbex'])
      audio.playSound(name);
    expect(plays()).toEqual([
      ['yesSound', false],
      ['shengliSound', false],
      ['xiangji', false],
      ['bgm', true],
      ['rubbexSound', true],
      ['rubbexSound', true],
    ]);
    const [first, second] = h.sounds.plays('audio').filter((p) => p.clip === 'rubbexSound');
    expect(h.sounds.calls).toContainEqual({ op: 'stop', handle: first!.handle });
    // With the hub off playSound would return early, but stopSound checks soundBoo alone.
    h.game.singleton(CollectionData).setSound('off');
    audio.stopSound('Rubbex');
    expect(h.sounds.calls).toContainEqual({ op: 'stop', handle: second!.handle });
  });

  it('the first audio node lives on through later scenes; a later copy is dropped', () => {
    const { h, audio } = inScene();
    audio.setmusicBoo(false);
    audio.playSound('菜单背景音乐');
    h.load(MENU_SCENE);
    expect(h.find(RBX_AUDIO_NODE)).toBe(audio.node);
    h.load(RBX_FIXTURE_SCENE);
    h.advance(1 / 60);
    const nodes: unknown[] = [];
    h.scene.walk((n) => n.name === RBX_AUDIO_NODE && nodes.push(n));
    // The later copy's onLoad finds a valid kept manager and destroys its own node.
    expect(nodes).toEqual([audio.node]);
    expect(rbx_AudioManager.instace).toBe(audio);
    expect(audio.getmusicBoo()).toBe(false);
    expect(h.sounds.calls.filter((c) => c.op === 'stop')).toEqual([]);
  });

  it('init takes the flags stored under their own names, and nothing writes them', () => {
    const { h, audio } = inScene();
    h.storage.set('musicBoo', 'false');
    h.storage.set('soundBoo', '');
    audio.init();
    expect([audio.musicBoo, audio.soundBoo, audio.shakeBoo]).toEqual([false, true, true]);
    audio.setsoundBoo(false);
    // The setter changes only the field; storing it takes localChanges.
    expect(h.storage.get('soundBoo')).toBe('');
  });
});
