/**
 * The rows as a pure model. A row's list holds its people front first: entry 0 stands nearest
 * the aisle. Capacity 4. A person joining a row becomes its front and takes seat k = the count
 * before it joined (seat 0 is the outermost). Types are drawn from an injected random source.
 */

export const ROW_CAPACITY = 4;

export interface Person {
  /** Unique within a board, so views can follow a person. */
  readonly id: number;
  /** 0 to 13. */
  readonly type: number;
}

export type RowState = 'open' | 'closed';

export interface Row {
  /** 1, 2, ... in the row list. */
  readonly idNum: number;
  state: RowState;
  /** Front first. */
  people: Person[];
}

export interface RandomSource {
  next(): number;
}

/** Where a person of a row stands: seat 0 is the outermost, the front stands at seat count − 1. */
export function seatOf(row: Row, person: Person): number {
  const i = row.people.indexOf(person);
  return i < 0 ? -1 : row.people.length - 1 - i;
}

/** The front run: the front person and those behind it of the same type. */
export function frontRun(row: Row): Person[] {
  const front = row.people[0];
  if (!front) return [];
  const run: Person[] = [];
  for (const p of row.people) {
    if (p.type !== front.type) break;
    run.push(p);
  }
  return run;
}

/** A run of `type` may land on the row: it is empty, or its front is alike and it has room. */
export function acceptsRun(row: Row, type: number): boolean {
  if (row.state !== 'open') return false;
  const front = row.people[0];
  return !front || (front.type === type && row.people.length < ROW_CAPACITY);
}

/** Four of one type: the row's group leaves. */
export function isGroup(row: Row): boolean {
  const first = row.people[0];
  return row.people.length === ROW_CAPACITY && row.people.every((p) => p.type === first?.type);
}

export class CheervaBoard {
  readonly rows: Row[];
  /** The next four people's types, front first. */
  preview: number[] = [];
  groups = 0;
  private nextId = 1;

  constructor(
    rowCount: number,
    readonly openRows: number,
    /** p: random people draw types 0 to p − 1. */
    public types: number,
    private readonly random: RandomSource,
  ) {
    this.rows = Array.from({ length: rowCount }, (_, i) => ({
      idNum: i + 1,
      state: i < openRows ? 'open' : 'closed',
      people: [],
    }));
  }

  randomType(limit = this.types): number {
    return Math.min(limit - 1, Math.floor(this.random.next() * limit));
  }

  person(type: number): Person {
    return { id: this.nextId++, type };
  }

  /** Seats people of these types, each becoming the front; answers them in joining order. */
  seat(row: Row, types: readonly number[]): Person[] {
    const made = types.map((t) => this.person(t));
    for (const p of made) row.people.unshift(p);
    return made;
  }

  /** The level's first seating: three random people on every open row, or the given types. */
  seatStart(typesOf: (row: Row) => readonly number[] | null = () => null): void {
    for (const row of this.rows) {
      if (row.state !== 'open') continue;
      const fixed = typesOf(row);
      this.seat(row, fixed ?? [this.randomType(), this.randomType(), this.randomType()]);
    }
  }

  drawPreview(): void {
    this.preview = [this.randomType(), this.randomType(), this.randomType(), this.randomType()];
  }

  /**
   * Moves the run onto the target, cut to the target's room. The movers leave the source front
   * first and each becomes the target's front; answers them in that order.
   */
  move(source: Row, target: Row, run: readonly Person[]): Person[] {
    const movers = run.slice(0, ROW_CAPACITY - target.people.length);
    for (const p of movers) {
      source.people.splice(source.people.indexOf(p), 1);
      target.people.unshift(p);
    }
    return movers;
  }

  /** Empties a row whose group leaves; answers its people front first. */
  sendAway(row: Row): Person[] {
    const gone = row.people;
    row.people = [];
    return gone;
  }

  /** Counts a group gone; true the first time the count reaches the target. */
  countGroup(target: number): boolean {
    this.groups++;
    return this.groups === target;
  }

  /**
   * Refills a row from the preview: entry k takes seat 3 − k, so entry 0 is the front. Answers
   * the newcomers in preview order; the new preview is drawn once they have arrived.
   */
  refill(row: Row): Person[] {
    const made = this.preview.map((t) => this.person(t));
    row.people = [...made];
    return made;
  }

  /**
   * Opens a closed row with three random people walking in to seats 2, 1 and 0: the first made
   * is the front. No preview is drawn and three can never be a group.
   */
  openRow(row: Row): Person[] {
    row.state = 'open';
    const made = [this.randomType(), this.randomType(), this.randomType()].map((t) => this.person(t));
    row.people = [...made];
    return made;
  }

  // ---- the selection ----

  /** The selected source row and its run, front first. */
  source: Row | null = null;
  run: Person[] = [];

  /**
   * A tap on an open row: selects its front run when nothing is selected (an empty row selects
   * nothing), clears the selection on the source itself or on a row that cannot take the run,
   * and answers the move to make otherwise (applied by `move`).
   */
  choose(row: Row): Choice {
    const source = this.source;
    if (!source) {
      this.source = row;
      this.run = frontRun(row);
      if (this.run.length === 0) {
        this.clearSelection();
        return { kind: 'empty' };
      }
      return { kind: 'selected', run: this.run };
    }
    const type = this.run[0]?.type;
    if (row === source || type === undefined || !acceptsRun(row, type)) {
      this.clearSelection();
      return { kind: 'cleared' };
    }
    return { kind: 'move', source, target: row, run: this.run };
  }

  clearSelection(): void {
    this.source = null;
    this.run = [];
  }
}

export type Choice =
  | { kind: 'empty' }
  | { kind: 'selected'; run: Person[] }
  | { kind: 'cleared' }
  | { kind: 'move'; source: Row; target: Row; run: Person[] };
