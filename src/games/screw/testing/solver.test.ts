/*
 * Runs the solver against the shipped level tables and against a level built to be lost. The first
 * test plays every level on every seed of the table and gathers the losses. The second shows that
 * the proof can fail at all, so an all-won result means something. The third ties the level 1
 * teaching hand to the screws the solver taps for it.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../engine';
import { ScrewColor } from '../rules';
import { GRAPH_COMBINES, type GraphCombineData } from '../res/levels/graph-combine-data';
import { LEVEL_COUNT, LEVEL_TABLE, POSITION_TABLE } from '../res/levels/level-tables';
import { SCREW_HEAD_RADIUS } from '../res/levels/plate-shape';
import { TEACHING_HAND_POSITIONS, TEACHING_HAND_RADIUS } from '../res/levels/teaching-hand';
import { buildSolverBoard, type LevelSource } from './solver-board';
import { PROOF_SEEDS, solveLevel, teachingScrews } from './solver';
import { firstLostSeed } from './solver-proof';

const shipped: LevelSource = { levels: LEVEL_TABLE, positions: POSITION_TABLE, groups: GRAPH_COMBINES };
/**
 * BigInt division drops the fraction, so 1,999,999 ns reads as 1 ms.
 */
const millis = (since: bigint) => Number((process.hrtime.bigint() - since) / 1_000_000n);

describe('screw solver', () => {
  it('wins every level for every seed of the table, with no prop and no relive', () => {
    const lost: string[] = [];
    const lines: string[] = [];
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      const started = process.hrtime.bigint();
      const runs = PROOF_SEEDS.map((seed) => solveLevel(level, seed, shipped));
      // Losses are gathered instead of stopping at the first, so one failing run names every level
      // and seed that was lost.
      for (const run of runs) if (!run.won) lost.push(`level${level} seed ${run.seed}`);
      const { screws } = runs[0]!.board;
      lines.push(
        `level${level}: ${runs.filter((r) => r.won).length}/${runs.length} seeds won, ${screws.length} screws, ${millis(started)} ms`,
      );
    }
    // Printed before the assertion, so the figures show even when a level is lost.
    console.log(lines.join('\n'));
    expect(lost).toEqual([]);
  }, 600_000);

  it('a broken level fails the proof: eight plates stacked on one spot leave no choice', () => {
    const disc = { kind: 'disc' as const, radius: 100 };
    const points = [
      { x: 0, y: -50 },
      { x: -50, y: 20 },
      { x: 50, y: 20 },
    ];
    // Eight plates of three screws make 24 screws, all on the same three points, with layers 1 to
    // 8.
    const stack: GraphCombineData = {
      name: 'GraphCombineStack',
      y: 0,
      plates: Array.from({ length: 8 }, (_, i) => ({
        name: 'graph' + i,
        x: 0,
        y: 0,
        layerIndex: i + 1,
        screwSum: 3,
        holePosArray: points,
        shape: disc,
      })),
    };
    const positions = {
      GraphCombineStack: Object.fromEntries(stack.plates.map((_, i) => ['children' + i, points])),
    };
    // The key must be 'level' plus the number given to firstLostSeed, here 7.
    const broken: LevelSource = {
      levels: { level7: { colorSum: 8, combines: ['GraphCombineStack'] } },
      positions,
      groups: [stack],
    };
    // One lost seed is enough; the others need not be lost.
    expect(firstLostSeed(7, broken)).not.toBeNull();
  });

  it('level 1: the hand marks exactly the three Orange screws, and its taps start the win', () => {
    // solveLevel builds its board first from the same seed, and its replay wrapper passes draws on
    // unchanged, so these screw ids match those in the run below.
    const board = buildSolverBoard(1, shipped, new SeededRandom(3));
    // Two circles touch when their centres are no further apart than the sum of their radii.
    const reach = TEACHING_HAND_RADIUS + SCREW_HEAD_RADIUS;
    for (const p of TEACHING_HAND_POSITIONS) {
      const marked = board.screws.filter((s) => Math.hypot(s.at.x - p.x, s.at.y - p.y) <= reach);
      // Comparing with a one-item list checks both that a single screw is marked and that it is
      // Orange.
      expect(marked.map((s) => s.color)).toEqual([ScrewColor.Orange]);
    }
    const hand = teachingScrews(board);
    expect(new Set(hand).size).toBe(3);
    // Both sides use the default sort, which compares numbers as text; the order is the same on
    // each, so only membership counts.
    expect(
      board.screws
        .filter((s) => s.color === ScrewColor.Orange)
        .map((s) => s.id)
        .sort(),
    ).toEqual([...hand].sort());
    const run = solveLevel(1, 3, shipped);
    expect(run.won).toBe(true);
    // solveLevel records the hand's taps before its search, even for a covered screw, and the
    // search removes only taps it added itself.
    expect(run.taps.slice(0, 3)).toEqual(hand);
  });
});
