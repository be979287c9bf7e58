/*
 * Plays stretches of the scene by taps and simulated time: the opening look, a group of four
 * leaving, the win and its save, the back button and the first play. A first tap chooses a row, a
 * second moves its front run onto another, and the lock seen as isMove covers the walk and the
 * refill. The scripted draws must follow the order in which the scene uses them, or the later
 * types shift.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../../../engine';
import { cheervaFixture } from '../../testing/cheerva-fixture';

const P = 4;
/**
 * Draws that seat the open rows with these front-first types, then answer the later draws in
 * turn: previews of four, and one draw for each cheer picture as a person leaves.
 */
function draws(rows: number[][], later: number[][] = [], types = P): ScriptedRandom {
  // Seats are drawn from the back, so the row [2, 0, 0] goes in as 0, 0, 2; previews and cheers
  // keep their written order.
  const values = [...rows.flatMap((front) => [...front].reverse()), ...later.flat()];
  // The middle of the type's share: type 2 of 4 becomes 2.5 / 4 = 0.625, clear of the borders at
  // 0.5 and 0.75.
  return new ScriptedRandom(values.map((t) => (t + 0.5) / types));
}
/** Rows 1 to 3 as the course needs them, the other open rows mixed so nothing else is alike. */
const COURSE = [[1, 1, 1], [1, 1, 1], [1, 1, 1], ...Array.from({ length: 7 }, () => [0, 2, 3])];
const types = (f: ReturnType<typeof cheervaFixture>, id: number) => f.row(id).people.map((p) => p.type);
/** A player past the first play's tutorial. */
const PLAYED = { CheervaFirstPlayGame: false, CheervaLevelNum: 1, CheervaPeopleTypeNum: P };

describe('cheering rows: first look', () => {
  it('seats three on each open row, shows the closed rows, the target and the preview', () => {
    const f = cheervaFixture({ stored: PLAYED, random: draws(COURSE, [[3, 2, 0, 1]]) });
    expect(f.label('Canvas/upUi/seatNumLabel')).toBe('/5');
    expect([1, 10, 11, 12].map((id) => f.row(id).people.length)).toEqual([3, 3, 0, 0]);
    const look = (id: number) =>
      (f.rowNode(id).getChildByName('shape')!.getComponent('Sprite') as any).spriteFrame.name;
    expect([look(1), look(10), look(11), look(12)]).toEqual(['shape', 'shape', 'adShape', 'adShape']);
    expect(f.controller().peopleLevelNum).toBe(0);
    expect(f.h.find('Canvas/peopleContent').children).toHaveLength(30);
  });
});

describe('cheering rows: a group leaves', () => {
  it('moves one onto three alike, sends the four up the aisle with cheers, counts and refills', () => {
    const f = cheervaFixture({
      stored: PLAYED,
      random: draws(COURSE, [
        [3, 2, 0, 1],
        [2, 2, 3, 0],
      ]),
    });
    const { h } = f;
    f.tapRow(1);
    expect(h.sounds.played('effect')).toEqual(['choose']);
    f.tapRow(2);
    // A row seats four, so only one of the three can join row 2; two stay behind.
    expect(types(f, 1)).toEqual([1, 1]);
    expect(h.sounds.played('effect')).toEqual(['choose', 'jump']);
    // The lock is held: the group walks off and another tap does nothing.
    h.advance(0.5);
    f.tapRow(3);
    expect(h.sounds.played('effect')).toEqual(['choose', 'jump']);
    expect(f.controller().isMove).toBe(true);
    h.advance(2);
    expect(h.sounds.played('effect').filter((n) => n === 'pushIn')).toHaveLength(4);
    expect(f.label('Canvas/upUi/peopleLevelNumLabel')).toBe('1');
    expect(types(f, 2)).toEqual([3, 2, 0, 1]);
    h.advance(1.2);
    expect(f.controller().isMove).toBe(false);
    expect(h.find('Canvas/peopleContent').children).toHaveLength(30);
    f.tapRow(1);
    expect(h.sounds.played('effect').at(-1)).toBe('choose');
  });

  it('sends a refill of four alike away at once, counting twice', () => {
    // Each departure draws four cheers between two previews. Without them in the script, [3, 2, 1,
    // 0] would be spent on cheers and not reach row 2.
    const cheers = [1, 1, 1, 1];
    const f = cheervaFixture({
      stored: PLAYED,
      random: draws(COURSE, [[0, 0, 0, 0], cheers, [3, 2, 1, 0], cheers, [2, 3, 2, 3]]),
    });
    f.tapRow(1);
    f.tapRow(2);
    f.h.advance(8);
    expect(f.controller().peopleLevelNum).toBe(2);
    expect(types(f, 2)).toEqual([3, 2, 1, 0]);
    expect(f.controller().isMove).toBe(false);
  });

  it('clears the selection on a row that cannot take the run', () => {
    const f = cheervaFixture({
      stored: PLAYED,
      random: draws([[1, 1, 1], [2, 0, 0], ...COURSE.slice(2)], [[3, 2, 0, 1]]),
    });
    f.tapRow(1);
    // Row 2 has type 2 in front and cannot take type 1, so this tap only clears the choice,
    // without a sound. The next tap on the row then chooses it, which gives the second "choose".
    f.tapRow(2);
    expect([types(f, 1), types(f, 2)]).toEqual([
      [1, 1, 1],
      [2, 0, 0],
    ]);
    expect(f.controller().isMove).toBe(false);
    f.tapRow(2);
    expect(f.h.sounds.played('effect')).toEqual(['choose', 'choose']);
  });
});

describe('cheering rows: the win', () => {
  // The target is five groups per level, so 19 x 5 = 95. The win at level 1 adds a level and a
  // type; the one at level 19 goes back to level 1 and leaves 14 types at 14.
  it.each([
    [{ CheervaLevelNum: 1, CheervaPeopleTypeNum: 4 }, 5, { CheervaLevelNum: 2, CheervaPeopleTypeNum: 5 }],
    [{ CheervaLevelNum: 19, CheervaPeopleTypeNum: 14 }, 95, { CheervaLevelNum: 1, CheervaPeopleTypeNum: 14 }],
  ])('from %j the target %i opens the win panel 2 s after the last group, saved', (stored, target, saved) => {
    const types = stored.CheervaPeopleTypeNum;
    // Every preview four alike: each refill leaves at once, so the groups chain to the target.
    const f = cheervaFixture({
      stored: { CheervaFirstPlayGame: false, ...stored },
      random: draws(COURSE, [[0, 0, 0, 0]], types),
    });
    expect(f.label('Canvas/upUi/seatNumLabel')).toBe('/' + target);
    f.tapRow(1);
    f.tapRow(2);
    const c = f.controller();
    // Stops on the very step that finishes the game, so the 2 s to the panel are measured from
    // there. The cap of 20000 steps, about 667 s, ends the loop if the target is never met.
    for (let i = 0; i < 20000 && !c.isGameFinish; i++) f.h.advance(1 / 30);
    expect(c.peopleLevelNum).toBe(target);
    expect(f.stored()).toMatchObject(saved);
    f.tapRow(1);
    f.h.advance(1.9);
    expect(f.h.scene.findDeep('winWindow')).toBeNull();
    f.h.advance(0.2);
    expect(f.h.scene.findDeep('winWindow')).not.toBeNull();
    expect(f.h.sounds.played('effect')).toContain('winGame');
    f.h.tap('Canvas/winWindow/card/next');
    f.h.advance(0.1);
    expect(f.h.game.director.sceneName).toBe('Cheerva');
    // The scene name is the same before and after "next", so it is the new target that shows the
    // saved level in use: /10 after level 1, /5 after level 19.
    expect(f.label('Canvas/upUi/seatNumLabel')).toBe('/' + 5 * saved.CheervaLevelNum);
  });

  // Too high, too low and not a number: each falls back to level 1, while the stored type count of
  // 6 is kept.
  it.each([[25], [0], ['two']])('plays a stored level %j as level 1 and saves it', (level) => {
    const f = cheervaFixture({
      stored: { CheervaFirstPlayGame: false, CheervaLevelNum: level, CheervaPeopleTypeNum: 6 },
    });
    expect(f.label('Canvas/upUi/seatNumLabel')).toBe('/5');
    expect(f.stored()).toMatchObject({ CheervaLevelNum: 1, CheervaPeopleTypeNum: 6 });
  });
});

describe('cheering rows: back', () => {
  it('waits for the lock, then leaves through the in-game back step', () => {
    const f = cheervaFixture({ stored: PLAYED, random: draws(COURSE, [[3, 2, 0, 1]]) });
    f.tapRow(1);
    f.tapRow(2);
    f.h.tap('Canvas/upUi/back');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('Cheerva');
    // Long enough for the group to walk off and the refill to come in, so the second tap on "back"
    // finds the lock free.
    f.h.advance(4);
    f.h.tap('Canvas/upUi/back');
    f.h.advance(0.2);
    expect(f.h.game.director.sceneName).toBe('CollectionMenu');
  });
});

describe('cheering rows: the first play', () => {
  it('points at the course rows only, refuses the buttons, and ends on its fourth tap', () => {
    const cheers = [0, 0, 0, 0];
    // The first play seats rows 1 to 3 with type 1 by itself, so only the other seven rows are
    // drawn; scripting all ten would shift the draws.
    const f = cheervaFixture({
      random: draws(COURSE.slice(3), [[3, 2, 0, 1], cheers, [2, 3, 0, 1], cheers, [0, 1, 2, 3]]),
    });
    const { h } = f;
    expect([types(f, 1), types(f, 2), types(f, 3)]).toEqual([
      [1, 1, 1],
      [1, 1, 1],
      [1, 1, 1],
    ]);
    expect(h.find('Canvas/handNode').active).toBe(true);
    // Row 3 belongs to the course but is not due yet, so the tap is refused without a sound.
    f.tapRow(3);
    h.tap('Canvas/upUi/back');
    h.advance(0.2);
    expect(h.sounds.played('effect')).toEqual([]);
    expect(h.game.director.sceneName).toBe('Cheerva');

    f.tapRow(1);
    f.tapRow(2);
    h.advance(5);
    // Row 1 still has two of type 1. This third tap picks them and the fourth sends one into the
    // free seat of row 3, which makes the second group.
    f.tapRow(1);
    expect(h.find('Canvas/handNode').active).toBe(true);
    f.tapRow(3);
    expect(h.find('Canvas/handNode').active).toBe(false);
    expect(f.stored()).toMatchObject({ CheervaFirstPlayGame: false });
    h.advance(5);
    expect(f.controller().peopleLevelNum).toBe(2);
  });
});
