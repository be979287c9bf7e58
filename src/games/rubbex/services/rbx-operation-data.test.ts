/*
 * Runs the level state, the bundle loader and scene jumps on a stepped clock, with latency or
 * failure set per asset path. The picture cases compare how many loads were asked for, how many
 * instances were built and which one ended up in the container. The loader cases store both saved
 * records first and look at the state from inside the callback. The jump cases dirty the level
 * state, jump to each target and check what was cleared and what stayed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Prefab } from '../../../engine';
import { MENU_SCENE } from '../../../collection/for-games';
import { levelPrefabPath } from '../res/rbx-level-table';
import { RBX_SCENE_TARGETS, type RbxSceneTarget } from '../scene-names';
import { RBX_FIXTURE_SCENE, rubbexFixture } from '../testing/rubbex-fixture';
import { RBX_COIN_RECORD_KEY, rbx_GameDataManger } from './rbx-game-data-manager';
import { rbx_LevelDataManager } from './rbx-level-data-manager';
import { rbx_LevelTextConfigManger } from './rbx-level-text-config';
import { rbx_OperationData } from './rbx-operation-data';
import { rbx_Res } from './rbx-res';
import { MSG_REMOVE_ALL, rbx_SceneManager } from './rbx-scene-manager';

/** The game at level 1 in the fixture scene, with every instance of the level's picture counted. */
function atLevel(levelNum = 1) {
  const fx = rubbexFixture();
  const { h } = fx;
  const data = h.game.singleton(rbx_OperationData);
  // Fills the level text table, which the lookup below needs; the short advance lets the load
  // finish first.
  h.game.singleton(rbx_Res).loadBundle(() => {});
  h.advance(0.1);
  data.levelNum = levelNum;
  const levelnumber =
    h.game.singleton(rbx_LevelTextConfigManger).levelTextConfigModelAll[levelNum]!.levelnumber;
  const path = levelPrefabPath(levelnumber);
  const made: Node[] = [];
  const name = `Level${levelnumber}`;
  // Registered after loadBundle has made its own spare picture, so the list holds only instances
  // built for a placement. push returns the new length, hence the minus 1 to get the node just
  // added.
  h.game.assets.register(
    path,
    'prefab',
    new Prefab({ name, build: () => made[made.push(new Node(name)) - 1]! }),
  );
  h.run(RBX_FIXTURE_SCENE);
  return { ...fx, data, path, made, asked: () => h.log.find('加载关卡').length };
}

describe('level picture', () => {
  it('fills the texts of the row and shows its picture once it arrives within 2 s', () => {
    const { h, data, path, made, container, asked } = atLevel(6);
    h.game.assets.setLatency(path, 500);
    data.init();
    expect([data.levelTitleText, data.answerText, data.levelSpeechcraftText]).toEqual([
      '第6关的目标',
      '第6关的答案',
      '第6关过关',
    ]);
    // The level played and the picture shown have separate numbers: row 6 carries levelnumber 7.
    expect(h.log.find('levelName====Level7')).toHaveLength(1);
    expect(container().active).toBe(true);
    h.advance(3);
    // The arrival at 0.5 s unscheduled the second attempt due at 2 s.
    expect(asked()).toBe(1);
    expect(container().children).toEqual(made);
  });

  it('a slow picture is asked twice after 2 s and placed once', () => {
    const { h, data, path, made, container, asked } = atLevel();
    // The first request arrives at 3 s; the second, made at 2 s, arrives at 5 s. The clock stops
    // at 1.9, 2.1, 3.1 and 5.2 s, just before the second request and then just after each of these
    // events.
    h.game.assets.setLatency(path, 3000);
    data.init();
    h.advance(1.9);
    expect(asked()).toBe(1);
    h.advance(0.2);
    expect(asked()).toBe(2);
    h.advance(1);
    expect(container().children).toEqual([made[0]]);
    h.advance(2.1);
    expect(made).toHaveLength(2);
    expect(container().children).toEqual([made[0]]);
    expect(made[1]!.isValid).toBe(false);
  });

  it('a picture arriving after its scene has gone is destroyed, never added', () => {
    const { h, data, path, made } = atLevel();
    h.game.assets.setLatency(path, 3000);
    data.init();
    h.load(MENU_SCENE);
    h.advance(6);
    // The second attempt is scheduled on the level state, not the scene, so it still fires in the
    // menu. Both arrivals then find an invalid container.
    expect(made).toHaveLength(2);
    expect(made.every((n) => !n.isValid)).toBe(true);
    expect(h.scene.findDeep('Level1')).toBeNull();
  });

  it('two failed loads leave the level empty, with a log', () => {
    const { h, data, path, container, asked } = atLevel();
    h.game.assets.failPath(path);
    data.init();
    h.advance(2.5);
    expect(asked()).toBe(2);
    expect(container().children).toEqual([]);
    // The error is logged when the failure count reaches 2, so the first failure alone is silent.
    expect(h.log.find('关卡加载失败, 关卡为空:')).toHaveLength(1);
  });
});

describe('loadBundle', () => {
  it('calls back once, after both records and the table, and keeps one spare picture', () => {
    const { h } = rubbexFixture({ startTime: 1_700_000_120_000 });
    const levels = h.game.singleton(rbx_LevelDataManager);
    const coins = h.game.singleton(rbx_GameDataManger);
    const data = h.game.singleton(rbx_OperationData);
    const flags = Array.from({ length: 102 }, (_v, i) => i >= 1 && i <= 6);
    h.storage.set(levels.key, JSON.stringify({ unlockLevelBooAll: flags, unlockNum: 6 }));
    // Saved 120 s before the fixture's start time: two whole minutes pay 2 coins, turning 5 into
    // 7.
    h.storage.set(RBX_COIN_RECORD_KEY, JSON.stringify({ capacityNum: 5, timeStrNum: 1_700_000_000_000 }));
    const seen: unknown[] = [];
    // Records the values at the moment of the call, which proves the order of loading and not just
    // the final state.
    const callback = vi.fn(() => {
      const rows = h.game.singleton(rbx_LevelTextConfigManger).levelTextConfigModelAll;
      seen.push([coins.capacityNum, levels.unlockNum, rows.length]);
    });
    h.game.singleton(rbx_Res).loadBundle(callback);
    expect(callback).not.toHaveBeenCalled();
    h.advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([[7, 6, 41]]);
    // The spare is the furthest open level's picture (row 6 shows Level7), parentless.
    expect(data.levelNodeAll.map((n) => [n.name, n.parent])).toEqual([['Level7', null]]);
    const first = data.levelNodeAll[0]!;
    h.game.singleton(rbx_Res).loadBundle(callback);
    h.advance(1);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(data.levelNodeAll).toHaveLength(1);
    // A repeated load brings a new spare, and keepSpareLevel destroys the one it replaces.
    expect(first.isValid).toBe(false);
  });
});

describe('jumpScene', () => {
  it.each(Object.entries(RBX_SCENE_TARGETS) as [RbxSceneTarget, string | null][])(
    '%s clears the played state and keeps the level, its texts and the input block',
    (target, scene) => {
      const { h } = rubbexFixture();
      h.game.director.registerScene('LoadScene', () => {});
      h.run(RBX_FIXTURE_SCENE);
      const data = h.game.singleton(rbx_OperationData);
      Object.assign(data, {
        levelNum: 5,
        answerBoo: true,
        isWinBoo: true,
        erasePlayBoo: true,
        finishBoo: true,
      });
      data.levelTitleText = 'goal';
      const removed = vi.fn();
      h.game.events.on(MSG_REMOVE_ALL, removed);
      h.game.singleton(rbx_SceneManager).jumpScene(target);
      h.advance(0.1);
      expect(removed).toHaveBeenCalledTimes(1);
      expect(data).toMatchObject({ answerBoo: false, isWinBoo: false, erasePlayBoo: false });
      // removeDataAll leaves finishBoo alone, so a jump does not unblock input.
      expect(data).toMatchObject({ levelNum: 5, finishBoo: true, levelTitleText: 'goal' });
      // Two targets leave the scene as it is: a null one names no scene, and 'KorvoGame' cannot be
      // loaded here, which logs one error.
      const stays = scene === null || scene === 'KorvoGame';
      expect(h.game.director.sceneName).toBe(stays ? RBX_FIXTURE_SCENE : scene);
      expect(h.log.find('Can not load the scene')).toHaveLength(scene === 'KorvoGame' ? 1 : 0);
    },
  );
});
