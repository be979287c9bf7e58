/**
 * Checks a level text table before it ships: 41 rows, row 0 the placeholder, every row's picture
 * number the one the game's pictures are built for, and every text present.
 */

export const RBX_TABLE_ROWS = 41;

/** Row and picture number, side by side: rows 1 to 20 left, 21 to 40 right. */
const PICTURES_BY_ROW: readonly (readonly [number, number, number, number])[] = [
  [1, 1, 21, 48],
  [2, 2, 22, 49],
  [3, 3, 23, 50],
  [4, 4, 24, 10],
  [5, 5, 25, 12],
  [6, 7, 26, 21],
  [7, 9, 27, 51],
  [8, 11, 28, 53],
  [9, 15, 29, 54],
  [10, 17, 30, 55],
  [11, 18, 31, 56],
  [12, 19, 32, 61],
  [13, 20, 33, 64],
  [14, 22, 34, 66],
  [15, 60, 35, 70],
  [16, 32, 36, 73],
  [17, 35, 37, 75],
  [18, 37, 38, 24],
  [19, 39, 39, 79],
  [20, 41, 40, 84],
];

const EXPECTED_PICTURE = new Map<number, number>([
  [0, 0],
  ...PICTURES_BY_ROW.flatMap(([a, na, b, nb]) => [[a, na] as const, [b, nb] as const]),
]);

const TEXT_FIELDS = ['levelname', 'levelmubiao', 'leveltishi', 'levelwin'] as const;

/** The table's faults, one line each; empty when the table is sound. */
export function validateLevelTable(table: unknown): string[] {
  if (!Array.isArray(table)) return ['the table is not a list of rows'];
  const faults: string[] = [];
  if (table.length !== RBX_TABLE_ROWS) faults.push(`${table.length} rows, not ${RBX_TABLE_ROWS}`);
  table.forEach((row: unknown, index) => {
    if (row === null || typeof row !== 'object') {
      faults.push(`row ${index} is not an object`);
      return;
    }
    const fields = row as Record<string, unknown>;
    const expected = EXPECTED_PICTURE.get(index);
    if (fields.levelnumber !== expected) {
      faults.push(`row ${index}: levelnumber ${String(fields.levelnumber)}, not ${String(expected)}`);
    }
    for (const field of TEXT_FIELDS) {
      const text = fields[field];
      if (typeof text !== 'string' || text === '') faults.push(`row ${index}: no ${field}`);
      else if (index === 0 && text !== '0') faults.push(`row 0: ${field} is not the placeholder "0"`);
    }
  });
  return faults;
}
