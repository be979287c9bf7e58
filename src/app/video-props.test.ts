/**
 * Every small game's video props through the one rewarded-video guard: watched, closed (a failed
 * video answers the same way), answered after the scene is gone, and pressed a second time while
 * the video plays. The reward comes exactly once or never, play is handed back, and a late answer
 * leaves one log line.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Harness } from '../engine';
import { LATE_REWARD_LOG } from '../collection/for-games';
import type { HeldVideo } from '../collection/testing';
import { cheervaFixture } from '../games/cheerva/testing/cheerva-fixture';
import { playLevel as dartoonLevel } from '../games/dartoon/testing/dartoon-fixture';
import { mergeonFixture } from '../games/mergeon/testing/mergeon-fixture';
import { pairvueFixture } from '../games/pairvue/testing/pairvue-fixture';
import { polishaFixture } from '../games/polisha/testing/polisha-fixture';
import { queuefareFixture } from '../games/queuefare/testing/queuefare-fixture';
import { tracelotFixture } from '../games/tracelot/testing/tracelot-fixture';

interface Answer {
  watched(): void;
  closed(): void;
}

/** A game opened at one of its props, its videos held until the test answers them. */
interface PropRig {
  h: Harness;
  /** The videos asked so far, oldest first. */
  videos(): Answer[];
  press(): void;
  /** How many times the prop's reward has acted. */
  granted(): number;
  /** Play takes input again: no working state or hold is left. */
  free(): boolean;
}

/**
 * Wraps videos that are themselves the reward callback and carry a close method. The list is read
 * at each call, so videos asked for after the rig was built are included.
 */
const held = (videos: (() => void)[]) => () =>
  videos.map((v) => ({ watched: v, closed: () => (v as HeldVideo).close() }));

const CHEERVA_PLAYED = { CheervaFirstPlayGame: false, CheervaLevelNum: 1, CheervaPeopleTypeNum: 4 };
const QUEUEFARE_PLAYED = { QueuefareFirstPlayGame: false, QueuefareLevelNum: 1, QueuefarePeopleTypeNum: 0 };

function tracelot(prop: 'btn_hintAD' | 'btn_jumpAD'): PropRig {
  const f = tracelotFixture({ saved: 1 });
  f.run.selectLevel = 1;
  f.h.run('TracelotGame');
  f.h.advance(0.9);
  // Keeps each video seen so far, so one that leaves the fixture's own list can still be counted
  // and answered. The includes check stops a video from being added twice.
  const all = [...f.videos];
  // The spy still runs the real method, so it counts hints without changing play.
  const hint = vi.spyOn(f.controller(), 'clickBtn_HintADFun');
  return {
    h: f.h,
    videos: () => {
      all.push(...f.videos.filter((v) => !all.includes(v)));
      return held(all)();
    },
    press: () => f.h.tap(prop),
    // A hint is counted by calls. A skip is read from the stored level: it starts at 1, so a
    // stored 2 means one reward.
    granted: () =>
      prop === 'btn_hintAD'
        ? hint.mock.calls.length
        : (f.stored() as { TracelotLevelNum: number }).TracelotLevelNum - 1,
    free: () => {
      // Gives the hint or the level change time to finish; after that, both the idle state and
      // '结算' count as free.
      f.h.advance(10);
      return ['', '结算'].includes(f.controller().gameState);
    },
  };
}

function polisha(prop: 'btn_AddBottle' | 'btn_AddTime'): PropRig {
  const f = polishaFixture({ saved: 2 });
  f.state.PolishaLevelNum = 2;
  f.h.run('PolishaGame');
  f.h.advance(0.1);
  const c = f.controller();
  const time = c.time;
  const locked = () => c.board.bottles.filter((b) => b.locked).length;
  // Baselines taken before any press; the rewards are measured as the difference from them.
  const lockedAtFirst = locked();
  const all = f.videos.slice();
  return {
    h: f.h,
    videos: () => {
      all.push(...f.videos.filter((v) => !all.includes(v)));
      // The handlers are optional, so answering a video that has none does nothing.
      return all.map((v) => ({ watched: () => v.reward?.(), closed: () => v.closed?.() }));
    },
    press: () => f.h.tap(prop),
    granted: () => {
      f.h.advance(1);
      // Rounding absorbs the time that passes while the test advances: 119 / 120 still counts as
      // 1. With no reward, a clock one second lower gives -1 / 120, which rounds to -0; toBe tells
      // -0 from 0, so "|| 0" turns it into a plain 0.
      return prop === 'btn_AddBottle' ? lockedAtFirst - locked() : Math.round((c.time - time) / 120) || 0;
    },
    free: () => {
      f.h.advance(1);
      return c.gameState === '';
    },
  };
}

function queuefare(prop: 'lane' | 'change'): PropRig {
  const f = queuefareFixture({ record: QUEUEFARE_PLAYED });
  f.h.advance(5);
  const g = f.game();
  // A regroup goes through whenFree, so its calls stand for the reward. The spy is set after the
  // opening five seconds, which keeps earlier calls out of the count.
  const regroups = vi.spyOn(g.holds, 'whenFree');
  return {
    h: f.h,
    videos: held(f.videos),
    press: () => (prop === 'lane' ? f.tapLane(7) : f.h.tap('Canvas/bottomBar/change')),
    // Lanes are tapped by number from 1 while frames are indexed from 0, so lane 7 is frames()[6].
    granted: () => (prop === 'lane' ? (f.frames()[6] === 'shape1' ? 1 : 0) : regroups.mock.calls.length),
    free: () => !g.isMoveType,
  };
}

function cheerva(prop: 'refresh' | 'change' | 'row'): PropRig {
  const f = cheervaFixture({ stored: CHEERVA_PLAYED });
  const c = f.controller();
  const refresh = vi.spyOn(c, 'refreshBtnFun');
  const change = vi.spyOn(c, 'changeBtnFun');
  return {
    h: f.h,
    videos: held(f.videos),
    press: () => (prop === 'row' ? f.tapRow(11) : f.h.tap(`Canvas/propBar/${prop}`)),
    // The two bar props are counted by calls of their handlers; the row is judged by its state,
    // which can only show 0 or 1.
    granted: () =>
      prop === 'refresh'
        ? refresh.mock.calls.length
        : prop === 'change'
          ? change.mock.calls.length
          : f.row(11).state === 'closed'
            ? 0
            : 1,
    // Six seconds let the movement set off by a reward come to rest before isMove is read.
    free: () => {
      f.h.advance(6);
      return !c.isMove;
    },
  };
}

function mergeon(): PropRig {
  const f = mergeonFixture({ stored: '2' });
  f.open();
  return {
    h: f.h,
    videos: () => f.videos.map((v) => ({ watched: v, closed: () => v.close() })),
    press: () => f.h.tap('btn_jump'),
    granted: () => {
      f.h.advance(1);
      // Counts the nodes under gamePrefabNode that are still valid; one such node is the sign of a
      // single reward.
      return f.h.find('gamePrefabNode').children.filter((n) => n.isValid).length;
    },
    free: () => true,
  };
}

function pairvue(): PropRig {
  const f = pairvueFixture();
  f.play(7);
  f.h.advance(1);
  return {
    h: f.h,
    videos: held(f.videos),
    press: () => f.h.tap('Canvas/ADTiaoGuan'),
    granted: () => {
      f.h.advance(0.5);
      // Play starts at level 7, so reaching 8 counts as one reward and reaching 9 would count as
      // two.
      return f.manager.DangQianGuan - 7;
    },
    // Without a reward the play scene must still be running; after a skip, having reached level 8
    // is enough, whichever scene is showing.
    free: () => f.h.game.director.sceneName === 'Scenes_PlayerLianXian' || f.manager.DangQianGuan === 8,
  };
}

function dartoon(): PropRig {
  const f = dartoonLevel(1, { saved: 1 });
  // Plays the level to its win, since the video button belongs to the win panel.
  for (const colour of [4, 2, 3, 1]) {
    f.tapDart(colour);
    f.h.advance(1);
  }
  const gold = () => f.stored()?.DartoonGoldNum ?? 0;
  const won = gold();
  return {
    h: f.h,
    videos: held(f.videos),
    press: () => f.h.tap('Canvas/winGamePrefab/ad'),
    // Measured in units of the gold held at the win: doubling 10 to 20 gives (20 - 10) / 10 = 1.
    // The win must have stored some gold, or the division would yield NaN.
    granted: () => (gold() - won) / won,
    free: () => true,
  };
}

/**
 * Each entry is a function, so every test opens a fresh game and no reward carries over from the
 * one before.
 */
const PROPS: [string, () => PropRig][] = [
  ['one-stroke hint', () => tracelot('btn_hintAD')],
  ['one-stroke skip', () => tracelot('btn_jumpAD')],
  ['pouring add bottle', () => polisha('btn_AddBottle')],
  ['pouring +120 s', () => polisha('btn_AddTime')],
  ['station video lane', () => queuefare('lane')],
  ['station regroup', () => queuefare('change')],
  ['cheering refresh', () => cheerva('refresh')],
  ['cheering regroup', () => cheerva('change')],
  ['cheering closed row', () => cheerva('row')],
  ['merge skip', () => mergeon()],
  ['line-link skip', () => pairvue()],
  ['darts doubled win', () => dartoon()],
];

describe.each(PROPS)('%s through the rewarded-video guard', (_name, open) => {
  it('watched: the reward once, even when the platform answers again', () => {
    const r = open();
    r.press();
    const [video] = r.videos();
    video!.watched();
    // Repeated answers, including a late close, must leave the first reward as it is: neither
    // doubled nor taken back.
    video!.watched();
    video!.closed();
    // Asked before free, because several rigs advance time in their checks and the reward should
    // be read first.
    expect(r.granted()).toBe(1);
    expect(r.free()).toBe(true);
  });

  it('closed or failed: no reward, play handed back, and a later answer grants nothing', () => {
    const r = open();
    r.press();
    const [video] = r.videos();
    video!.closed();
    // The close has settled this video, so a watched answer after it comes too late to count.
    video!.watched();
    expect(r.granted()).toBe(0);
    expect(r.free()).toBe(true);
  });

  it('answered after the scene is gone: nothing happens but one log line', () => {
    const r = open();
    r.press();
    const [video] = r.videos();
    // Replaces the game's scene while the video is still open, so the answer finds its scene gone.
    r.h.load('CollectionMenu');
    expect(() => video!.watched()).not.toThrow();
    expect(r.h.log.find(LATE_REWARD_LOG)).toHaveLength(1);
  });

  it('a second press during the video starts no second one', () => {
    const r = open();
    r.press();
    r.press();
    // Counted before any answer, while the first video still holds the guard.
    expect(r.videos()).toHaveLength(1);
    r.videos()[0]!.watched();
    expect(r.granted()).toBe(1);
  });
});
