/*
 * Checks that the headless fixture leaves its launch in a state a level can be built from.
 * `screwFixture` runs the recipe first, then a map creator fills the manager's plate, screw and
 * box arrays from the loaded groups. The first test reads the small fixture tables, the second the
 * game's own.
 */
import { describe, expect, it } from 'vitest';
import { physicsOf } from '../../../engine';
import { SCREW_GRAVITY } from '../index';
import { ScrewColor } from '../rules';
import { ScrewMapCreator } from '../scenes/screw-map-creator';
import { ScrewStatisticalColor } from '../scenes/screw-statistical-color';
import { screwFixture } from './screw-fixture';

describe('the fixture', () => {
  it.each([
    [undefined, 1],
    ['2', 2],
    ['40', 25],
  ])(
    'launches through the game recipe (stored %s) and builds level curLevel = %i with no error',
    (progress, level) => {
      const { h, manager, launch } = screwFixture({ progress });
      expect(launch.failure).toBeNull();
      expect(launch.continued).toBe(true);
      expect(physicsOf(h.game).gravity).toMatchObject(SCREW_GRAVITY);
      expect(manager.curLevel).toBe(level);
      expect(manager.preGraphCombineArray.map((p) => p.name)).toEqual(
        expect.arrayContaining(['FixtureCombine0', 'GraphCombine44']),
      );
      // The stored "40" row, which lands on level 25, checks the launch alone.
      if (level > 3) return;
      new ScrewMapCreator(h.game, manager.preGraphCombineArray).initMap(manager.curLevel);
      // Errors mentioning 颜色种类 are tolerated, since fixture level 3 has too few screws for its
      // colours.
      expect(
        h.log.lines.filter((l) => l.level === 'error' && !String(l.args[0]).includes('颜色种类')),
      ).toEqual([]);
      // Levels 1 and 2 share both groups in opposite order: 3 + 2 plates, and 15 screws for 5
      // boxes.
      expect(manager.graphArray).toHaveLength(5);
      expect(manager.screwBoxArray.length).toBe(5);
    },
  );

  it("builds the game's own level 1 from its tables and groups: 5 plates, 15 screws, the Orange box first", () => {
    const { h, manager } = screwFixture({ gameTables: true });
    new ScrewMapCreator(h.game, manager.preGraphCombineArray).initMap(1);
    // Stricter than above: a warning fails this too.
    expect(h.log.lines.filter((l) => l.level !== 'log')).toEqual([]);
    expect(manager.graphArray).toHaveLength(5);
    expect(manager.screwArray).toHaveLength(15);
    expect(manager.graphArray.every((g) => g.node.getChildByName('graph')!.width > 0)).toBe(true);
    const first = new ScrewStatisticalColor(h.game).getSuitableScrewBoxIndex();
    expect(manager.screwBoxArray[first]!.getColor()).toBe(ScrewColor.Orange);
  });
});
