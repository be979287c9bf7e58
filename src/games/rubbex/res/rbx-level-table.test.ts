/*
 * Runs the shipped level table through the validator, then spot-checks how a row's levelnumber
 * becomes a prefab path and a component name. Broken copies of the same table, each with one
 * change, show which fault the validator reports.
 */
import { describe, expect, it } from 'vitest';
import { levelComponentName, levelPrefabPath, RBX_LEVEL_TABLE } from './rbx-level-table';
import { validateLevelTable } from './rbx-level-table-validator';

describe('level text table', () => {
  it('the shipped table is sound', () => {
    expect(validateLevelTable(RBX_LEVEL_TABLE)).toEqual([]);
  });

  // Row 6 is the odd one: its levelnumber is 7, so the path ends in Level7 while the component
  // name falls back to rbx_Level6.
  it.each([
    [1, 'Level1', 'rbx_Level1'],
    [6, 'Level7', 'rbx_Level6'],
    [24, 'Level10', 'rbx_Level10'],
    [40, 'Level84', 'rbx_Level84'],
  ])('row %i shows %s, judged by %s', (row, prefab, component) => {
    const { levelnumber } = RBX_LEVEL_TABLE[row]!;
    expect(levelPrefabPath(levelnumber)).toBe(`Game_Rubbex/rbx_Prefab/Game/Level/${prefab}`);
    expect(levelComponentName(levelnumber)).toBe(component);
  });

  it.each([
    ['a missing row', RBX_LEVEL_TABLE.filter((_r, i) => i !== 12), '40 rows, not 41'],
    [
      'a wrong picture',
      RBX_LEVEL_TABLE.map((r, i) => (i === 6 ? { ...r, levelnumber: 6 } : r)),
      'row 6: levelnumber 6, not 7',
    ],
    [
      'a missing text',
      RBX_LEVEL_TABLE.map((r, i) => (i === 3 ? { ...r, levelwin: undefined } : r)),
      'row 3: no levelwin',
    ],
    [
      'a real row 0',
      RBX_LEVEL_TABLE.map((r, i) => (i === 0 ? { ...r, levelmubiao: '目标' } : r)),
      'row 0: levelmubiao is not the placeholder "0"',
    ],
    ['no list', { rows: [] }, 'the table is not a list of rows'],
  ])('rejects %s', (_what, table, fault) => {
    // toContain, not equality, because one change can cause several faults: dropping row 12 also
    // shifts rows 13 to 40 down by one, so each of them reports a wrong picture.
    expect(validateLevelTable(table)).toContain(fault);
  });
});
