/*
 * Launches the rows of the launcher's table on a LauncherRig, where time moves on only as the test
 * advances it, and checks what holds once the first scene runs. The first block covers launches
 * that succeed: opening time, sound setting, saved record, clips and the state each family of rows
 * sets up. The second block covers launches that are given up, which share the check in
 * expectGivenUp. In both, storage, assets and settings are prepared after the rig is built and
 * before launch is called.
 */
import { describe, expect, it } from 'vitest';
import { JsonAsset, physicsOf } from '../engine';
import { CollectionData } from '../collection/data/collection-data';
import { LAUNCH_FAILED_TEXT, LAUNCH_ROWS, LauncherSettings } from '../collection/menu';
import { RBX_CHECKPOINT_PREFABS, RBX_LEVEL_TABLE_PATH, rbx_OperationData } from '../games/rubbex';
import {
  SCREW_GRAVITY,
  ScrewData,
  ScrewLevelInfo,
  ScrewManager,
  ScrewResManager,
  ScrewResourceType,
} from '../games/screw';
import { HALL_MODES, TwoPlayerManager } from '../games/two-player';
import {
  CLIP_NAMES,
  FIXTURE_MENU,
  firstSceneOf,
  LauncherRig,
  RECORD_MODULES,
  SCREW_LEVELS,
} from './launcher-fixture';

/**
 * Longer than the one-second fixed wait, so a row that wrongly waited for its clips would miss its
 * opening time by a clear margin.
 */
const AUDIO_MS = 1500;
const PREFAB_MS = 500;
const SCENE_MS = 500;

/** Seconds from the press until the first scene runs, with these latencies. */
function openAt(index: number): number {
  // With the latencies above, row 0 opens at 1.5 + 1 = 2.5 s, row 6 at 0.5 + 1 + 0.5 = 2 s, and
  // rows from 13 on at 0.5 + 2 = 2.5 s.
  if (index === 0) return AUDIO_MS / 1000 + 1; // the wait starts after the clips
  if (index === 5) return 0; // no wait: as fast as the six loads go
  if (index === 6) return SCENE_MS / 1000 + 1 + SCENE_MS / 1000; // preload, wait, load
  if (index >= 13) return PREFAB_MS / 1000 + 2;
  return 1; // fixed wait from the press; clips are not awaited
}

describe('launcher rows', () => {
  it.each(LAUNCH_ROWS.map((_family, index) => ({ index, scene: firstSceneOf(index) })))(
    'index $index opens $scene after its wait, and prepares it',
    ({ index, scene }) => {
      const rig = new LauncherRig({
        audioLatencyMs: AUDIO_MS,
        prefabLatencyMs: PREFAB_MS,
        sceneLatencyMs: SCENE_MS,
      });
      const { h } = rig;
      // Alternating by parity lets the one table cover both sound settings; the effects volume
      // checked below must follow as 1 or 0.
      const sound = index % 2 === 0 ? 'on' : 'off';
      CollectionData.getInstance().setSound(sound);
      // Read by the screw row only, where 30 lies above the last level and must end at MAX_LEVEL.
      h.storage.set(ScrewData.progressKey, '30');
      // Undefined for a row without a record module, which skips the whole record and clip block
      // below.
      const mod = RECORD_MODULES[index]?.();

      rig.launch(index);
      const due = openAt(index);
      // The opening is pinned to a window of 0.2 s around the due time: for row 0 the menu must
      // still show at 2.4 s and the scene must run at 2.6 s. Row 5 is due at 0, so it has no "not
      // yet" check and simply gets 0.3 s.
      if (due > 0.2) {
        h.advance(due - 0.1);
        expect(rig.sceneName).toBe(FIXTURE_MENU);
      }
      h.advance(due > 0.2 ? 0.2 : 0.3);
      expect(rig.sceneName).toBe(scene);
      expect(h.game.audio.getEffectsVolume()).toBe(sound === 'on' ? 1 : 0);

      if (mod) {
        // Seeded on the first launch, before the first scene opened.
        expect(JSON.parse(h.storage.get(mod.record.key) ?? 'null')).toEqual(mod.record.defaultRecord);
        // Most rows open before their clips have arrived, so a full audio latency has to pass
        // before the list is complete.
        h.advance(AUDIO_MS / 1000);
        expect(mod.soundMgr.soundList.map((c) => c.name)).toEqual([...CLIP_NAMES]);
        // The game changes and saves its record; the next launch reads it back and adds the clips again.
        const live = mod.record.live as Record<string, unknown>;
        // A marker that survives only if the second launch reads the stored record; seeding the
        // defaults again would lose it.
        live.extra = 'kept';
        mod.record.save();
        rig.backToMenu();
        rig.launch(index);
        // Covers the wait and the clip latency in one go, because both the scene and the second
        // set of clips are checked next.
        h.advance(openAt(index) + AUDIO_MS / 1000 + 0.2);
        expect(rig.sceneName).toBe(scene);
        expect(mod.record.live).toMatchObject({ extra: 'kept' });
        // The list is appended to, not replaced, so the names stand in it twice after two
        // launches.
        expect(mod.soundMgr.soundList.map((c) => c.name)).toEqual([...CLIP_NAMES, ...CLIP_NAMES]);
      }
      // Rows 9 to 12 map to hall modes 0 to 3.
      if (index >= 9 && index <= 12)
        expect(TwoPlayerManager.getInstance().modeName).toBe(HALL_MODES[index - 9]);
      if (index >= 13) {
        const data = rbx_OperationData.instance;
        // Row 13 starts level 1 and row 19 level 7.
        expect(data.levelNum).toBe(index - 12);
        expect(
          [data.checkpointNode, data.checkPointChapterNode, data.checkpointItemNode].every(Boolean),
        ).toBe(true);
        expect(h.log.find('加载游戏数据=====3')).toHaveLength(1);
      }
      if (index === 5) {
        const manager = ScrewManager.getInstance();
        expect(physicsOf(h.game).gravity).toMatchObject(SCREW_GRAVITY);
        expect(manager.curLevel).toBe(manager.MAX_LEVEL);
        expect(manager.preGraphCombineArray.map((p) => p.name)).toEqual(['GraphCombine1', 'GraphCombine2']);
        expect(manager.preTransition && manager.prefabBox).toBeTruthy();
      }
    },
  );

  // Stored text is held within 1 and 25: 30 comes down to 25, while a missing, empty, unreadable
  // or zero value starts at 1.
  it.each([
    ['30', 25],
    ['3', 3],
    [null, 1],
    ['', 1],
    ['two', 1],
    ['0', 1],
  ])('screw progress %j starts level %i', (stored, level) => {
    const rig = new LauncherRig();
    // Null leaves the key unset, which is a different case from storing an empty string.
    if (stored !== null) rig.h.storage.set(ScrewData.progressKey, stored);
    rig.launch(5);
    rig.h.advance(0.3);
    expect(ScrewManager.getInstance().curLevel).toBe(level);
  });

  it('screw: every entry adds exactly 0.8 to the load ratio and loads the tables again', () => {
    const rig = new LauncherRig();
    const res = ScrewResManager.getInstance();
    rig.launch(5);
    rig.h.advance(0.3);
    expect(res.loadAssetRatio).toBeCloseTo(0.8, 10);
    expect(ScrewLevelInfo.getInstance().info).toEqual(SCREW_LEVELS);
    rig.backToMenu();
    // Passes the level check exactly: these two combines hold 15 screws, and colorSum 5 asks for 3
    // × 5 = 15.
    const levels = { level1: { colorSum: 5, combines: ['GraphCombine2', 'GraphCombine1'] } };
    rig.h.game.assets.register(ScrewResourceType.Level.path, 'json', new JsonAsset(levels));
    rig.launch(5);
    rig.h.advance(0.3);
    // The ratio is carried over between entries, 0.8 + 0.8, and compared to ten decimals because
    // it is a floating-point sum.
    expect(res.loadAssetRatio).toBeCloseTo(1.6, 10);
    expect(ScrewLevelInfo.getInstance().info).toEqual(levels);
  });

  it('one clip of three fails: the game opens with its record, the other two are added and heard', () => {
    const rig = new LauncherRig();
    const mod = RECORD_MODULES[0]!();
    const [first, broken, last] = CLIP_NAMES;
    rig.h.game.assets.failPath(mod.audioFolder + broken, `Load of ${broken} failed`);
    rig.launch(0);
    rig.h.advance(1.2);
    expect(rig.sceneName).toBe(firstSceneOf(0));
    expect(rig.h.log.find('加载声音失败--').map((l) => l.args.join(' '))).toEqual([
      `加载声音失败-- Load of ${broken} failed`,
    ]);
    expect(mod.soundMgr.soundList.map((c) => c.name)).toEqual([first, last]);
    expect(mod.record.live).toEqual(mod.record.defaultRecord);
    // Playing the clip that failed to load must neither throw nor sound, so only two effects are
    // heard.
    for (const name of CLIP_NAMES) mod.soundMgr.playEffect(name);
    expect(rig.h.sounds.played('effect')).toEqual([first, last]);
  });
});

describe('launch failures', () => {
  function expectGivenUp(rig: LauncherRig, afterSeconds: number): void {
    // Taken before time moves on: once the overlay is destroyed a lookup by name throws, and the
    // last check needs the node itself.
    const overlay = rig.h.find('DialogLoading');
    rig.h.advance(afterSeconds);
    expect(rig.sceneName).toBe(FIXTURE_MENU);
    expect(rig.h.find('textLoading').getComponent('Label')).toMatchObject({ string: LAUNCH_FAILED_TEXT });
    expect(rig.h.log.find('进入游戏失败:').length).toBe(1);
    // The message stays for failMessageSeconds; the extra 0.1 s steps past that moment, when the
    // overlay goes.
    rig.h.advance(LauncherSettings.getInstance().failMessageSeconds + 0.1);
    expect(overlay.isValid).toBe(false);
  }

  it.each([
    [
      'a screw prefab fails',
      5,
      (rig: LauncherRig) => rig.h.game.assets.failPath(ScrewResourceType.ScrewBox.path),
    ],
    ['the eraser table fails', 13, (rig: LauncherRig) => rig.h.game.assets.failPath(RBX_LEVEL_TABLE_PATH)],
    [
      'the chunk import fails',
      3,
      () => {
        LauncherSettings.getInstance().chunks.pairvue = () => Promise.reject(new Error('offline'));
      },
    ],
    [
      'the chunk registers no first scene',
      3,
      () => {
        // A well-formed chunk that names a first scene but registers none, so preparation succeeds
        // and the failure comes at opening the scene.
        LauncherSettings.getInstance().chunks.pairvue = () => ({
          FIRST_SCENE: 'Scenes_ModeLianXian',
          registerScenes: () => {},
          prepare: (steps) => steps.timedJoin(1)(),
        });
      },
    ],
  ])('%s: message, then back to the menu', async (_what, index, provoke) => {
    const rig = new LauncherRig();
    provoke(rig);
    rig.launch(index);
    // Lets queued promise callbacks run, such as the one for the rejected import; advancing the
    // rig's time is synchronous and cannot do that.
    await Promise.resolve();
    expectGivenUp(rig, 1.2);
  });

  it('screw: a level that fails its check gives the launch up, the log naming the level; nothing is stored', () => {
    const rig = new LauncherRig();
    // Both combines together hold 15 screws, but colorSum 6 needs 3 × 6 = 18.
    const levels = { level1: { colorSum: 6, combines: ['GraphCombine1', 'GraphCombine2'] } };
    rig.h.game.assets.register(ScrewResourceType.Level.path, 'json', new JsonAsset(levels));
    // A copy, since the storage map is live and comparing it with itself would prove nothing.
    const stored = new Map(rig.h.storage);
    rig.launch(5);
    expectGivenUp(rig, 1.2);
    expect(rig.h.log.find('螺丝关卡数据有误:').map((l) => l.args.join(' '))).toEqual([
      '螺丝关卡数据有误: level1: 15 screws, fewer than 3 × colorSum (6)',
    ]);
    expect(rig.h.log.find('进入游戏失败:')[0]!.args.join(' ')).toContain('level1');
    expect(new Map(rig.h.storage)).toEqual(stored);
  });

  it('gives up a stalled load after the time-out', () => {
    const rig = new LauncherRig();
    const settings = LauncherSettings.getInstance();
    // With a limit of 5 s, nothing may be given up at 4.5 s, and the launch must have failed at
    // 4.5 + 0.6 = 5.1 s.
    settings.launchTimeoutMs = 5000;
    rig.h.game.assets.stallPath(RBX_CHECKPOINT_PREFABS.checkpointItemNode);
    rig.launch(19);
    rig.h.advance(4.5);
    expect(rig.h.log.find('进入游戏失败:')).toHaveLength(0);
    expectGivenUp(rig, 0.6);
  });

  it('takes an index with no row away at once', () => {
    const rig = new LauncherRig();
    rig.launch(20);
    rig.h.advance(0.1);
    // The lookup throws when no such node exists, so this shows that the overlay has gone.
    expect(() => rig.h.find('DialogLoading')).toThrow();
  });
});
