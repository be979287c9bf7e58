/*
 * Checks the level layouts both as data and in play. Both layouts must pass layoutProblems, which
 * is itself tried on faulty ones. Level 1 is also played through on a PourBoard with its fixed
 * list of pours, under eight seeds.
 */
import { describe, expect, it } from 'vitest';
import { planPour } from '../rules/bottle-paint';
import { ColorType as C } from '../rules/palette';
import { PourBoard } from '../rules/pour-board';
import { seeded } from '../testing/pour-bot';
import {
  LEVEL_1_POURS,
  layoutOfLevel,
  layoutPath,
  POLISHA_LEVEL_1,
  POLISHA_LEVEL_2,
  type BottleLayout,
} from './bottle-layouts';
import { layoutProblems } from './layout-validator';

describe('bottle layouts', () => {
  it.each([POLISHA_LEVEL_1, POLISHA_LEVEL_2])('$name is valid', (layout) => {
    expect(layoutProblems(layout)).toEqual([]);
  });

  it('level 1 plays its own layout, where bottle "2" pours into bottle "3"; the others share one', () => {
    expect([1, 2, 20].map(layoutPath)).toEqual([
      'Polisha/prefab/level/PolishaLevel1',
      'Polisha/prefab/level/PolishaLevel2',
      'Polisha/prefab/level/PolishaLevel2',
    ]);
    const [, two, three] = POLISHA_LEVEL_1.bottles;
    // Bottle "2" holds 20 of 红 and bottle "3" 60, so the pour makes exactly a full 80.
    expect(planPour(two!.paint, three!.paint).ok).toBe(true);
    expect(layoutOfLevel(7).bottles.some((b) => b.locked)).toBe(true);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'level 1 is served by its pours alone, whatever the customer wants (seed %i)',
    (seed) => {
      const board = new PourBoard(
        1,
        POLISHA_LEVEL_1.bottles.map((b) => ({ paint: b.paint, locked: !!b.locked })),
        seeded(seed),
      );
      for (const [from, to] of LEVEL_1_POURS) {
        // Bottle names count from 1 and board indexes from 0, so "7" into "4" becomes 6 into 3.
        const [s, t] = [Number(from) - 1, Number(to) - 1];
        // Each plan is made on the board as the earlier pours left it. Bottle "7" gives 20 of 蓝 to
        // "4", which bares 绿 for "1" and then 红 for "5", so the order of the list matters.
        const plan = board.planPour(s, t);
        expect(plan.ok).toBe(true);
        if (!plan.ok) return;
        board.pour(s, t, plan.amount);
        expect(board.isFull(t)).toBe(true);
        board.matchFull(t, false);
        board.release(t);
      }
      // The six pours fill six bottles for five nails, so one full bottle is left over.
      expect(board.SliceNeedColorArr).toEqual([0, 0, 0, 0, 0]);
      expect(board.peopleNumber).toBe(1);
      expect(board.isWin).toBe(true);
    },
  );

  it('the validator catches each kind of fault', () => {
    // 100 is a multiple of 20 but above 80, while 30 is no multiple. Bottle 2 stands 30 from
    // bottle 1, under the spacing of 100. Bottle 3 has 40 over 60 in one colour. The expected list
    // also fixes the order: a bottle's layer messages come before its overlaps.
    const bad: BottleLayout = {
      name: 'bad',
      bottles: [
        { x: 0, y: 0, paint: [{ colorType: 9 as C, level: 100 }] },
        { x: 30, y: 0, paint: [{ colorType: C.红, level: 30 }] },
        {
          x: 300,
          y: 0,
          paint: [
            { colorType: C.红, level: 40 },
            { colorType: C.红, level: 60 },
          ],
        },
      ],
    };
    expect(layoutProblems(bad)).toEqual([
      'bottle 1 layer 0: not a palette colour',
      'bottle 1 layer 0: level 100 is not a unit from 20 to 80',
      'bottle 2 layer 0: level 30 is not a unit from 20 to 80',
      'bottle 2 overlaps bottle 1',
      'bottle 3 layer 0: not above the layer below',
      'bottle 3 layer 0: same colour as below',
    ]);
    expect(layoutProblems({ name: 'shut', bottles: [{ x: 0, y: 0, locked: true, paint: [] }] })).toEqual([
      'no open bottle',
    ]);
  });
});
