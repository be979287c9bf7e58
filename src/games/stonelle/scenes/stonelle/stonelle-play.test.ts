/*
 * Plays whole games through the fixture's taps and simulated time, checking the countdown, the
 * count of rocks at the wall, the pause and the video rewards. Level 19 is used often, as its 30 s
 * bring the time-out soon. Results are read from labels, the open panel, the recorded sounds and
 * the stored level. A change of level or scene shows only after a reload, hence the short advances
 * after taps that leave the play.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { physicsOf, planckLoader, type PhysicsCollider, type PhysicsContact } from '../../../../engine';
import { stonelleFixture, type StonelleFixture } from '../../testing/stonelle-fixture';
import { LOSE_PANEL } from '../../prefabs/stonelle-game-prefab';

// Long stretches of play with 160 rocks in the world.
vi.setConfig({ testTimeout: 90_000 });
beforeAll(() => planckLoader.ready());

function open(options: Parameters<typeof stonelleFixture>[0]) {
  const f = stonelleFixture(options);
  const c = f.open();
  // Opening sounds are dropped so that the lists checked later hold only what the test itself
  // causes.
  f.h.sounds.clear();
  return { f, c };
}

/** Tells the wall of n rocks touching it, as the physics step would. */
function feedWall(f: StonelleFixture, n: number): void {
  const parts = f.controller().sceneParts;
  const wallCollider = parts.wall.node.getComponent('PhysicsBoxCollider') as PhysicsCollider;
  for (let i = 0; i < n; i++) {
    // Cycles through six prefabs; each turn makes a new node, which may count once.
    const rock = parts.hardRockPrefabArr[i % 6]!.instantiate();
    parts.stoneContent.addChild(rock);
    const rockCollider = rock.getComponent('PhysicsCircleCollider') as PhysicsCollider;
    parts.wall.onBeginContact({} as PhysicsContact, wallCollider, rockCollider);
    // A second report of the same rock is not counted again.
    parts.wall.onBeginContact({} as PhysicsContact, wallCollider, rockCollider);
  }
}

const tap = (f: StonelleFixture, path: string) => f.h.tap(f.h.find(path));

describe('level and countdown', () => {
  // The limits fit 120 - 5 * (level - 1) seconds: level 10 has 75 s and reads 01:14 after one. The
  // stored 20, 0 and 'x' all play level 1.
  it.each([
    [1, 1, '01:59'],
    [10, 10, '01:14'],
    [19, 19, '00:29'],
    [20, 1, '01:59'],
    [0, 1, '01:59'],
    ['x', 1, '01:59'],
  ])('a stored level %s plays level %s, read one second in as %s', (saved, played, time) => {
    const { f, c } = open({ saved });
    expect(f.label('levelNumLabel')).toBe(`第 ${played} 关`);
    expect(f.label('timeNumLabel')).toBe('');
    f.h.advance(1);
    expect(f.label('timeNumLabel')).toBe(time);
    expect(c.play.level).toBe(played);
    // A replaced value is already saved by now, not at the end of the play.
    expect(f.stored()).toEqual({ StonelleLevelNum: played });
  });

  it('plays "time" over the last ten seconds and opens the lose panel at 00:00', () => {
    const { f } = open({ saved: 19 });
    f.h.advance(19.5);
    // Eleven seconds still show here; the first warning comes at ten.
    expect(f.h.sounds.played('effect')).toEqual([]);
    f.h.advance(10.6);
    expect(f.label('timeNumLabel')).toBe('00:00');
    expect(f.openPanel()).toBe('loseGameNode');
    // Eleven warnings, for 10 down to 0 inclusive, then the losing sound.
    expect(f.h.sounds.played('effect')).toEqual([...Array(11).fill('time'), 'loseGame']);
    f.h.advance(5);
    expect(f.h.sounds.played('effect')).toHaveLength(12);
    expect(f.stored()).toEqual({ StonelleLevelNum: 19 });
  });

  it('the pier and the king creep to their marks over the time left', () => {
    const { f } = open({ saved: 19 });
    const pier = f.h.find('blockStoneNode');
    const king = f.h.find('kingNode');
    const ske = king.children[0]!.getComponent('Skeleton') as { animationName: string } | null;
    expect(ske?.animationName).toBe('zhandou');
    f.h.advance(15);
    // Half of the 30 s has gone; precision 0 allows a difference under 0.5.
    expect(pier.x).toBeCloseTo(0, 0);
    expect(king.x).toBeCloseTo(0, 0);
    f.h.advance(16);
    // After the time-out both rest exactly on their marks.
    expect([pier.x, king.x]).toEqual([-215, -265]);
  });
});

describe('rocks at the wall', () => {
  it('the 140th opens the win panel once; the label counts on while the bar stays full', () => {
    const { f, c } = open({ saved: 18 });
    feedWall(f, 139);
    expect(f.openPanel()).toBeNull();
    // The default tolerance of 0.005 is less than one rock's share, 1/140 or about 0.007, so a bar
    // that is off by one rock fails.
    expect(c.sceneParts.gameProgressBar.progress).toBeCloseTo(139 / 140);
    feedWall(f, 3);
    f.h.advance(0.1);
    expect(f.openPanel()).toBe('winGameNode');
    expect(f.label('deleteBlockLabel')).toBe('142/140');
    expect(c.sceneParts.gameProgressBar.progress).toBe(1);
    expect(f.h.sounds.played('effect')).toEqual(['winGame']);
    // The win saves the next level at once, before a panel button is pressed.
    expect(f.stored()).toEqual({ StonelleLevelNum: 19 });
    // The clock has stopped: no warning, no lose panel under the win.
    f.h.advance(40);
    // Level 18 lasts 35 s, so 40 s would have reached the time-out.
    expect(f.h.sounds.played('effect')).toEqual(['winGame']);
  });

  it('winning level 19 stores 20, and the next opening plays level 1 with 120 s and saves it', () => {
    const { f } = open({ saved: 19 });
    feedWall(f, 140);
    f.h.advance(0.1);
    // 20 is stored as it is; the reopened scene turns it into 1 and saves that.
    expect(f.stored()).toEqual({ StonelleLevelNum: 20 });
    tap(f, 'Canvas/StonellePrefab/winGameNode/next');
    f.h.advance(0.1);
    expect(f.label('levelNumLabel')).toBe('第 1 关');
    expect(f.stored()).toEqual({ StonelleLevelNum: 1 });
    f.h.advance(1);
    expect(f.label('timeNumLabel')).toBe('01:59');
  });
});

describe('pause', () => {
  it('holds the clock, the rocks, the pier and the king; the time-out follows once play resumes', () => {
    const { f, c } = open({ saved: 19 });
    f.h.advance(25);
    tap(f, 'Canvas/topBar/back');
    expect(f.openPanel()).toBe('pauseGameNode');
    const label = f.label('timeNumLabel');
    const pier = f.h.find('blockStoneNode').x;
    const rock = f.h.find('stoneContent').children[0]!;
    const rockY = rock.y;
    // Far longer than the 5 s left, so a clock still running would have ended the play.
    f.h.advance(60);
    expect([f.label('timeNumLabel'), f.h.find('blockStoneNode').x, rock.y]).toEqual([label, pier, rockY]);
    // One panel at a time: a result asked for under the pause is dropped.
    c.executeShowPrefabFun(LOSE_PANEL);
    expect(f.openPanel()).toBe('pauseGameNode');
    tap(f, 'Canvas/StonellePrefab/pauseGameNode/continue');
    expect(f.openPanel()).toBeNull();
    // 25 + 4.5 = 29.5 s played, just short of the 30; the next 0.6 s cross it.
    f.h.advance(4.5);
    expect(f.openPanel()).toBeNull();
    f.h.advance(0.6);
    expect(f.openPanel()).toBe('loseGameNode');
  });

  it.each([
    ['back', 'CollectionMenu', 7],
    ['again', 'Stonelle', 7],
  ])('its "%s" opens %s and keeps the level', (button, scene, saved) => {
    const { f } = open({ saved });
    tap(f, 'Canvas/topBar/back');
    tap(f, `Canvas/StonellePrefab/pauseGameNode/${button}`);
    f.h.advance(0.1);
    expect(f.h.scene.name).toBe(scene);
    expect(f.stored()).toEqual({ StonelleLevelNum: saved });
    // Physics is the whole run's: the held play does not leave it off.
    expect(physicsOf(f.h.game).enabled).toBe(true);
  });
});

describe('videos', () => {
  it('extra time: 30 s once, only inside the reward; the button then leaves', () => {
    const { f, c } = open({ saved: 19 });
    f.h.advance(1);
    tap(f, 'addTime');
    f.h.advance(1);
    // The clock runs on while the reward is awaited: 30 - 2 = 28, and the reward makes it 58.
    expect(c.play.timeLeft).toBe(28);
    f.watch();
    expect(c.play.timeLeft).toBe(58);
    expect(f.h.find('addTime').active).toBe(false);
    expect(f.h.find('explain').children.map((n) => n.active)).toEqual([false, true]);
    expect(f.h.sounds.played('effect')).toEqual(['button', 'addTime']);
    f.h.advance(1);
    expect(f.h.find('explain').active).toBe(false);
    // One second went with the notice, so 58 - 1 - 56.5 leaves 0.5 s; the next second ends the
    // play.
    f.h.advance(56.5);
    expect(f.openPanel()).toBeNull();
    f.h.advance(1);
    expect(f.openPanel()).toBe('loseGameNode');
  });

  it('a skip from the lose panel raises the level on its reward alone; a late reward after leaving does nothing', () => {
    const { f } = open({ saved: 19 });
    f.h.advance(31);
    tap(f, 'Canvas/StonellePrefab/loseGameNode/jump');
    // Asking for the video changes nothing; only the reward stores 20.
    expect(f.stored()).toEqual({ StonelleLevelNum: 19 });
    f.watch();
    expect(f.stored()).toEqual({ StonelleLevelNum: 20 });
    f.h.advance(0.1);
    expect(f.label('levelNumLabel')).toBe('第 1 关');
    expect(f.stored()).toEqual({ StonelleLevelNum: 1 });

    tap(f, 'addTime');
    tap(f, 'Canvas/topBar/back');
    tap(f, 'Canvas/StonellePrefab/pauseGameNode/back');
    f.h.advance(0.1);
    // The request was made in the play, but its reward arrives once the menu is open.
    expect(() => f.watch()).not.toThrow();
    expect(f.h.scene.name).toBe('CollectionMenu');
  });
});
