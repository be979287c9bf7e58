/**
 * The regroup: everybody on the open rows sorted by type, full groups of four first, then the
 * rest, four to a row. Each person joins its row as a joining person does, so the last of a
 * row's four is its front.
 */
import { ROW_CAPACITY, type CheervaBoard, type Person, type Row } from './rows';

/** Types of the regroup's newcomers, whatever the level plays with. */
export const NEWCOMER_TYPES = 4;

/**
 * Rearranges the open rows at once. People keep their order of arrival (their ids) within a
 * type. Answers the rows that now hold a full group, in order: group E is the E-th of them.
 */
export function regroupRows(rows: readonly Row[]): Row[] {
  const taking = rows.filter((r) => r.state === 'open');
  const everybody = taking.flatMap((r) => r.people).sort((a, b) => a.type - b.type || a.id - b.id);
  for (const row of taking) row.people = [];

  const groups: Person[] = [];
  const rest: Person[] = [];
  let i = 0;
  while (i < everybody.length) {
    let j = i;
    while (j < everybody.length && everybody[j]!.type === everybody[i]!.type) j++;
    const full = Math.floor((j - i) / ROW_CAPACITY) * ROW_CAPACITY;
    groups.push(...everybody.slice(i, i + full));
    rest.push(...everybody.slice(i + full, j));
    i = j;
  }

  const groupRows = taking.slice(0, groups.length / ROW_CAPACITY);
  [...groups, ...rest].forEach((person, n) => {
    taking[Math.floor(n / ROW_CAPACITY)]!.people.unshift(person);
  });
  return groupRows;
}

/** Four newcomers of types 0 to 3 in seats 0 to 3, the last made being the front. */
export function seatNewcomers(board: CheervaBoard, row: Row): Person[] {
  const types = Array.from({ length: ROW_CAPACITY }, () => board.randomType(NEWCOMER_TYPES));
  return board.seat(row, types);
}
