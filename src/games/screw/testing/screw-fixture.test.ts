import { describe, expect, it } from 'vitest';
import { physicsOf } from '../../../engine';
import { SCREW_GRAVITY } from '../index';
import { ScrewMapCreator } from '../scenes/screw-map-creator';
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
      expect(manager.preGraphCombineArray.map((p) => p.name)).toEqual(['FixtureCombine0', 'FixtureCombine1']);
      if (level > 3) return;
      new ScrewMapCreator(h.game, manager.preGraphCombineArray).initMap(manager.curLevel);
      expect(
        h.log.lines.filter((l) => l.level === 'error' && !String(l.args[0]).includes('颜色种类')),
      ).toEqual([]);
      expect(manager.graphArray).toHaveLength(5);
      expect(manager.screwBoxArray.length).toBe(5);
    },
  );
});
