/*
 * Builds each shipped level twice, once with the game's map creator and once as the solver's
 * board, and checks that the two agree on plates, screws, boxes and layers. One fixture serves the
 * whole run: its launch must succeed first, because the creator takes the group prefabs it loaded.
 * The log is read after the last level, so an error or warning from any of them fails the test.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../../engine';
import { ScrewMapCreator } from '../../scenes/screw-map-creator';
import { screwFixture } from '../../testing/screw-fixture';
import { buildSolverBoard } from '../../testing/solver-board';
import { GRAPH_COMBINES } from './graph-combine-data';
import { LEVEL_COUNT, LEVEL_TABLE, POSITION_TABLE } from './level-tables';

describe('the shipped levels in the game', () => {
  it('the launch passes, and every level builds through initMap with no error or warning, as the solver sees it', () => {
    const { h, manager, launch } = screwFixture({ gameTables: true });
    expect(launch.failure).toBeNull();
    expect(manager.preGraphCombineArray.filter((p) => p.name.startsWith('GraphCombine'))).toHaveLength(45);
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      new ScrewMapCreator(h.game, manager.preGraphCombineArray).initMap(level);
      const board = buildSolverBoard(
        level,
        { levels: LEVEL_TABLE, positions: POSITION_TABLE, groups: GRAPH_COMBINES },
        new SeededRandom(1),
      );
      // Order counts: the game must list its plates in the same order as the solver.
      expect(
        manager.graphArray.map((g) => [g.layerIndex, g.node.x, g.node.y]),
        `level${level}`,
      ).toEqual(
        board.plates.map((p) => {
          // The solver's screw has a board position, so taking away its point within the plate
          // gives the plate's origin: a screw at (100, 40) with point (35, 55) means a plate at
          // (65, -15).
          const at = board.screws[p.screws[0]!]!;
          const point = POSITION_TABLE[at.group]![`children${at.child}`]![at.point]!;
          return [p.layer, at.at.x - point.x, at.at.y - point.y];
        }),
      );
      expect(manager.screwArray).toHaveLength(board.screws.length);
      // Three screws fill a box.
      expect(manager.screwBoxArray).toHaveLength(board.screws.length / 3);
      expect(manager.maxLayerIndex).toBe(board.maxLayerIndex);
    }
    expect(h.log.lines.filter((l) => l.level === 'error' || l.level === 'warn')).toEqual([]);
  });
});
