/**
 * The refresh choice: a video offers every open row that holds people; the player picks one,
 * whose people are sent away for four from the preview. A regroup ends the choice.
 */
import type { CheervaBoard, Person, Row } from './rows';

export class RefreshChoice {
  private offered = new Set<Row>();
  /** A choice is pending: row taps pick an offered row. */
  pending = false;

  /** Offers the open rows with people; answers them. */
  offer(rows: readonly Row[]): Row[] {
    const offered = rows.filter((r) => r.state === 'open' && r.people.length > 0);
    this.offered = new Set(offered);
    this.pending = true;
    return offered;
  }

  isOffered(row: Row): boolean {
    return this.pending && this.offered.has(row);
  }

  /** Picks an offered row: the choice ends and the row's people leave it. Null when not offered. */
  pick(board: CheervaBoard, row: Row): Person[] | null {
    if (!this.isOffered(row)) return null;
    this.end();
    return board.sendAway(row);
  }

  end(): void {
    this.pending = false;
    this.offered.clear();
  }
}
