/** Checks a level's tiles against its side list: what would make the board unplayable. */
import { COLS, ROWS, type TileSpec } from './level-data';

export function levelProblems(tiles: readonly TileSpec[], sides: readonly number[]): string[] {
  const problems: string[] = [];
  const seen: number[][] = Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0));
  let total = 0;
  sides.forEach((side, i) => {
    const next = sides[i + 1];
    if (next !== undefined && next !== side && next !== side + 1)
      problems.push(`type ${i + 2} must keep or grow the side of type ${i + 1} by one`);
  });
  for (const t of tiles) {
    const side = sides[t.type - 1];
    const at = `type ${t.type} at (${t.row},${t.col})`;
    if (side === undefined || !Number.isInteger(t.type)) {
      problems.push(`${at}: the level has no such type`);
      continue;
    }
    total += 2 ** (t.type - 1);
    for (let r = t.row - side + 1; r <= t.row; r++) {
      for (let c = t.col; c < t.col + side; c++) {
        if (r < 0 || r >= ROWS || c < 0 || c >= COLS)
          problems.push(`${at}: cell (${r},${c}) is off the board`);
        else if (seen[r]![c] !== 0) problems.push(`${at}: cell (${r},${c}) is already covered`);
        else seen[r]![c] = t.type;
      }
    }
  }
  const lastValue = 2 ** (sides.length - 1);
  // The values must add up to one tile the level can make, or a single tile is never left.
  if (!(total > 0 && total <= lastValue && (total & (total - 1)) === 0))
    problems.push(`the values add up to ${total}, not to one tile`);
  return problems;
}
