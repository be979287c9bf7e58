/*
 * Loads the level files through the asset system, as the game does, and checks them as finished
 * data. The shared list goes through the validator and the count table, then through checks of
 * variety, mirroring and difficulty. The solver must also find a winning order for each file, and
 * the grid rules replay it. A regenerated or hand-edited level that breaks one of these fails here
 * with its level number.
 */
import { describe, expect, it } from 'vitest';
import { createHarness, type JsonAsset } from '../../../engine';
import { cellIndex } from '../rules/dart-grid';
import {
  countItems,
  LEVEL_COUNT,
  levelCounts,
  levelItems,
  levelProblems,
  mirroredLevel,
  mirrorLevel,
  type LevelFile,
} from '../rules/level-file';
import { waitingDarts } from '../rules/level-generator';
import { LEVEL_13_PIN } from '../rules/level-set';
import { replayWins, solveLevel } from '../rules/level-solver';
import { levelJsonPath, registerLevelAssets } from './level-assets';

function loadAll(): LevelFile[] {
  const h = createHarness();
  registerLevelAssets(h.game);
  const files: LevelFile[] = [];
  // Each file is stored at n - 1, so the list stays in level order whatever order the callbacks
  // come in.
  for (let n = 1; n <= LEVEL_COUNT; n++)
    h.game.assets.load(levelJsonPath(n), 'json', (error, asset: JsonAsset | null) => {
      if (error || !asset) throw error ?? new Error(`level ${n}`);
      files[n - 1] = asset.json as LevelFile;
    });
  // The clock must run before the check so that pending loads can call back; filter(Boolean) drops
  // slots left empty.
  h.advance(0.1);
  expect(files.filter(Boolean)).toHaveLength(LEVEL_COUNT);
  return files;
}

describe('the thirty level files', () => {
  const files = loadAll();

  it('pass the validator, with the counts of the table', () => {
    files.forEach((file, i) => {
      const level = i + 1;
      expect(levelProblems(file), `level ${level}`).toEqual([]);
      expect({ level, ...countItems(file) }).toEqual({ level, ...levelCounts(level) });
    });
  });

  it('levels 2 to 30 use six colours and four directions', () => {
    // The slice drops level 1, so index 0 is level 2; the level number sits in both arrays only to
    // name the failing level.
    files.slice(1).forEach((file, i) => {
      const items = levelItems(file);
      const balloonColours = new Set(items.filter((t) => t.isBalloon).map((t) => t.color));
      const dartColours = new Set(items.filter((t) => !t.isBalloon).map((t) => t.color));
      const dirs = new Set(items.filter((t) => !t.isBalloon).map((t) => t.angle));
      expect([i + 2, balloonColours.size, dartColours.size, dirs.size]).toEqual([i + 2, 6, 6, 4]);
    });
  });

  it('21 to 30 mirror 11 to 20, with level 23 item "11" alone kept pointing up', () => {
    for (let level = 21; level <= 30; level++) {
      // Level 21 is at index 20 and its source, level 11, at index 10, hence level - 11.
      const source = files[level - 11]!;
      expect(files[level - 1], `level ${level}`).toEqual(mirroredLevel(level, source));
    }
    // A plain mirror of level 13 would turn item "11" from up to down while moving it from row 3
    // to row 8. Level 23 has the new row but still angle 0, so this one key differs.
    const plain = mirrorLevel(files[12]!);
    const differing = Object.keys(plain).filter(
      (k) => JSON.stringify(plain[k]) !== JSON.stringify(files[22]![k]),
    );
    expect(differing).toEqual(['11']);
    expect(files[12]!['11']).toEqual({ row: 3, col: 1, angle: 0, color: 4, isBalloon: false });
    expect(files[22]!['11']).toEqual({ row: 8, col: 1, angle: 0, color: 4, isBalloon: false });
    expect(cellIndex(LEVEL_13_PIN.cell)).toBe(cellIndex(files[12]!['11']!));
  });

  it('every level has a winning order, replayed to a cleared board', () => {
    files.forEach((file, i) => {
      const { order, gaveUp } = solveLevel(file);
      // An exhausted search and an abandoned one both lack an order; gaveUp tells them apart in
      // the failure text.
      expect({ level: i + 1, found: order !== null, gaveUp }).toEqual({
        level: i + 1,
        found: true,
        gaveUp: false,
      });
      expect(replayWins(file, order!), `level ${i + 1}`).toBe(true);
    });
  });

  it('makes more darts wait in later levels', () => {
    // Averages the waiting fraction of each level, so a level with many darts weighs no more than
    // one with few. Both bounds are inclusive level numbers.
    const share = (from: number, to: number) => {
      const list = files.slice(from - 1, to);
      return list.reduce((s, f) => s + waitingDarts(f) / countItems(f).darts, 0) / list.length;
    };
    expect(share(2, 7)).toBeLessThan(share(8, 13));
    expect(share(8, 13)).toBeLessThan(share(14, 20));
  });
});
