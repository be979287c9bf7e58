/*
 * Runs the real scene on planck to check two things: rocks drop through an opened board and are
 * counted at the wall, and the play's physics settings hold only while it runs. The physics object
 * is the game's and outlives the scene, so settings are put on it before the scene opens and read
 * again after it has gone.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { physicsOf, planckLoader } from '../../../../engine';
import { stonelleFixture } from '../../testing/stonelle-fixture';
import { WALL } from './stonelle-layout';
import { PLAY_SOLVER } from './play-physics';

vi.setConfig({ testTimeout: 60_000 });
beforeAll(() => planckLoader.ready());

describe('rocks', () => {
  it.each([
    ['the run left gravity off and a variable step', { x: 0, y: 0 }],
    ['the run left its default gravity', null],
  ])('fall through a hole column to the wall when %s', (_name, gravity) => {
    const f = stonelleFixture({ saved: 2, seed: 7 });
    const physics = physicsOf(f.h.game);
    if (gravity) {
      physics.gravity = gravity;
      physics.stepMode = 'variable';
    }
    const c = f.open();
    expect(physics.gravity).toEqual({ x: 0, y: -640 });
    expect([physics.stepMode, physics.fixedTimeStep]).toEqual(['fixed', 1 / 60]);
    // Two columns under the middle of the spawn box, opened by the prop.
    for (const col of [5, 6]) {
      for (let row = 0; row < 10; row++) {
        // One arming removes one block, so the flag is set again for each of the 20 taps; setting
        // it here skips the video and its notice.
        c.isUseDeleteBtn = true;
        f.h.tap(f.block({ row, col }).node);
      }
    }
    f.h.advance(3.2);
    expect(f.h.find('stoneContent').childrenCount).toBeGreaterThan(0);
    f.h.advance(8);
    expect(c.play.counted).toBeGreaterThan(20);
    // Counted rocks are gone; none has slipped past the wall or out of the frame.
    const rocks = f.h.find('stoneContent').children;
    // Holds only once all 160 rocks have been dropped and each counted one has left the container.
    expect(rocks.length).toBe(160 - c.play.counted);
    for (const r of rocks) {
      // Rock positions are relative to their container, so its offset is added to compare them
      // with canvas coordinates.
      expect(r.y + c.sceneParts.stoneContent.y).toBeGreaterThan(WALL.y);
      expect(Math.abs(r.x + c.sceneParts.stoneContent.x)).toBeLessThan(330);
    }
    expect(f.label('deleteBlockLabel')).toBe(`${c.play.counted}/140`);
  });
});

describe('solver settings', () => {
  it("are the play's while it runs and the run's again once it has left for the menu", () => {
    const f = stonelleFixture({ saved: 2 });
    const physics = physicsOf(f.h.game);
    physics.velocityIterations = 10;
    const solver = () => ({
      velocityIterations: physics.velocityIterations,
      positionIterations: physics.positionIterations,
      maxSubSteps: physics.maxSubSteps,
    });
    const before = solver();
    f.open();
    expect(solver()).toEqual(PLAY_SOLVER);
    f.h.game.director.loadScene('CollectionMenu');
    f.h.advance(0.1);
    expect(solver()).toEqual(before);
    expect(physics.enabled).toBe(true);
  });
});
