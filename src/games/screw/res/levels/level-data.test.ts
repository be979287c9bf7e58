/*
 * Checks the committed level data from four sides: the validator accepts it, the validator names
 * each kind of damage, level 1 and the difficulty curve have their intended values, and the
 * generator still reproduces the files. The damage cases edit copies, so the shared tables stay
 * intact for the other tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GRAPH_COMBINES, graphCombineNamed } from './graph-combine-data';
import { dataFileTexts, generateLevelData, levelSize } from './level-generator';
import { LEVEL_TABLE, POSITION_TABLE, type LevelTable, type PositionTable } from './level-tables';
import { dataProblems } from './level-validator';

const clone = <T>(v: T): T => structuredClone(v);

describe('screw level data', () => {
  it('the committed tables and groups pass the validator', () => {
    expect(dataProblems(LEVEL_TABLE, POSITION_TABLE, GRAPH_COMBINES)).toEqual([]);
  });

  // Each row holds a case name, an edit that breaks one thing in the tables, and the message the
  // validator must then give.
  it.each<[string, (levels: LevelTable, positions: PositionTable) => void, RegExp]>([
    [
      'a missing group',
      (levels) => levels['level3']!.combines.push('GraphCombine45'),
      /level3: group GraphCombine45 has no prefab/,
    ],
    [
      '16 screws in a level',
      (levels, positions) => {
        // Group 1 has four plates of 3 screws and group 5 has one, 15 in all; the pushed point
        // makes 16.
        levels['level1']!.combines = ['GraphCombine1', 'GraphCombine5'];
        positions['GraphCombine5']!['children0']!.push({ x: 0, y: 0 });
      },
      /level1: 16 screws, not a multiple of 3/,
    ],
    [
      'too few screws for the colours',
      (levels) => (levels['level1']!.colorSum = 6),
      /level1: 15 screws, fewer than 3 × colorSum/,
    ],
    [
      'an unused group',
      (levels) => {
        // Filters every level, since a single remaining use would keep the group from being
        // reported.
        for (const entry of Object.values(levels))
          entry.combines = entry.combines.filter((n) => n !== 'GraphCombine44');
      },
      /GraphCombine44: used by no level/,
    ],
    [
      'a point outside its plate',
      (_, positions) => (positions['GraphCombine5']!['children0']![0] = { x: 0, y: -200 }),
      /GraphCombine5: children0 point \(0, -200\) is outside its plate/,
    ],
    [
      'a point at the edge',
      (_, positions) => (positions['GraphCombine5']!['children0']![0] = { x: 0, y: -100 }),
      /GraphCombine5: children0 point \(0, -100\) is too near the edge/,
    ],
    [
      'a level too many',
      (levels) => (levels['level26'] = { colorSum: 5, combines: ['GraphCombine1', 'GraphCombine5'] }),
      /level26: not a level of the game/,
    ],
    ['a missing level', (levels) => delete levels['level25'], /level25: missing from the level table/],
    [
      'colours out of range',
      (levels) => (levels['level25']!.colorSum = 11),
      /level25: colorSum 11 is not 5 to 10/,
    ],
    [
      'a plate with no position list',
      (_, positions) => delete positions['GraphCombine1']!['children3'],
      /GraphCombine1: "children3" is not a list/,
    ],
  ])('%s fails with a message naming it', (_, breakIt, message) => {
    // Fresh copies for each row, because the edits change the tables in place. The groups are
    // passed as they are, since no row edits them.
    const levels = clone(LEVEL_TABLE);
    const positions = clone(POSITION_TABLE);
    breakIt(levels, positions);
    // One edit may cause several problems, so the messages are joined and only the expected one
    // has to be among them.
    expect(dataProblems(levels, positions, GRAPH_COMBINES).join('\n')).toMatch(message);
  });

  it('level 1 is the teaching level: groups 1 and 5 with the given points', () => {
    expect(LEVEL_TABLE['level1']).toEqual({ colorSum: 5, combines: ['GraphCombine1', 'GraphCombine5'] });
    const corners = (...pts: [number, number][]) => pts.map(([x, y]) => ({ x, y }));
    // The order inside each list is checked too: the same three points in another order would
    // fail.
    expect(POSITION_TABLE['GraphCombine1']).toEqual({
      children0: corners([35, 55], [-48, -55], [-35, 55]),
      children1: corners([-35, 55], [-48, -55], [35, 55]),
      children2: corners([-48, -55], [35, 55], [48, -55]),
      children3: corners([35, 55], [-35, 55], [-48, -55]),
    });
    expect(POSITION_TABLE['GraphCombine5']).toEqual({ children0: corners([0, -84], [-84, 0], [84, 0]) });
    expect(graphCombineNamed('GraphCombine5')!.plates.map((p) => p.shape.kind)).toEqual(['disc']);
  });

  it('difficulty rises from 2 groups and 5 colours towards 20 groups and 10 colours, as far as the proof allows', () => {
    // `levelSize` gives the target for a level, while the table holds what was settled on, so the
    // two ends of the curve are checked here and the table below.
    expect(levelSize(1)).toEqual({ groups: 2, colorSum: 5 });
    expect(levelSize(25)).toEqual({ groups: 20, colorSum: 10 });
    const sizes = Array.from({ length: 25 }, (_, i) => LEVEL_TABLE['level' + (i + 1)]!);
    sizes.forEach((entry, i) => {
      // The proving run only ever makes a level smaller than its target.
      expect(entry.colorSum).toBeLessThanOrEqual(levelSize(i + 1).colorSum);
    });
    // Levels 21 to 25. They may fall short of their targets, so they get lower bounds: at least 7
    // groups and 9 colours each, with the full 10 colours required only of level 25.
    const late = sizes.slice(-5);
    expect(Math.min(...late.map((e) => e.combines.length))).toBeGreaterThanOrEqual(7);
    expect(Math.min(...late.map((e) => e.colorSum))).toBeGreaterThanOrEqual(9);
    expect(late.at(-1)!.colorSum).toBe(10);
  });

  it('a generator rerun writes byte-identical files', () => {
    // Called without picks, so the generator uses its default. A change to the seed, the designs
    // or the number of random draws shows up here until the files are written again.
    const texts = dataFileTexts(generateLevelData());
    // The file name is passed as the message, so a mismatch tells which file differs.
    for (const [file, text] of Object.entries(texts))
      expect(text, file).toBe(readFileSync(join(import.meta.dirname, file), 'utf8'));
  });
});
