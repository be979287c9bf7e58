/*
 * Drives the video props by taps on a built scene: refresh, regroup and opening a closed row, with
 * the placards of the top bar at the end. A fixture takes stored progress and scripted draws, a
 * tap asks for a video, f.watch() pays its reward and h.advance() moves the clock, so a test can
 * read the rows at chosen moments. The cases share one concern, the lock seen as isMove: moves
 * take holds, and taps work again once these are released.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../../../engine';
import { PlatformList } from '../../../../platform';
import { cheervaFixture } from '../../testing/cheerva-fixture';

/** Draws that seat the open rows with these front-first types, then answer the later draws in turn. */
function draws(rows: number[][], later: number[][] = [], types = 4): ScriptedRandom {
  // Each row is reversed because its seats are drawn back to front, while later draws are used as
  // written: [0, 2, 3] goes in as 3, 2, 0. When the script runs out its last value repeats, which
  // is how a lone [2] can seat three people of type 2.
  const values = [...rows.flatMap((front) => [...front].reverse()), ...later.flat()];
  // Aims at the middle of a type's share of 0 to 1: type 3 of 4 is 3.5 / 4 = 0.875. The count must
  // match the stored CheervaPeopleTypeNum, or the draws land on other types.
  return new ScriptedRandom(values.map((t) => (t + 0.5) / types));
}
/**
 * Rows 1 to 3 hold three alike, so one person from row 1 onto row 2 makes four. The 30 people are
 * nine of type 1 and seven each of 0, 2 and 3, so a regroup finds 2 + 1 + 1 + 1 = 5 groups, just
 * the target of level 1.
 */
const COURSE = [[1, 1, 1], [1, 1, 1], [1, 1, 1], ...Array.from({ length: 7 }, () => [0, 2, 3])];
const PLAYED = { CheervaFirstPlayGame: false, CheervaLevelNum: 1, CheervaPeopleTypeNum: 4 };
type F = ReturnType<typeof cheervaFixture>;
const types = (f: F, id: number) => f.row(id).people.map((p) => p.type);
const effects = (f: F, name: string) => f.h.sounds.played('effect').filter((n) => n === name).length;
const people = (f: F) => f.h.find('Canvas/peopleContent').children.length;
const opacity = (f: F, id: number) => f.rowNode(id).getChildByName('shape')!.opacity;

describe('cheering props: refresh', () => {
  it('offers the rows with people blinking, then the pick slides them out and refills from the preview', () => {
    const f = cheervaFixture({ stored: PLAYED, random: draws(COURSE, [[3, 2, 0, 1]]) });
    const { h } = f;
    h.tap('Canvas/propBar/refresh');
    expect(f.look(1)).toBe('shape');
    f.watch();
    expect(f.controller().isClickRefreshBtnType).toBe(true);
    expect([1, 10, 11].map(f.look)).toEqual(['choose', 'choose', 'adShape']);
    h.advance(0.3);
    expect(opacity(f, 4)).toBeCloseTo(100, -1);
    h.advance(0.3);
    expect(opacity(f, 4)).toBeCloseTo(255, -1);
    // Stops in mid-blink, so that the 255 expected for row 5 below shows the pick restoring the
    // opacity.
    h.advance(0.15);

    f.tapRow(4);
    expect([f.look(4), f.look(5), opacity(f, 5)]).toEqual(['shape', 'shape', 255]);
    expect(f.controller().isMove).toBe(true);
    h.advance(0.8);
    // The three of row 4 are gone, 30 - 3, and the preview's four are not in yet: the refill waits
    // for the slide out to finish and 0.1 s more.
    expect(people(f)).toBe(27);
    h.advance(1.2);
    expect(types(f, 4)).toEqual([3, 2, 0, 1]);
    expect(f.controller().isMove).toBe(false);
    expect(f.controller().isClickRefreshBtnType).toBe(false);
    f.tapRow(1);
    expect(f.look(1)).toBe('choose');
    // Only the last tap sounds; neither the offer, which shows the same look, nor the pick plays
    // "choose".
    expect(effects(f, 'choose')).toBe(1);
  });

  it('a regroup during the offer ends it, and row taps choose again', () => {
    // Level 3: the regroup's five groups do not reach the target.
    const f = cheervaFixture({
      stored: { ...PLAYED, CheervaLevelNum: 3 },
      random: draws(COURSE, [[3, 2, 0, 1]]),
    });
    f.h.tap('Canvas/propBar/refresh');
    f.watch();
    f.h.tap('Canvas/propBar/change');
    f.watch();
    expect([f.look(1), f.look(9)]).toEqual(['shape', 'shape']);
    expect(f.controller().isClickRefreshBtnType).toBe(false);
    f.h.advance(6);
    expect(f.controller().isMove).toBe(false);
    f.tapRow(6);
    expect(f.look(6)).toBe('choose');
  });

  it('a reward that comes back while a move is under way waits until the rows are still', () => {
    const f = cheervaFixture({ stored: PLAYED, random: draws(COURSE, [[3, 2, 0, 1]]) });
    f.h.tap('Canvas/propBar/refresh');
    f.tapRow(1);
    f.tapRow(2);
    // The reward arrives under the move's hold and is tried again every 0.1 s until nothing is
    // held.
    f.watch();
    expect(f.look(5)).toBe('shape');
    f.h.advance(4);
    expect(f.controller().isMove).toBe(false);
    expect([f.look(2), f.look(5), f.controller().isClickRefreshBtnType]).toEqual(['choose', 'choose', true]);
  });

  it('a video closed without reward changes nothing, and the buttons wait for the lock', () => {
    const f = cheervaFixture({ stored: PLAYED, random: draws(COURSE, [[3, 2, 0, 1]]) });
    f.h.tap('Canvas/propBar/refresh');
    // Dropping the requested video plays the part of closing it: its reward is never called.
    f.videos.length = 0;
    f.h.advance(1);
    expect(f.look(1)).toBe('shape');
    f.tapRow(1);
    f.tapRow(2);
    f.h.tap('Canvas/propBar/change');
    f.h.tap('Canvas/propBar/refresh');
    expect(f.videos).toHaveLength(0);
  });
});

// Fourteen types: nine of type 2 and three of type 5, no other type reaching four.
const NINE_AND_THREE = [
  [2, 2, 2],
  [2, 5, 1],
  [2, 2, 5],
  [3, 2, 5],
  [2, 4, 6],
  [7, 8, 2],
  [10, 11, 12],
  [13, 0, 1],
  [3, 4, 6],
  [7, 8, 0],
];

describe('cheering props: regroup', () => {
  it('two groups leave 0.7 s apart without refills, newcomers of types 0 to 3 come 1 s later and stay', () => {
    // Later draws all answer 0: the newcomers are four of type 0, which never leave by themselves.
    const f = cheervaFixture({
      stored: { ...PLAYED, CheervaPeopleTypeNum: 14 },
      random: draws(NINE_AND_THREE, [[3, 2, 0, 1], [0]], 14),
    });
    const { h } = f;
    h.tap('Canvas/propBar/change');
    f.watch();
    expect(f.controller().isClickChangeBtnType).toBe(true);
    // The 22 people left are sorted by type and fill rows four at a time from the back seat, so 0,
    // 0, 1, 1 reads front first as [1, 1, 0, 0]. Rows 1 and 2 belong to the two groups of type 2,
    // and the ninth person of that type sits in row 4.
    expect([3, 4, 5, 6, 7, 8, 9].map((id) => types(f, id))).toEqual([
      [1, 1, 0, 0],
      [4, 3, 3, 2],
      [5, 5, 5, 4],
      [7, 7, 6, 6],
      [11, 10, 8, 8],
      [13, 12],
      [],
    ]);
    h.advance(0.9);
    expect([types(f, 1), types(f, 2)]).toEqual([[], []]);
    h.advance(0.15);
    // The first group is gone, the second still on its way; the newcomers walk in.
    expect(effects(f, 'pushIn')).toBe(4);
    expect([types(f, 1), types(f, 2)]).toEqual([
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
    expect(f.controller().isMove).toBe(true);
    h.advance(1);
    expect(effects(f, 'pushIn')).toBe(8);
    expect(f.controller().peopleLevelNum).toBe(2);
    expect(f.controller().isMove).toBe(false);
    expect(f.controller().isClickChangeBtnType).toBe(false);
    h.advance(3);
    // Rows 1 and 2 hold four alike and still stay, so the count keeps at 2; 30 - 8 + 8 people
    // remain.
    expect([types(f, 1), f.controller().peopleLevelNum, people(f)]).toEqual([[0, 0, 0, 0], 2, 30]);
  });

  it('its groups count toward the target and can win the level', () => {
    const f = cheervaFixture({ stored: PLAYED, random: draws(COURSE, [[3, 2, 0, 1]]) });
    f.h.tap('Canvas/propBar/change');
    f.watch();
    f.h.advance(8);
    expect(f.controller().isGameFinish).toBe(true);
    expect(f.stored()).toMatchObject({ CheervaLevelNum: 2, CheervaPeopleTypeNum: 5 });
    expect(f.h.scene.findDeep('winWindow')).not.toBeNull();
  });

  it('with no type reaching four, rearranges at once and frees the lock', () => {
    // Counts 0 to 29 round 14 types: 0 and 1 come three times, the others twice, so no group can
    // form.
    const rows = Array.from({ length: 10 }, (_, r) => [0, 1, 2].map((k) => (r * 3 + k) % 14));
    const f = cheervaFixture({
      stored: { ...PLAYED, CheervaPeopleTypeNum: 14 },
      random: draws(rows, [[3]], 14),
    });
    f.h.tap('Canvas/propBar/change');
    f.watch();
    expect(f.controller().isMove).toBe(false);
    expect(types(f, 1)).toEqual([1, 0, 0, 0]);
    f.h.advance(3);
    expect([f.controller().peopleLevelNum, people(f)]).toEqual([0, 30]);
  });
});

describe('cheering props: closed rows', () => {
  it('open by a video: three walk in under a hold, no preview drawn; refused in the tutorial', () => {
    const tutorial = cheervaFixture({ random: draws(COURSE.slice(3)) });
    tutorial.tapRow(11);
    tutorial.h.tap('Canvas/propBar/change');
    tutorial.h.tap('Canvas/propBar/refresh');
    expect(tutorial.videos).toHaveLength(0);
    expect(tutorial.h.sounds.played('effect')).toEqual([]);

    const f = cheervaFixture({ stored: PLAYED, random: draws(COURSE, [[3, 2, 0, 1], [2]]) });
    f.tapRow(11);
    f.h.advance(1);
    expect(f.look(11)).toBe('adShape');
    f.watch();
    expect([f.look(11), types(f, 11), f.controller().isMove]).toEqual(['shape', [2, 2, 2], true]);
    f.h.advance(1.05);
    expect(f.controller().isMove).toBe(false);
    f.h.advance(1);
    expect([types(f, 11), f.controller().peopleLevelNum]).toEqual([[2, 2, 2], 0]);
    // A second scene with the same script, where row 11 was never opened, is the reference: equal
    // heads mean that the opening took nothing from the preview.
    expect(
      f.h
        .find('Canvas/nextBatchNode')
        .children.map((c) => (c.getComponent('Sprite') as any).spriteFrame.name),
    ).toEqual(
      cheervaFixture({ stored: PLAYED, random: draws(COURSE, [[3, 2, 0, 1]]) })
        .h.find('Canvas/nextBatchNode')
        .children.map((c) => (c.getComponent('Sprite') as any).spriteFrame.name),
    );
  });

  it('opening during a departure keeps the lock until the departure is refilled', () => {
    const f = cheervaFixture({ stored: PLAYED, random: draws(COURSE, [[3, 2, 0, 1]]) });
    f.tapRow(1);
    f.tapRow(2);
    f.h.advance(0.3);
    f.tapRow(11);
    // Opening a row does not wait for stillness; it takes its own hold beside the departure's. At
    // 1.5 s the walk-in is over but isMove stays true, because the lock frees only when both are
    // released.
    f.watch();
    f.h.advance(1.2);
    expect(types(f, 11)).toHaveLength(3);
    expect(f.controller().isMove).toBe(true);
    f.h.advance(3);
    expect(f.controller().isMove).toBe(false);
    expect(types(f, 2)).toEqual([3, 2, 0, 1]);
  });

  it('shows the badge picture on the channels that ask for it; a reward after the scene is gone is dropped', () => {
    const f = cheervaFixture({ stored: PLAYED, channel: PlatformList.头条 });
    expect([f.look(11), f.look(12)]).toEqual(['spShape', 'spShape']);
    // Asking for a video takes no hold, so the back button still works before the reward arrives.
    f.tapRow(12);
    f.h.tap('Canvas/upUi/back');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
    expect(() => f.watch()).not.toThrow();
    expect(f.h.log.find('视频奖励到达时游戏场景已关闭')).toHaveLength(1);
  });
});

describe('cheering placards', () => {
  it('drop 129 px on their own rhythms, play "page" each time, and return after six', () => {
    const f = cheervaFixture({ stored: PLAYED });
    const strip = (mask: string) => f.h.find(`Canvas/upUi/placardBox/${mask}/maskChild`);
    const pages = () => effects(f, 'page');
    f.h.advance(3.05);
    expect([strip('mask').y, pages()]).toEqual([-129, 1]);
    f.h.advance(2);
    expect([strip('mask').y, strip('mask2').y, pages()]).toEqual([-129, -129, 2]);
    f.h.advance(37.8); // 42.85 s: six drops of "mask" done and resting, three of "mask2"
    // The landings fit a period of duration plus rest: "mask" 2 + 5 = 7 s, at 3, 10, 17, 24, 31
    // and 38 s; "mask2" 4 + 10 = 14 s, at 5, 19 and 33 s. That gives 6 x 129 = 774, 3 x 129 = 387
    // and nine pages.
    expect([strip('mask').y, strip('mask2').y, pages()]).toEqual([-774, -387, 9]);
    f.h.advance(0.2);
    expect(strip('mask').y).toBeGreaterThan(-10);
    expect(strip('mask').parent!.getComponent('CheervaPlacarTween')).not.toBeNull();
  });
});
